/*
 * Walks the password reset through its three steps, number, code and new password, on a rendered
 * navigation stack with the sandbox server answering. The screen opens above landing and login, so
 * leaving it ends on a real sign-in, and a helper fills in as many steps as a case needs. Cases
 * then compare the screen with the requests sent, the sandbox's customer record and the mocked
 * crash and SMS services. Those mocks are shared by the whole file, so assertions that count calls
 * need them cleared between cases.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { postResetPassword, postResetPasswordOtp } from '@/api/endpoints';
import type * as CrashMock from '@/services/__mocks__/crash';
import type * as SmsCodeMock from '@/services/__mocks__/smsCode';
import { renderAuthStack } from '@/test/authStack';
import { wipePhone } from '@/test/phone';
import { recordRequests } from '@/test/requests';

import { bank, SEED } from '../../../../sandbox/db';
import { injectFault } from '../../../../sandbox/faults';
import { server } from '../../../../sandbox/server';
import { ForgotPass } from '../ForgotPass';
import { SignIn } from '../SignIn';

jest.spyOn(console, 'log').mockImplementation(() => undefined);

/**
 * These handles are useful only while the screen's own imports resolve to the same mocks:
 * receiveSms has to reach the reader the screen registered.
 */
const sms = jest.requireMock<typeof SmsCodeMock>('@/services/smsCode');
const { clearUser, setUser } = jest.requireMock<typeof CrashMock>('@/services/crash');
/**
 * Meets each rule the disabled cases below break one at a time: ten characters, with an upper-case
 * letter, lower-case letters, digits and a special character.
 */
const NEW_PASSWORD = 'Fresh#2026';

function openReset() {
  return renderAuthStack({
    screens: { forgot_pass: ForgotPass, login: SignIn },
    history: [{ name: 'landing' }, { name: 'login' }, { name: 'forgot_pass' }],
  });
}

/**
 * The async act lets promises started by the press settle and their state updates render before
 * the case looks at the screen.
 */
async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

/**
 * Needs openReset first, with the number step showing. It doesn't check that it arrived: when the
 * OTP request is refused, step 2 simply returns, and the case can assert that the screen stayed
 * put.
 */
async function reachStep(step: 2 | 3, phone = SEED.phone) {
  fireEvent.changeText(screen.getByTestId('forgot-password-phone-input'), phone);
  await press('forgot-password-otp-press');
  if (step === 3) {
    // The seeded code has to be the right one even though this step accepts any six digits,
    // because the backend judges it when the new password is sent.
    fireEvent.changeText(screen.getByTestId('forgot-password-code-input'), SEED.otp);
    await press('forgot-password-verify-press');
  }
}

beforeEach(wipePhone);

describe('ForgotPass, the number', () => {
  it('keeps "Get OTP" disabled below 11 digits', async () => {
    await openReset();
    // Eleven characters but ten digits: the x is dropped, which leaves 0803123456, one short of
    // enabling the button.
    fireEvent.changeText(screen.getByTestId('forgot-password-phone-input'), '0803123456x');
    expect(screen.getByTestId('forgot-password-phone-input')).toHaveProp('value', '0803123456');
    expect(screen.getByTestId('forgot-password-otp-press')).toBeDisabled();
  });

  it('refuses a number outside the local mobile form without a call', async () => {
    await openReset();
    const requests = recordRequests();
    // Eleven digits enable the button, so the press gets through and it is the check of the
    // number's form that refuses it.
    fireEvent.changeText(screen.getByTestId('forgot-password-phone-input'), '08231234567');
    await press('forgot-password-otp-press');
    requests.stop();

    expect(screen.getByText('Please enter a valid phone number')).toBeOnTheScreen();
    expect(requests.sent).toHaveLength(0);
  });

  it('stays on the number, with the button back, when the answer is not "success"', async () => {
    // The HTTP call itself succeeds here; only the status in the body says no. The handler must be
    // in place before reachStep presses the button.
    server.use(http.post(postResetPasswordOtp, () => HttpResponse.json({ status: 'pending', message: 'Try later' })));
    await openReset();
    await reachStep(2);

    expect(screen.getByText('Let’s help you get in')).toBeOnTheScreen();
    // Checking busy as well as disabled tells a button that is ready again from one still waiting
    // for the answer.
    expect(screen.getByTestId('forgot-password-otp-press')).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ busy: false, disabled: false }),
    );
    expect(screen.queryByText('Try later')).toBeNull();
  });
});

