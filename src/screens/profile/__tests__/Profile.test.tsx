/*
 * Drives the profile home in a rendered app with the sandbox bank answering its requests, and
 * calls the pure rules for the card row, the chosen capture and reported errors directly. A test
 * puts its starting state in the store or the bank, presses a row, waits for a toast or a screen,
 * then compares the store, the bank and the recorded updates. Recorders, handler overrides and
 * mocked service answers have to be in place before the press that uses them. The liveliness tests
 * share one helper that opens the dialog.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http } from 'msw/core/http';

import { captureException } from '@/services/crash';
import { checkFace } from '@/services/faceCamera';
import { pickImage } from '@/services/imagePicker';
import { saveUserData } from '@/store/slices/profile';
import { pressAndSettle, toastText } from '@/test/actions';
import { wipePhone } from '@/test/phone';
import { recordRequests } from '@/test/requests';

import { bank } from '../../../../sandbox/db';
import { fail, UTIL, V1 } from '../../../../sandbox/http';
import { server } from '../../../../sandbox/server';
import { ManageCardsStack } from '../../cards/ManageCardsStack';
import { debitCardRowTarget, profileCapture, reportableError } from '../profileRules';
import { renderProfile } from './profileHarness';

beforeEach(wipePhone);

/** Every profile update the app sends from now on. */
const recordUpdates = () => recordRequests({ url: `${V1}/settings/profile`, method: 'PUT' });

describe('the menu', () => {
  // An address counts as usable from 16 characters: 15 leads to the dialog, as does a missing one.
  // The first case has an empty address and still goes to the cards, so holding a card outranks
  // the length rule.
  it.each([
    { name: 'a card, without an address', card: true, address: '', target: 'cards' },
    { name: '16 characters', card: false, address: 'x'.repeat(16), target: 'cards' },
    { name: '15 characters', card: false, address: 'x'.repeat(15), target: 'address_dialog' },
    { name: 'no address', card: false, address: undefined, target: 'address_dialog' },
  ])('the debit-card row with $name', ({ card, address, target }) => {
    expect(debitCardRowTarget(card, address)).toBe(target);
  });

  it('sends a short address to the card stack\'s address form, and "Close" stays', async () => {
    // The stored address is 15 characters long, one short of the limit, so the row opens the
    // dialog. The real cards stack is mounted because the second half of the test types and routes
    // inside it.
    const home = await renderProfile({
      prepare: (store) => store.dispatch(saveUserData({ address: '12 Allen Avenue' })),
      screens: { cards: ManageCardsStack },
    });

    await pressAndSettle('request-a-debit-card-row-press');
    fireEvent.press(screen.getByText('Close'));
    // The query form returns null for a missing text, where getByText would throw before the
    // assertion.
    expect(screen.queryByText('Kindly update your profile address')).toBeNull();
    expect(home.routeName()).toBe('profile_home');

    // Close left the profile home in place, so the same row can open the dialog again for the
    // other choice.
    await pressAndSettle('request-a-debit-card-row-press');
    fireEvent.press(screen.getByText('Continue'));
    expect(await screen.findByText('Personal Information')).toBeOnTheScreen();
    // The form starts from the stored address, so the customer extends the short one instead of
    // retyping it.
    expect(screen.getByTestId('profile-details-address-input').props.value).toBe('12 Allen Avenue');
    expect(home.routeName()).toBe('edit_profile');
  });

  it('opens the PIN reset only once the code is sent', async () => {
    const home = await renderProfile();
    // the answer's status decides, not the HTTP status
    server.use(
      http.post(`${V1}/settings/reset/pin/otp`, () =>
        Response.json({ status: 'pending', message: 'Try again in a minute', data: null }),
      ),
    );
    // The override answers with HTTP 200 and a body status of "pending". The press must therefore
    // show the body's message and stay on the profile home.
    await pressAndSettle('forgot-transaction-pin-row-press');
    await waitFor(() => expect(toastText()).toBe('Try again in a minute'));
    expect(home.routeName()).toBe('profile_home');

    // Removes the override, so the second press gets the sandbox's usual answer and the reset form
    // opens.
    server.resetHandlers();
    await pressAndSettle('forgot-transaction-pin-row-press');
    expect(await screen.findByTestId('forgot-pin-code-input')).toBeOnTheScreen();
    expect(home.routeName()).toBe('forgot_pin');
  });
});

