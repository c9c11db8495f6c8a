/*
 * Takes the photo stage from an empty page to the PIN stage, with the image picker mocked and the
 * uploads answered by the sandbox. A photo is first picked, which enables the upload button, and
 * then uploaded in two calls: one stores the file, the next sets it on the account. The failing
 * cases check that the page, the store and the sandbox's customer all stay at stage 5 when the
 * chain breaks.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http } from 'msw';

import { pickImage } from '@/services/imagePicker';
import { renderAuthStack } from '@/test/authStack';
import { wipePhone } from '@/test/phone';
import { recordRequests } from '@/test/requests';

import { bank } from '../../../../../sandbox/db';
import { fail, UTIL } from '../../../../../sandbox/http';
import { server } from '../../../../../sandbox/server';
import { AccountPhoto } from '../AccountPhoto';
import { AccountPin } from '../AccountPin';
import { customerAtStage } from './signupHarness';

jest.spyOn(console, 'log').mockImplementation(() => undefined);

async function openPhotoStage() {
  const app = await renderAuthStack({
    screens: { account_photo: AccountPhoto, account_pin: AccountPin },
    history: [{ name: 'landing' }, { name: 'create_account', params: { currentStage: 5 } }, { name: 'account_photo' }],
  });
  const customer = customerAtStage(app, 5);
  return { app, customer };
}

const upload = () => screen.getByTestId('signup-photo-upload-press');

/**
 * Serves the picker buttons as well as the upload: pickImage answers with a promise, so even
 * choosing a photo needs the awaited act before the preview or the button's state can be read.
 */
async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

beforeEach(wipePhone);

describe('AccountPhoto', () => {
  it('uploads a photo from the camera, sets it on the account and opens the PIN stage', async () => {
    const { app, customer } = await openPhotoStage();
    expect(upload()).toBeDisabled();

    await press('signup-photo-camera-press');
    expect(pickImage).toHaveBeenCalledWith('camera');
    expect(screen.getByTestId('signup-photo-preview-image')).toBeOnTheScreen();

    const requests = recordRequests();
    await press('signup-photo-upload-press');
    requests.stop();

    // The order matters: the file goes to the upload service first, and only then can the account
    // be given the address under which it was stored.
    expect(requests.urls()).toEqual(['/util/v2/util/upload/photo?tenant=zelbo', '/mintora/api/v1/auth/onboard/photo']);
    expect(requests.sent[0].headers.get('authorization')).toMatch(/^Bearer sbx_/);
    const form = (await requests.sent[0].body) as FormData;
    // A Blob shows that the form carries file content; a path or address appended as text would
    // come back as a string.
    expect(form.get('file')).toBeInstanceOf(Blob);
    expect(customer.photo_url).toMatch(/^https:\/\/api\.sandbox\.zelbo\.test\/util\/v2\/util\/files\/.+\.jpg$/);
    expect(app.state().auth.signup_stage).toBe(6);
    expect(screen.getByText('Create Transaction PIN')).toBeOnTheScreen();
    expect(app.routeName()).toBe('account_pin');
  });

  it('chooses from the library', async () => {
    await openPhotoStage();
    await press('signup-photo-library-press');
    expect(pickImage).toHaveBeenCalledWith('library');
    expect(upload()).toBeEnabled();
  });

  // Neither outcome yields a photo, but only the refusal is explained to the customer. Cancelling
  // was their own choice, so no message is expected.
  it.each([
    {
      name: 'refused the camera',
      status: 'denied' as const,
      message: 'Allow camera access in your phone settings to take a photo',
    },
    { name: 'cancelled', status: 'cancelled' as const, message: null },
  ])('has no photo when the customer $name', async ({ status, message }) => {
    await openPhotoStage();
    // Replaces the picker's answer for the next call only, so it has to be set before the press.
    jest.mocked(pickImage).mockResolvedValueOnce({ status });
    await press('signup-photo-take-press');

    expect(upload()).toBeDisabled();
    // Without a toast the optional chain gives undefined; ?? null turns that into the null the
    // cancelled row expects.
    expect(screen.queryByTestId('toast-message-dismiss')?.props.accessibilityLabel ?? null).toBe(message);
  });

  it('stays with the photo and the message when the upload fails', async () => {
    const { app, customer } = await openPhotoStage();
    // Only the file upload is made to fail. Since the photo is never stored, the account must not
    // get an address and its onboarding stage must not move.
    server.use(http.post(`${UTIL}/util/upload/photo`, () => fail(500, 'Upload service is unavailable')));
    await press('signup-photo-camera-press');
    await press('signup-photo-upload-press');

    expect(screen.getByText('Upload service is unavailable')).toBeOnTheScreen();
    expect(upload()).toBeEnabled();
    expect(customer.photo_url).toBe('');
    expect(bank.onboarding.get(customer.id)).toBe(5);
    expect(app.state().auth.signup_stage).toBe(5);
  });
});
