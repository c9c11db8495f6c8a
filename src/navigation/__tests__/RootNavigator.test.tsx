/*
 * Checks which of the two navigators the app mounts, by feeding the store sign-in, sign-up and
 * sign-out actions and reading the route, the history and the screen. The first group changes the
 * state of a running app, where an unwanted switch shows as a lost history. The second quits the
 * app and starts it again, so the choice rests on what the phone has stored. Each case begins with
 * a wiped phone.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { AppState } from 'react-native';

import { secureStore } from '@/services/secureStore';
import { resetState, updateSignup } from '@/store/slices/auth';
import { logout } from '@/store/slices/profile';
import { anotherToken, customer, passwordStageActions, type RunningApp, signInActions, startApp } from '@/test/app';
import { wipePhone } from '@/test/phone';

beforeEach(wipePhone);

const showsLanding = () => expect(screen.getByText("Let's get started")).toBeOnTheScreen();
const showsDashboard = () => expect(screen.getByTestId('dashboard-screen')).toBeOnTheScreen();

// Every sign-up stage after the password stores its progress the same way.
const laterStages = [
  updateSignup({ stage: 4, step: 1, data: { bvn_verified: true } }),
  updateSignup({ stage: 5, step: 1 }),
  updateSignup({ stage: 7, step: 1, data: { user: { id: 1 } } }),
];

/** Landing, then the checklist at `stage`, then `route` on top of it. */
async function onSignUp(app: RunningApp, stage: number, route: 'account_password' | 'account_bvn' | 'create_account') {
  // `currentStage` travels as a route param, apart from the stage in the store, so a case that
  // needs both sets both.
  await app.go('create_account', { currentStage: stage });
  if (route !== 'create_account') await app.go(route);
}

describe('the navigator the app shows', () => {
  it('keeps the sign-up in the sign-in screens, with its history, although it stores a token (A)', async () => {
    const app = await startApp();
    await onSignUp(app, 2, 'account_password');

    await app.dispatch(...passwordStageActions());
    await app.go('account_bvn');
    for (const stage of laterStages) {
      await app.dispatch(stage);
      // Looked at after each stage and not just at the end, so that a switch to the drawer which a
      // later stage undoes is caught too.
      expect(screen.queryByTestId('dashboard-screen')).toBeNull();
    }

    expect(app.store.getState().profile.user.token).toBe(customer().token);
    // The whole history shows that the navigator was never rebuilt: a fresh one would hold landing
    // alone.
    expect(app.history()).toEqual(['landing', 'create_account', 'account_password', 'account_bvn']);
  });

  it('stays on the finished checklist through its sign-out, also between the two actions (B)', async () => {
    const app = await startApp();
    await app.dispatch(...passwordStageActions(), ...laterStages);
    // the finished checklist's own sign-out timer would otherwise outlive the case
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    // Opened after the timers are faked, since a timer the checklist had already started would be
    // a real one.
    await onSignUp(app, 7, 'create_account');

    // the state between the two actions: token still stored, stage back to 1
    await app.dispatch(resetState());
    expect(app.routeName()).toBe('create_account');

    await app.dispatch(logout());
    expect(app.routeName()).toBe('create_account');
    expect(app.history()).toEqual(['landing', 'create_account']);
    expect(app.store.getState().profile.user.token).toBeUndefined();
  });

  it('leaves the sign-in screens and their history alone on a sign-out while nobody is signed in (C)', async () => {
    const app = await startApp();
    await app.go('login');
    await app.go('forgot_pass');

    // Signs out twice, so that a repeated sign-out is covered along with the first.
    await app.dispatch(logout(), logout());

    expect(app.history()).toEqual(['landing', 'login', 'forgot_pass']);
    expect(screen.getByText('Forgot Password?')).toBeOnTheScreen();
  });

  it.each([
    { name: 'on a phone that never started a sign-up', before: () => [] },
    {
      name: 'after a sign-up abandoned on this phone past its password stage',
      // The abandoned sign-up leaves a token other than the one the sign-in brings, and
      // `laterStages[0]` moves it on to stage 4.
      before: () => [...passwordStageActions({ ...customer(), token: anotherToken() }), laterStages[0]],
    },
    { name: 'after a sign-up resumed and left at stage 3', before: () => [updateSignup({ stage: 3, step: 2 })] },
  ])('shows the dashboard once a sign-in stores the customer, $name (D)', async ({ before }) => {
    const app = await startApp();
    await app.dispatch(...before());
    await app.go('login');

    await app.dispatch(...signInActions());

    showsDashboard();
    expect(app.routeName()).toBe('dashboard');
  });

  it('keeps a sign-up resumed at a backend stage that maps to stage 1 in the sign-in screens (D)', async () => {
    // a token left by an earlier sign-up on this phone, then the backend's stage 1 stored as received
    const app = await startApp();
    await app.dispatch(...passwordStageActions());
    await app.go('login');
    await app.go('authorize_device', { phone_number: customer().phone_number!, password: 'Zelbo#2025' });

    await app.dispatch(updateSignup({ stage: 1, step: 1, data: { stage_id: 1 } }));
    await app.go('create_account', { currentStage: 3 });

    // The store now holds an earlier token together with stage 1, a pair that must not pass for a
    // finished sign-in. A switch to the drawer would have dropped these four routes.
    expect(app.history()).toEqual(['landing', 'login', 'authorize_device', 'create_account']);
    expect(app.store.getState().auth.signup_stage).toBe(1);
  });

  it('shows landing, afresh, when a signed-in customer is signed out (E)', async () => {
    const app = await startApp();
    await app.dispatch(...signInActions());
    // Moves off the dashboard first, so the history has a feature in it that must not survive the
    // sign-out.
    await app.go('savings');

    await app.dispatch(logout());

    showsLanding();
    expect(app.history()).toEqual(['landing']);
  });
});