describe('the photo, without the liveliness check', () => {
  it('uploads the picture, sends only its address and keeps the stored liveliness flag', async () => {
    // Recording begins before the press; an update sent earlier than this would be missed by the
    // comparison below.
    const updates = recordUpdates();
    const home = await renderProfile({
      prepare: (store) => store.dispatch(saveUserData({ liveliness_verified: false })),
    });

    await pressAndSettle('profile-photo-press');

    await waitFor(() => expect(toastText()).toBe('Profile updated successfully'));
    expect(pickImage).toHaveBeenLastCalledWith('camera', {
      camera: 'front',
      quality: 0.9,
      maxWidth: 800,
      maxHeight: 800,
      allowsEditing: false,
    });
    // One update with one key: the uploaded file's address. Picture data or a liveliness list in
    // the body would make toEqual fail.
    expect(await updates.bodies()).toEqual([{ photo_url: expect.stringMatching(`^${UTIL}/util/files/`) }]);
    const user = home.store.getState().profile.user;
    expect(user.photo_url).toBe((await updates.bodies())[0].photo_url);
    // The bank holds true while the store was seeded with false. Copying the bank's flag into the
    // store after a plain photo update would break the next expectation.
    expect(bank.customers[0].liveliness_verified).toBe(true);
    expect(user.liveliness_verified).toBe(false);
  });

  it.each([
    { name: 'refused', answer: { status: 'denied' as const }, message: 'Please grant ZelboBank Camera permission' },
    { name: 'cancelled', answer: { status: 'cancelled' as const }, message: 'Device camera unavailable' },
  ])('changes nothing when the camera is $name', async ({ answer, message }) => {
    const updates = recordUpdates();
    await renderProfile();
    // Queued for one call only, so this press gets the refusal or cancellation and later calls
    // fall back to the default mock.
    jest.mocked(pickImage).mockResolvedValueOnce(answer);

    await pressAndSettle('profile-photo-press');

    await waitFor(() => expect(toastText()).toBe(message));
    expect(await updates.bodies()).toEqual([]);
    // A refused or cancelled camera is an ordinary outcome: the customer gets a toast, but no
    // crash report is made.
    expect(captureException).not.toHaveBeenCalled();
  });

  it('reports a camera failure without the picture it may carry', async () => {
    await renderProfile();
    // Here the picker rejects instead of returning a status, which is the path that does get
    // reported.
    jest.mocked(pickImage).mockRejectedValueOnce(new Error('Decoder failed on data:image/jpeg;base64,/9j/4AAQSk'));

    await pressAndSettle('profile-photo-press');

    await waitFor(() => expect(toastText()).toBe('Device camera unavailable'));
    const [reported] = jest.mocked(captureException).mock.calls[0];
    // The text from "data:" onwards is replaced by "[picture]", while the words before it survive
    // to tell what failed.
    expect((reported as unknown as Error).message).toBe('Decoder failed on [picture]');
  });

  it('shows the stored photo again when the upload fails', async () => {
    await renderProfile({
      prepare: (store) => store.dispatch(saveUserData({ photo_url: `${UTIL}/util/files/old.jpg` })),
    });
    // The upload comes before the profile update, so a 500 here stops the photo change with the
    // old address still stored.
    server.use(http.post(`${UTIL}/util/upload/photo`, () => fail(500, 'Upload service is unavailable')));

    await pressAndSettle('profile-photo-press');

    await waitFor(() => expect(toastText()).toBe('Upload service is unavailable'));
    expect(screen.getByTestId('profile-photo-image').props.source).toEqual({ uri: `${UTIL}/util/files/old.jpg` });
    // The veil has to go on failure too, or the restored photo would stay covered.
    expect(screen.queryByTestId('profile-photo-veil')).toBeNull();
  });
});

