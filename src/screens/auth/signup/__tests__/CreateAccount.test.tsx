/*
 * Checks the sign-up checklist in two parts: which of its six rows can be opened at a given stage,
 * and what happens at stage 7, when the sign-up is finished. There the checklist holds on to the
 * phone number and starts one 5000 ms timer that clears the sign-up and signs the customer out.
 * Timers are faked throughout, so the cases move the clock themselves and change the store or
 * leave the screen in between to see what the timer still does.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { updateSignup } from '@/store/slices/auth';
import { markSignedIn, saveUserData } from '@/store/slices/profile';
import { renderAuthStack } from '@/test/authStack';
import { wipePhone } from '@/test/phone';

import { SignIn } from '../../SignIn';
import { AccountEmail } from '../AccountEmail';
import { CreateAccount } from '../CreateAccount';

// babel-jest lifts this call above the imports, so the library's own Jest mock is in place before
// the sign-in screen loads; the factory uses require because no import is available to it yet.
jest.mock('react-native-keyboard-controller', () => require('react-native-keyboard-controller/jest'));

const row = (stage: number) => screen.getByTestId(`signup-stage-${stage}-open`);
/**
 * Takes the part of the label after the first comma, as in "title, state", so a row title
 * containing ', ' would break it.
 */
const rowState = (stage: number) => String(row(stage).props.accessibilityLabel).split(', ')[1];

function openChecklist(currentStage: number) {
  return renderAuthStack({
    screens: { create_account: CreateAccount, account_email: AccountEmail, login: SignIn },
    history: [{ name: 'landing' }, { name: 'create_account', params: { currentStage } }],
  });
}