describe('ForgotPass, the code', () => {
  it.each([
    { name: 'one six-digit run', message: 'Your Zelbo reset code is 123456.', code: '123456' },
    { name: 'two runs', message: 'Code 123456, or 654321 if the first fails', code: '123456,654321' },
    { name: 'none', message: 'Welcome to Zelbo', code: '' },
  ])('takes the code of an SMS with $name', async ({ message, code }) => {
    await openReset();
    await reachStep(2);
    // Typed beforehand so that the assertion proves the SMS replaces what is in the field, not
    // just that it fills a blank one.
    fireEvent.changeText(screen.getByTestId('forgot-password-code-input'), '111111');

    act(() => sms.receiveSms(message));
    expect(screen.getByTestId('forgot-password-code-input')).toHaveProp('value', code);
  });

  it('moves to the new password at six digits without a call', async () => {
    await openReset();
    await reachStep(2);
    // Recording starts after the OTP request of reachStep, so only a call made by the code step
    // itself would be counted.
    const requests = recordRequests();
    fireEvent.changeText(screen.getByTestId('forgot-password-code-input'), '12345');
    expect(screen.getByTestId('forgot-password-verify-press')).toBeDisabled();

    fireEvent.changeText(screen.getByTestId('forgot-password-code-input'), SEED.otp);
    await press('forgot-password-verify-press');
    requests.stop();

    expect(screen.getByText('New Password')).toBeOnTheScreen();
    expect(requests.sent).toHaveLength(0);
  });
});

describe('ForgotPass, the new password', () => {
  // Each password breaks exactly one rule and keeps the other four, so a failing case points at
  // its rule. 'Ab1!c', for example, has all four kinds of character but is only five long.
  it.each([
    { name: 'six or more characters', password: 'Ab1!c' },
    { name: 'an upper-case letter', password: 'abcdef1!' },
    { name: 'a digit', password: 'Abcdefg!' },
    { name: 'a special character', password: 'Abcdefg1' },
    { name: 'a lower-case letter', password: 'ABCDEF1!' },
  ])('keeps "Finish" disabled without $name', async ({ password }) => {
    await openReset();
    await reachStep(3);
    fireEvent.changeText(screen.getByTestId('forgot-password-password-input'), password);
    expect(screen.getByTestId('forgot-password-finish-press')).toBeDisabled();
  });

  it('sets the new password and opens the sign-in with the number', async () => {
    const app = await openReset();
    await reachStep(3);
    expect(screen.getByTestId('forgot-password-password-input')).toHaveProp('secureTextEntry', true);
    fireEvent.changeText(screen.getByTestId('forgot-password-password-input'), NEW_PASSWORD);
    await press('forgot-password-finish-press');

    // Read from the sandbox's own record, so a success message without a stored change would not
    // pass.
    expect(bank.customers[0].password).toBe(NEW_PASSWORD);
    expect(screen.getByText('Password reset successfully')).toBeOnTheScreen();
    expect(setUser).toHaveBeenCalledWith({ id: 1, username: SEED.phone });
    // back on the sign-in screen it came from, the number filled in
    expect(screen.getByText('Welcome Back')).toBeOnTheScreen();
    expect(screen.getByTestId('login-phone-input')).toHaveProp('value', SEED.phone);
    // The reset screen is gone from the history and login appears once: the flow returned to the
    // existing sign-in instead of pushing a second one.
    expect(app.history()).toEqual(['landing', 'login']);
    // Serialising the state finds the password at any depth, which a check of single fields would
    // miss.
    expect(JSON.stringify(app.state())).not.toContain(NEW_PASSWORD);
  });

  it('stays on the new password with the message when the code is wrong', async () => {
    const app = await openReset();
    await reachStep(3);
    // The screen still listens for SMS on the last step, so this message replaces the code entered
    // earlier and 999999 is what gets sent.
    act(() => sms.receiveSms('Your code is 999999'));
    fireEvent.changeText(screen.getByTestId('forgot-password-password-input'), NEW_PASSWORD);
    await press('forgot-password-finish-press');

    expect(screen.getByText('Invalid OTP. Please check the code and try again.')).toBeOnTheScreen();
    expect(screen.getByTestId('forgot-password-finish-press')).toBeEnabled();
    expect(bank.customers[0].password).toBe(SEED.password);
    expect(app.routeName()).toBe('forgot_pass');
  });

  it('stops reading SMS once it leaves', async () => {
    const app = await openReset();
    // One reader is already registered on the number step, before any code was requested, and
    // leaving the screen has to remove it.
    expect(sms.listeningReaders()).toBe(1);
    act(() => app.navigation.goBack());
    expect(sms.listeningReaders()).toBe(0);
  });
});