describe('the photo as the liveliness check', () => {
  // Sets the bank's side of the check: the preference is on and the customer is not yet verified.
  // It changes the shared bank object, so it runs before the render.
  const pending = () => {
    bank.preferences['enabled-liveliness-check'] = true;
    bank.customers[0].liveliness_verified = false;
  };

  async function openCheck() {
    pending();
    // Dispatches the action of a finished preference fetch during preparation, so the store
    // already has the check enabled when the photo is pressed.
    const home = await renderProfile({
      prepare: (store) =>
        store.dispatch({ type: 'misc/fetchPreference/fulfilled', payload: { 'enabled-liveliness-check': true } }),
    });
    await pressAndSettle('profile-photo-press');
    expect(await screen.findByText('Look straight at the camera')).toBeOnTheScreen();
    return home;
  }

  it('takes a straight face and a smile, lists both and makes the smile the photo', async () => {
    const updates = recordUpdates();
    const home = await openCheck();

    await pressAndSettle('liveliness-capture-press');
    expect(await screen.findByText('Now smile')).toBeOnTheScreen();
    await pressAndSettle('liveliness-capture-press');

    await waitFor(() => expect(toastText()).toBe('Profile updated successfully'));
    expect(screen.queryByTestId('liveliness-dialog')).toBeNull();
    // checkFace takes the still first and the mode second; the modes alone show that the straight
    // face was judged before the smile.
    expect(jest.mocked(checkFace).mock.calls.map(([, mode]) => mode)).toEqual(['neutral', 'smile']);
    const [body] = await updates.bodies<{ photo_url: string; liveliness: Record<string, unknown>[] }>();
    expect(body.liveliness).toEqual([
      { file_url: expect.any(String), mode: 'neutral', confidence: 0.91, file_type: 'image' },
      { file_url: expect.any(String), mode: 'smile', confidence: 0.96, file_type: 'image' },
    ]);
    // the smile went up a second time, by its own address, as the photo
    expect(body.photo_url).not.toBe(body.liveliness[1].file_url);
    // The bank files uploads under the last part of their address. The fallback to an empty string
    // is there for the types, since split gives at least one part.
    expect(bank.uploads.get(body.photo_url.split('/').pop() ?? '')?.type).toBe('image/jpeg');
    // Unlike the plain photo, a passed check sets the flag in the store as well as in the bank.
    expect(home.store.getState().profile.user.liveliness_verified).toBe(true);
    expect(bank.customers[0].liveliness_verified).toBe(true);
  });

  it('keeps the dialog open for another try when a capture fails', async () => {
    const updates = recordUpdates();
    await openCheck();
    // One failed verdict, with a reason that goes to the crash report while the toast shows a
    // general message.
    jest.mocked(checkFace).mockResolvedValueOnce({ passed: false, reason: 'No face was found.' });

    await pressAndSettle('liveliness-capture-press');

    await waitFor(() => expect(toastText()).toBe('Liveliness verification failed'));
    // The first prompt is still there because the widget moves to the next step only after a
    // passed check.
    expect(screen.getByText('Look straight at the camera')).toBeOnTheScreen();
    expect(jest.mocked(captureException).mock.calls[0][0]).toEqual(new Error('No face was found.'));
    expect(await updates.bodies()).toEqual([]);

    fireEvent.press(screen.getByTestId('liveliness-cancel-press'));
    expect(screen.queryByTestId('liveliness-dialog')).toBeNull();
  });

  it('ends at the first failed upload of a capture, showing its message', async () => {
    const updates = recordUpdates();
    await openCheck();
    // This override answers every upload in the test, yet the dialog still takes both pictures,
    // because uploading starts after the last capture.
    server.use(http.post(`${UTIL}/util/upload/photo`, () => fail(422, 'Attach an image file')));

    await pressAndSettle('liveliness-capture-press');
    // Lets the pending promises and the step change settle, so the second press takes the smile
    // and not the straight face again.
    await act(async () => {});
    await pressAndSettle('liveliness-capture-press');

    await waitFor(() => expect(toastText()).toBe('Attach an image file'));
    expect(await updates.bodies()).toEqual([]);
    expect(bank.customers[0].liveliness_verified).toBe(false);
  });
});

describe('choosing the photo among the captures', () => {
  // Builds the two fields the choice depends on; the media type is an image unless a case says
  // otherwise.
  const capture = (mode: string, media_type = 'image') => ({ mode, media_type });
  // A smile wins over an earlier image, and without one the first image wins, so the blink video
  // at index 0 is passed over for index 1. An index of -1 reads as undefined, the expected result
  // when nothing fits.
  it.each([
    { name: 'the smile, even after an image', results: [capture('neutral'), capture('smile')], chosen: 1 },
    { name: 'the first image without a smile', results: [capture('blink', 'video'), capture('neutral')], chosen: 1 },
    { name: 'nothing without a smile or an image', results: [capture('blink', 'video')], chosen: -1 },
  ])('$name', ({ results, chosen }) => {
    // toBe compares identity, so the rule must return the capture itself and not a copy.
    expect(profileCapture(results)).toBe(results[chosen]);
  });

  it('reports errors by their text alone', () => {
    // A thrown value that is no Error gets a fixed text, so the base64 data inside it never
    // reaches the message.
    expect(reportableError({ assets: [{ base64: 'abc' }] }).message).toBe('Camera failure');
  });
});