describe('the navigator after a restart', () => {
  // The two sign-up rows have a token stored and still expect landing: a token without a sign-in
  // does not open the drawer.
  it.each([
    { name: 'nobody stored', actions: () => [], expected: 'landing' },
    { name: 'a signed-in customer', actions: () => signInActions(), expected: 'dashboard' },
    { name: 'a customer who signed out', actions: () => [...signInActions(), logout()], expected: 'landing' },
    { name: 'a sign-up past its password stage', actions: () => passwordStageActions(), expected: 'landing' },
    {
      name: 'a finished sign-up closed before its 5-second sign-out',
      actions: () => [...passwordStageActions(), ...laterStages],
      expected: 'landing',
    },
  ])('opens on $expected with $name', async ({ actions, expected }) => {
    const before = await startApp();
    await before.dispatch(...actions());
    // The first run ends before the second starts, so the second has to find its state on the
    // phone.
    await before.quit();

    const app = await startApp();

    // nothing of either navigator shows before the restore
    expect(JSON.stringify(app.firstFrame)).not.toMatch(/"(Let's get started|dashboard-screen)"/);
    expect(app.routeName()).toBe(expected);
    if (expected === 'dashboard') showsDashboard();
    else showsLanding();
  });

  it('shows nothing while the secure store cannot be read, and the dashboard once it can', async () => {
    const before = await startApp();
    await before.dispatch(...signInActions());
    await before.quit();
    const foreground: ((status: string) => void)[] = [];
    // Collects the app's listeners instead of registering them, which lets the case decide when
    // the app comes to the foreground. It has to be in place before the app starts, or the
    // listeners would miss the array.
    const listen = jest.spyOn(AppState, 'addEventListener').mockImplementation((_event, listener) => {
      foreground.push(listener as (status: string) => void);
      return { remove: () => undefined } as never;
    });
    // Fails a single read; the next one gets the mock's usual answer, which is how the store
    // becomes readable again.
    jest.mocked(secureStore.getItem).mockRejectedValueOnce(new Error('locked'));

    // Readiness is awaited further down, after the foreground event that makes the app try the
    // store again.
    const app = await startApp({ awaitGate: false });
    // Waits for a listener to be there, because the loop below would otherwise call nothing.
    await waitFor(() => expect(foreground).not.toHaveLength(0));
    expect(screen.queryByText("Let's get started")).toBeNull();
    expect(screen.queryByTestId('dashboard-screen')).toBeNull();

    await act(async () => {
      foreground.forEach((listener) => listener('active'));
      await app.ready;
    });
    showsDashboard();
    expect(app.store.getState().profile.user.token).toBe(customer().token);
    listen.mockRestore();
  });

  it('lets the customer of a sign-up closed before its sign-out sign in to the dashboard', async () => {
    const before = await startApp();
    await before.dispatch(...passwordStageActions(), ...laterStages);
    await before.quit();
    const app = await startApp();
    await app.go('login');

    // The stored sign-up stands at stage 7 with its own token; the sign-in brings another and has
    // to win over both.
    await app.dispatch(...signInActions({ ...customer(), token: anotherToken() }));

    showsDashboard();
  });
});
