import { act, fireEvent, screen } from '@testing-library/react-native';
import { http } from 'msw';

import { authorizeDevice, confirmDevice } from '@/api/endpoints';
import type { SecureStoreMock } from '@/services/__mocks__/secureStore';
import type * as SmsCodeMock from '@/services/__mocks__/smsCode';
import { setUser } from '@/services/crash';
import { secureStore } from '@/services/secureStore';
import { updateUserLoanDetails } from '@/store/slices/loans';
import { wipePhone } from '@/test/phone';

import { bank } from '../../../../sandbox/db';
import { SEED } from '../../../../sandbox/db';
import { fail, ok } from '../../../../sandbox/http';
import { server } from '../../../../sandbox/server';
import { AuthorizeDevice } from '../AuthorizeDevice';
import { heldPasswordFor, holdPassword, releasePassword } from '../heldPassword';
import { INCOMPLETE_SIGN_IN } from '../signInRules';
import { CreateAccount } from '../signup/CreateAccount';
import { renderAuthScreen } from './authHarness';

jest.mock('react-native-keyboard-controller', () => require('react-native-keyboard-controller/jest'));

// the reader the screen starts is the mock registered for the service
const sms = jest.requireMock<typeof SmsCodeMock>('@/services/smsCode');
const receiveSms = sms.receiveSms;

const consoleLog = jest.spyOn(console, 'log').mockImplementation(() => undefined);

beforeEach(async () => {
  await wipePhone();
  releasePassword();
});

/** The state after a sign-in from a new device: the backend waits for the code, the password is held. */
async function openAfterSignIn() {
  bank.pendingDevices.set('unknown', 1);
  holdPassword(SEED.phone, SEED.password);
  return renderAuthScreen({
    route: 'authorize_device',
    component: AuthorizeDevice,
    params: { phone_number: SEED.phone },
    below: ['landing', 'login'],
    others: { create_account: CreateAccount },
  });
}

const submit = () => screen.getByTestId('authorize-device-submit-press');

async function enterCode(code: string) {
  fireEvent.changeText(screen.getByTestId('authorize-device-code-input'), code);
  await act(async () => {
    fireEvent.press(submit());
  });
}

