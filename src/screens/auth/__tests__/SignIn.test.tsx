/*
 * Runs the sign-in form against the sandbox backend and follows each outcome: stopped by the
 * form's own checks, refused, signed in, sent on to device authorisation, or timed out. signIn
 * fills and submits the form; the cases then read the toast, the route and the profile in the
 * store. Whether the sandbox knows the device decides between signing in and authorising, so
 * trustThisDevice has to run before the form is submitted.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http } from 'msw';

import { externalSettings } from '@/api/config';
import { postLogin } from '@/api/endpoints';
import { GENERIC_FAILURE } from '@/api/messages';
import { wipePhone } from '@/test/phone';

import { SEED } from '../../../../sandbox/db';
import { injectFault } from '../../../../sandbox/faults';
import { ok } from '../../../../sandbox/http';
import { server } from '../../../../sandbox/server';
import { AuthorizeDevice } from '../AuthorizeDevice';
import { heldPasswordFor, releasePassword } from '../heldPassword';
import { SignIn } from '../SignIn';
import { INCOMPLETE_SIGN_IN } from '../signInRules';
import { renderAuthScreen, trustThisDevice } from './authHarness';

jest.mock('react-native-keyboard-controller', () => require('react-native-keyboard-controller/jest'));
// the beta flavour's request log, masked as it is, is not what these cases look at
jest.spyOn(console, 'log').mockImplementation(() => undefined);

beforeEach(async () => {
  await wipePhone();
  // The held password lives in a module, not in the rendered app, so it would survive into the
  // next case.
  releasePassword();
});
// Runs after a failed case too, so the fake timers of the time-out case cannot stall the ones that
// follow.
afterEach(() => jest.useRealTimers());

const openSignIn = (params?: { user_phone?: string }) =>
  renderAuthScreen({
    route: 'login',
    component: SignIn,
    params,
    below: ['landing'],
    others: { authorize_device: AuthorizeDevice },
  });

async function signIn(phone: string, password: string) {
  fireEvent.changeText(screen.getByTestId('login-phone-input'), phone);
  fireEvent.changeText(screen.getByTestId('login-password-input'), password);
  await act(async () => {
    fireEvent.press(screen.getByTestId('login-submit-press'));
  });
}

describe('SignIn', () => {
  // The first number has seven digits and fails on length; the second has eleven and fails on its
  // prefix, which gives the other message.
  it.each([
    { name: 'a short number', phone: '0803123', password: SEED.password, toast: 'Enter valid phone number' },
    {
      name: 'a number of no network',
      phone: '08531234567',
      password: SEED.password,
      toast: 'Please enter a valid phone number',
    },
    { name: 'no password', phone: SEED.phone, password: '', toast: 'Please enter your password' },
  ])('stops $name with its message before asking the backend', async ({ phone, password, toast }) => {
    const app = await openSignIn();

    await signIn(phone, password);

    expect(await screen.findByText(toast)).toBeOnTheScreen();
    expect(app.routeName()).toBe('login');
    expect(app.store.getState().profile.user).toEqual({});
  });

  it('shows the backend message for a wrong password and stays', async () => {
    const app = await openSignIn();

    await signIn(SEED.phone, 'Wrong#2025');

    expect(await screen.findByText('Incorrect phone number or password')).toBeOnTheScreen();
    expect(app.routeName()).toBe('login');
    expect(app.store.getState().profile.hasSignedIn).toBe(false);
  });

  it('signs a customer in on a device the backend knows, without navigating', async () => {
    trustThisDevice();
    const app = await openSignIn();

    await signIn(SEED.phone, SEED.password);

    const { user, hasSignedIn } = app.store.getState().profile;
    expect(hasSignedIn).toBe(true);
    expect(user).toMatchObject({ id: 1, first_name: 'Adaeze', phone_number: SEED.phone });
    expect(user.token).toEqual(expect.stringMatching(/^sbx_1_/));
    // The screen only records the session in the store; it does not move the customer on by
    // itself.
    expect(app.routeName()).toBe('login');
  });

  it('sends a new device to its authorisation with the number only, holding the password in memory', async () => {
    const app = await openSignIn();

    await signIn(SEED.phone, SEED.password);

    expect(
      screen.getByText('Enter the 6 digit OTP that was sent to your phone, to authorize this new device.'),
    ).toBeOnTheScreen();
    expect(app.history()).toEqual(['landing', 'login', 'authorize_device']);
    // An exact match, so a password slipped into the route's parameters would fail here. It is
    // kept in memory under the phone number instead.
    expect(app.routeParams()).toEqual({ phone_number: SEED.phone });
    expect(heldPasswordFor(SEED.phone)).toBe(SEED.password);
    expect(app.store.getState().profile.user).toEqual({});
  });

  it('ends a sign-in that never answers at the time-out, with the button usable again', async () => {
    // Set before the screen opens so that the request's time-out uses the fake clock. The three
    // exceptions stay real because promises and the mocked server need them to make progress.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    trustThisDevice();
    // Only the first request hangs; the second press further down gets a normal answer.
    const hang = injectFault({ path: '/auth/login', kind: 'hang', times: 1 });
    const app = await openSignIn();
    const button = () => screen.getByTestId('login-submit-press');

    await signIn(SEED.phone, SEED.password);
    // Stops one millisecond short of the limit, where the button must still be locked. The single
    // millisecond added afterwards pins the time-out to its exact value.
    await act(() => jest.advanceTimersByTimeAsync(externalSettings.REQUEST_TIMEOUT_MS - 1));
    expect(button()).toBeDisabled();
    expect(screen.queryByText(GENERIC_FAILURE)).toBeNull();

    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(screen.getByText(GENERIC_FAILURE)).toBeOnTheScreen();
    expect(button()).toBeEnabled();
    expect(app.store.getState().profile.hasSignedIn).toBe(false);

    await act(async () => {
      fireEvent.press(button());
    });
    // Moves the clock by nothing, yet runs timers already due and lets pending promises settle, so
    // the second answer arrives.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(app.store.getState().profile.hasSignedIn).toBe(true);
    expect(hang.hits).toBe(1);
  });

  it('treats an answer without a session as a failed sign-in', async () => {
    // The answer reports success but has no token, and the token is what makes it a session.
    server.use(http.post(postLogin, () => ok({ id: 1, first_name: 'Adaeze' }, 'Login successful')));
    const app = await openSignIn();

    await signIn(SEED.phone, SEED.password);

    expect(await screen.findByText(INCOMPLETE_SIGN_IN)).toBeOnTheScreen();
    expect(app.store.getState().profile.user).toEqual({});
  });

  it('fills the number from its parameter, also when a later navigation brings a new one', async () => {
    const app = await openSignIn({ user_phone: '08031234567' });
    expect(screen.getByTestId('login-phone-input').props.value).toBe('08031234567');

    // Overwrites the field first, so the final value can only come from the new parameter.
    fireEvent.changeText(screen.getByTestId('login-phone-input'), '0');
    // Login is already on top, so navigating to it updates the parameters of the mounted screen. A
    // field that read them only on mount would keep the 0.
    await act(() => app.navigation.navigate('login', { user_phone: '09051234567' }));

    expect(screen.getByTestId('login-phone-input').props.value).toBe('09051234567');
  });
});