beforeEach(async () => {
  // Awaited before the fake timers start, so the wipe still runs on real ones.
  await wipePhone();
  // the finished checklist's timer would otherwise outlive the case
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('CreateAccount rows', () => {
  // A row below the current stage is done, the one equal to it is open, and those above are not
  // reached. Stage 7 lies past the last row, so all six are done.
  it.each([
    {
      name: 'the first stage',
      currentStage: 1,
      states: ['open', 'not reached', 'not reached', 'not reached', 'not reached', 'not reached'],
    },
    {
      name: 'the e-mail stage',
      currentStage: 4,
      states: ['done', 'done', 'done', 'open', 'not reached', 'not reached'],
    },
    { name: 'the finished sign-up', currentStage: 7, states: ['done', 'done', 'done', 'done', 'done', 'done'] },
  ])('at $name shows each row done, open or not reached', async ({ currentStage, states }) => {
    await openChecklist(currentStage);
    expect([1, 2, 3, 4, 5, 6].map(rowState)).toEqual(states);
    // Done rows are disabled too, so a finished stage cannot be entered again; at stage 7 no row
    // can be pressed.
    [1, 2, 3, 4, 5, 6].forEach((stage) =>
      expect(row(stage)).toHaveProp('accessibilityState', { disabled: stage !== currentStage }),
    );
    expect(screen.queryByText('Finish Account Creation') !== null).toBe(currentStage === 7);
  });

  it('opens only the open stage', async () => {
    const app = await openChecklist(4);

    // Rows 3 and 5 are the neighbours of the open one, one done and one not reached; neither press
    // may navigate.
    fireEvent.press(row(3));
    fireEvent.press(row(5));
    expect(app.routeName()).toBe('create_account');

    fireEvent.press(row(4));
    expect(screen.getByText('Provide your Email')).toBeOnTheScreen();
    expect(app.history()).toEqual(['landing', 'create_account', 'account_email']);
  });

  it('"Login here" opens the sign-in without a number', async () => {
    const app = await openChecklist(2);
    fireEvent.press(screen.getByTestId('signup-login-press'));
    expect(screen.getByText('Welcome Back')).toBeOnTheScreen();
    expect(screen.getByTestId('login-phone-input')).toHaveProp('value', '');
    expect(app.routeParams()).toBeUndefined();
  });
});

describe('CreateAccount once the sign-up is finished', () => {
  /** The state the PIN stage leaves: the sign-up data and the session the password stage stored. */
  async function finishedSignup() {
    // Opened at stage 1 first, so the checklist is already mounted when it reaches the finish. The
    // store is filled before the parameter becomes 7, which means the number is there when the
    // checklist first shows the finish.
    const app = await openChecklist(1);
    act(() => {
      app.store.dispatch(saveUserData({ id: 7, phone_number: '08051112233', token: 'sbx_7_signup' }));
      app.store.dispatch(
        updateSignup({ stage: 7, step: 1, data: { id: 7, phone_number: '08051112233', user: { first_name: 'Ada' } } }),
      );
      app.navigation.setParams({ currentStage: 7 });
    });
    return app;
  }

  it('clears the sign-up and signs out 5000 ms after it is first shown', async () => {
    const app = await finishedSignup();

    // Pins the delay to the millisecond: nothing has changed at 4999, and the one added below
    // makes 5000.
    act(() => jest.advanceTimersByTime(4999));
    expect(app.state().profile.user.token).toBe('sbx_7_signup');
    expect(app.state().auth.signup_stage).toBe(7);

    act(() => jest.advanceTimersByTime(1));
    expect(app.state().auth).toMatchObject({ signup_data: {}, signup_stage: 1, signup_step: 1 });
    expect(app.state().profile.user).toEqual({});
    // the customer stays on the checklist
    expect(app.routeName()).toBe('create_account');
  });

  it('hands the sign-in the number held when it was first shown, also after the sign-out', async () => {
    const app = await finishedSignup();
    act(() => {
      // Changes the number in the store after the finish was shown. The sign-in must still get
      // 08051112233, which also has to survive the timer emptying the sign-up data.
      app.store.dispatch(updateSignup({ stage: 7, step: 1, data: { phone_number: '08099999999' } }));
    });
    act(() => jest.advanceTimersByTime(5000));

    fireEvent.press(screen.getByText('Finish Account Creation'));
    expect(screen.getByText('Welcome Back')).toBeOnTheScreen();
    expect(screen.getByTestId('login-phone-input')).toHaveProp('value', '08051112233');
    expect(app.routeParams()).toEqual({ user_phone: '08051112233' });
  });

  // Both stacks end as landing and login. In the second, the sign-in already lies beneath the
  // checklist and has to be reused with the number, not opened a second time on top.
  it.each([
    { name: 'no sign-in beneath it', below: ['landing'], stack: ['landing', 'login'] },
    { name: 'the sign-in it was opened from', below: ['landing', 'login'], stack: ['landing', 'login'] },
  ] as const)('"Finish Account Creation" with $name leaves one sign-in with the number', async ({ below, stack }) => {
    const app = await renderAuthStack({
      screens: { create_account: CreateAccount, login: SignIn },
      history: [...below.map((name) => ({ name })), { name: 'create_account', params: { currentStage: 6 } }],
    });
    act(() => {
      app.store.dispatch(updateSignup({ stage: 7, step: 1, data: { id: 7, phone_number: '08051112233' } }));
      app.navigation.setParams({ currentStage: 7 });
    });

    fireEvent.press(screen.getByText('Finish Account Creation'));

    expect(app.history()).toEqual(stack);
    expect(screen.getByTestId('login-phone-input')).toHaveProp('value', '08051112233');
  });

  // The press removes the checklist from the stack while the timer is still running. The clean-up
  // has to outlive the screen, or the sign-up's session would remain in the profile.
  it('signs out on time after the checklist has left for the sign-in', async () => {
    const app = await finishedSignup();
    fireEvent.press(screen.getByText('Finish Account Creation'));
    expect(app.history()).toEqual(['landing', 'login']);

    act(() => jest.advanceTimersByTime(5000));
    expect(app.state().profile.user).toEqual({});
    expect(app.state().auth.signup_stage).toBe(1);
  });

  it('keeps the session of a customer who signed in meanwhile, and still clears the sign-up', async () => {
    const app = await finishedSignup();
    act(() => jest.advanceTimersByTime(3000));
    // Happens 3000 ms in, with 2000 left on the timer. The token now belongs to a real sign-in, so
    // when the timer fires it may clear only the sign-up.
    act(() => {
      app.store.dispatch(saveUserData({ id: 7, token: 'sbx_7_signed_in' }));
      app.store.dispatch(markSignedIn());
    });

    act(() => jest.advanceTimersByTime(2000));
    expect(app.state().profile.user.token).toBe('sbx_7_signed_in');
    expect(app.state().profile.hasSignedIn).toBe(true);
    expect(app.state().auth).toMatchObject({ signup_data: {}, signup_stage: 1 });
  });

  // The first 5000 ms use up the checklist's one timer. The later wait of 10000 is twice the
  // delay, so a second timer would have removed the new token and the new number by then.
  it('starts no second timer when it is shown at the finish again', async () => {
    const app = await finishedSignup();
    act(() => jest.advanceTimersByTime(5000));

    // a new sign-up session on the same checklist, shown at the finish once more
    act(() => {
      app.store.dispatch(saveUserData({ token: 'sbx_8_signup' }));
      app.store.dispatch(updateSignup({ stage: 7, step: 1, data: { phone_number: '08051112244' } }));
      app.navigation.setParams({ currentStage: 7 });
    });
    act(() => jest.advanceTimersByTime(10000));
    expect(app.state().profile.user.token).toBe('sbx_8_signup');
    expect(app.state().auth.signup_data).toEqual({ phone_number: '08051112244' });
  });
});