describe('AuthorizeDevice', () => {
  it('enables "Authorize Device" at six digits, and an SMS fills the code', async () => {
    await openAfterSignIn();

    fireEvent.changeText(screen.getByTestId('authorize-device-code-input'), '12345');
    expect(submit()).toBeDisabled();

    act(() => receiveSms('Your Zelbo code is 123456. Do not share it.'));
    expect(submit()).toBeEnabled();
    expect(screen.getByTestId('authorize-device-code-input').props.value).toBe('123456');
  });

  it('stops reading SMS and lets go of the password once it leaves', async () => {
    const app = await openAfterSignIn();
    expect(sms.listeningReaders()).toBe(1);
    await act(() => app.navigation.goBack());

    act(() => receiveSms('Your Zelbo code is 123456'));
    expect(app.routeName()).toBe('login');
    expect(sms.listeningReaders()).toBe(0);
    expect(heldPasswordFor(SEED.phone)).toBeUndefined();
  });

  it('keeps a wrong code on screen with the backend message', async () => {
    const app = await openAfterSignIn();

    await enterCode('654321');

    expect(await screen.findByText('Invalid OTP. Please check the code and try again.')).toBeOnTheScreen();
    expect(app.routeName()).toBe('authorize_device');
    expect(screen.getByTestId('authorize-device-code-input').props.value).toBe('654321');
    expect(app.store.getState().profile.user).toEqual({});
  });

  it('signs in with the record and the typed password, which reaches only the secure store', async () => {
    const app = await openAfterSignIn();
    app.store.dispatch(updateUserLoanDetails({ loan_amount: 50000 } as never));

    await enterCode(SEED.otp);

    const state = app.store.getState();
    expect(state.profile.hasSignedIn).toBe(true);
    expect(state.profile.user).toMatchObject({ id: 1, phone_number: SEED.phone, password: SEED.password });
    expect(state.profile.user.token).toEqual(expect.stringMatching(/^sbx_1_/));
    expect(state.loans.userLoanDetails).toEqual({});
    expect(setUser).toHaveBeenCalledWith({ id: 1, username: SEED.phone });

    const root = await app.storedRoot();
    expect(root).toContain('Adaeze');
    expect(root).not.toContain(SEED.password);
    expect(Object.values((secureStore as SecureStoreMock).contents())).toContain(SEED.password);
    // neither the client's log nor the crash reporter ever saw it
    expect(JSON.stringify(consoleLog.mock.calls)).not.toContain(SEED.password);
    expect(JSON.stringify(jest.mocked(setUser).mock.calls)).not.toContain(SEED.password);
  });

  it.each([
    { name: 'a record without token', data: { id: 1, first_name: 'Adaeze' } },
    { name: 'no record at all', data: null },
  ])('refuses a confirmation answer with $name', async ({ data }) => {
    server.use(http.post(confirmDevice, () => ok(data, 'Device authorized successfully')));
    const app = await openAfterSignIn();

    await enterCode(SEED.otp);

    expect(await screen.findByText(INCOMPLETE_SIGN_IN)).toBeOnTheScreen();
    expect(app.store.getState().profile).toMatchObject({ hasSignedIn: false, user: {} });
    expect(app.routeName()).toBe('authorize_device');
  });

  it.each([
    { name: 'stage 2', stageId: 2, stage: 2, step: 1, currentStage: 4, token: 'sbx_9' },
    { name: 'stage 3', stageId: 3, stage: 3, step: 2, currentStage: 1, token: 'sbx_9' },
    { name: 'stage 5, without a token', stageId: 5, stage: 5, step: 1, currentStage: 5, token: undefined },
  ])('resumes an unfinished sign-up at backend $name', async ({ stageId, stage, step, currentStage, token }) => {
    const message = 'Please proceed with your registration';
    server.use(
      http.post(confirmDevice, () => ok({ id: 9, phone_number: SEED.phone, stage_id: stageId, token }, message)),
    );
    const app = await openAfterSignIn();

    await enterCode(SEED.otp);

    expect(await screen.findByText(message)).toBeOnTheScreen();
    const { auth, profile } = app.store.getState();
    expect(auth).toMatchObject({ signup_stage: stage, signup_step: step });
    expect(auth.signup_data).toMatchObject({ id: 9, stage_id: stageId });
    expect(auth.signup_data).not.toHaveProperty('token');
    // only the token the later stages send, and no sign-in
    expect(profile).toMatchObject({ user: token ? { token } : {}, hasSignedIn: false });
    // the checklist opens at the mapped stage, with the device screen still behind it
    expect(screen.getByText('Set up your account')).toBeOnTheScreen();
    expect(screen.getByTestId(`signup-stage-${currentStage}-open`)).toBeEnabled();
    expect(app.history()).toEqual(['landing', 'login', 'authorize_device', 'create_account']);
    expect(app.routeParams()).toEqual({ currentStage });
  });

  describe('"Resend OTP"', () => {
    afterEach(() => jest.useRealTimers());

    async function resend() {
      jest.useFakeTimers();
      const app = await openAfterSignIn();
      const button = () => screen.getByTestId('otp-resend-press');
      expect(button()).toBeDisabled();
      await act(() => jest.advanceTimersByTime(60_000));
      expect(screen.getByText('Resend OTP')).toBeOnTheScreen();
      jest.useRealTimers();
      await act(async () => {
        fireEvent.press(button());
      });
      return app;
    }

    it.each([
      {
        name: 'a new code sent',
        answer: () => ok(null, 'OTP sent successfully'),
        toast: 'OTP has been sent successfully',
      },
      {
        name: 'a refusal',
        answer: () => fail(429, 'Too many requests, try again later'),
        toast: 'Too many requests, try again later',
      },
      {
        name: 'an answer of another status without message',
        answer: () => Response.json({ status: 'pending' }),
        toast: 'An error occured, please try again',
      },
    ])('reports $name', async ({ answer, toast }) => {
      server.use(http.post(authorizeDevice, answer));
      await resend();

      expect(await screen.findByText(toast)).toBeOnTheScreen();
      expect(screen.getByText('Resend OTP in')).toBeOnTheScreen();
    });

    it('asks the sandbox for a new code for the number that signed in', async () => {
      await resend();

      expect(await screen.findByText('OTP has been sent successfully')).toBeOnTheScreen();
    });
  });
});