describe('ForgotPass, the crash reports', () => {
  // The refusal still carries a customer id, which is what lets the screen name the customer in
  // its crash reports although the reset failed. It is a function so that the handler is installed
  // inside the case, not while the tests are being collected.
  const refuseReset = () =>
    server.use(
      http.post(postResetPassword, () =>
        HttpResponse.json({ status: 'failed', message: 'Try again', data: { id: 1 } }),
      ),
    );

  // the reset names its reports by the number typed while nobody is signed in: that must not outlive the screen
  it.each([
    { name: 'the reset ends on the sign-in', prepare: () => undefined, leave: () => undefined },
    {
      name: 'the customer leaves after a refused reset',
      prepare: refuseReset,
      leave: (app: Awaited<ReturnType<typeof openReset>>) => app.navigation.goBack(),
    },
  ])('forgets the number once $name', async ({ prepare, leave }) => {
    prepare();
    const app = await openReset();
    await reachStep(3);
    fireEvent.changeText(screen.getByTestId('forgot-password-password-input'), NEW_PASSWORD);
    await press('forgot-password-finish-press');
    expect(setUser).toHaveBeenCalledWith({ id: 1, username: SEED.phone });

    // Does nothing in the first case, where the successful reset has already left the screen by
    // itself.
    act(() => leave(app));

    expect(screen.getByText('Welcome Back')).toBeOnTheScreen();
    expect(clearUser).toHaveBeenCalledTimes(1);
    // Jest numbers the calls of all mocks with one counter, so the larger number proves the
    // clearing came after the naming. The other way round, the number would stay attached to later
    // reports.
    expect(clearUser.mock.invocationCallOrder[0]).toBeGreaterThan(setUser.mock.invocationCallOrder[0]);
  });

  it('names nobody when the reset answers after the customer has left', async () => {
    const app = await openReset();
    await reachStep(3);
    // Injected only now, so that the fault holds back the reset's answer and not the requests of
    // the earlier steps.
    const slow = injectFault({ path: '/auth/reset/password', kind: 'slow' });
    fireEvent.changeText(screen.getByTestId('forgot-password-password-input'), NEW_PASSWORD);
    await press('forgot-password-finish-press');

    act(() => app.navigation.goBack());
    // Releases the answer once the screen is gone; the async act gives any late handling the
    // chance to run before the assertions.
    await act(async () => slow.release());

    // Shows that the reset did reach the sandbox, so setUser was not skipped merely for want of a
    // request.
    expect(bank.customers[0].password).toBe(NEW_PASSWORD);
    expect(setUser).not.toHaveBeenCalled();
  });

  // The other half of the rule above: a clearing belongs to a naming, so a visit that named nobody
  // must leave the crash service's user alone.
  it('clears nothing when it is left before any answer named a customer', async () => {
    const app = await openReset();
    act(() => app.navigation.goBack());
    expect(clearUser).not.toHaveBeenCalled();
  });
});
