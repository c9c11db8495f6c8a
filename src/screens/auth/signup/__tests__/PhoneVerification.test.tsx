/*
 * Mounts the phone stage on a navigation stack and drives it by test id against the sandbox bank,
 * checking what the customer sees, what the store holds and which routes are open. openPhoneStage
 * places the stage above the checklist, then sendNumber and verify act in that order, because the
 * code input is looked up after a number has been sent. The tests share the sandbox's bank object,
 * so wipePhone runs before each of them. Outcomes are read from the store, the route history and
 * the bank itself.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { updateSignup } from '@/store/slices/auth';
import { renderAuthStack } from '@/test/authStack';
import { wipePhone } from '@/test/phone';
import { recordRequests } from '@/test/requests';

import { bank, SEED } from '../../../../../sandbox/db';
import { AccountPassword } from '../AccountPassword';
import { CreateAccount } from '../CreateAccount';
import { PhoneVerification } from '../PhoneVerification';

jest.spyOn(console, 'log').mockImplementation(() => undefined);

const NEW_PHONE = '08051112233';

/**
 * The checklist lies under the stage with currentStage 1, so the back arrow has a screen to return
 * to and the tests can compare its params.
 */
function openPhoneStage() {
  return renderAuthStack({
    screens: { phone_verify: PhoneVerification, account_password: AccountPassword, create_account: CreateAccount },
    history: [{ name: 'landing' }, { name: 'create_account', params: { currentStage: 1 } }, { name: 'phone_verify' }],
  });
}

const sendButton = () => screen.getByTestId('signup-phone-send-press');

async function sendNumber(phone: string) {
  fireEvent.changeText(screen.getByTestId('signup-phone-input'), phone);
  // The async act waits for the promise work started by the press, so the caller's next lookup
  // sees the updated screen.
  await act(async () => {
    fireEvent.press(sendButton());
  });
}

async function verify(code: string) {
  fireEvent.changeText(await screen.findByTestId('signup-phone-code-input'), code);
  await act(async () => {
    fireEvent.press(screen.getByTestId('signup-phone-verify-press'));
  });
}

beforeEach(wipePhone);

describe('PhoneVerification', () => {
  it('keeps the number to digits and offers "Send OTP" at 11 of them', async () => {
    await openPhoneStage();
    // Twelve characters go in but only ten are digits, so the button staying disabled shows that
    // the dashes don't count towards the 11.
    fireEvent.changeText(screen.getByTestId('signup-phone-input'), '0805-111-223');
    expect(screen.getByTestId('signup-phone-input')).toHaveProp('value', '0805111223');
    expect(sendButton()).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('signup-phone-input'), '08051112233');
    expect(sendButton()).toBeEnabled();
  });

  it('refuses a number outside the local mobile form without a call', async () => {
    await openPhoneStage();
    const requests = recordRequests();
    // This number has 11 digits, so the button can be pressed and the refusal comes from the press
    // itself. Recording starts after the screen has opened, which keeps requests made on opening
    // out of the count.
    await sendNumber('08251112233');
    requests.stop();

    expect(screen.getByText('Please enter a valid phone number')).toBeOnTheScreen();
    expect(requests.sent).toHaveLength(0);
  });

  it('verifies a new number with its code and opens the password stage', async () => {
    const app = await openPhoneStage();
    await sendNumber(NEW_PHONE);
    await verify(SEED.otp);

    const signup = bank.signups.get(NEW_PHONE);
    expect(app.state().auth).toMatchObject({
      signup_stage: 2,
      signup_step: 1,
      signup_data: { phone_number: NEW_PHONE, confirmation_id: signup?.confirmation_id, id: signup?.id },
    });
    // Guards the match above: with no sign-up in the bank, the expected ids would be undefined and
    // prove nothing.
    expect(signup?.confirmation_id).toBeTruthy();
    expect(screen.getByText('Set a Password')).toBeOnTheScreen();
    expect(app.history()).toEqual(['landing', 'create_account', 'phone_verify', 'account_password']);
  });

  it('keeps step 2 of a sign-up resumed past its password', async () => {
    const app = await openPhoneStage();
    // Puts the store at stage 3, step 2 before the number is sent. Verification then moves the
    // stage to 2, while the step must stay 2 and not fall back to 1.
    act(() => {
      app.store.dispatch(updateSignup({ stage: 3, step: 2 }));
    });
    await sendNumber(NEW_PHONE);
    await verify(SEED.otp);
    expect(app.state().auth).toMatchObject({ signup_stage: 2, signup_step: 2 });
  });

  it.each([
    {
      name: 'a wrong code',
      phone: NEW_PHONE,
      code: '654321',
      message: 'Invalid OTP. Please check the code and try again.',
    },
    {
      name: 'a number that has an account',
      phone: SEED.phone,
      code: '',
      message: 'An account with this phone number already exists. Please login.',
    },
  ])('shows the backend message for $name and records nothing', async ({ phone, code, message }) => {
    const app = await openPhoneStage();
    await sendNumber(phone);
    // The existing account is refused when the number is sent, so that case never reaches a code
    // input.
    if (code) await verify(code);

    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(app.state().auth.signup_stage).toBe(1);
    expect(app.routeName()).toBe('phone_verify');
  });

  it('steps back from the code to the number, then to the checklist', async () => {
    const app = await openPhoneStage();
    await sendNumber(NEW_PHONE);
    await screen.findByTestId('signup-phone-code-input');

    // The first press stays on the same route and only swaps the code for the number, which must
    // still be filled in. The second one pops the route.
    fireEvent.press(screen.getByTestId('header-back-press'));
    expect(screen.getByTestId('signup-phone-input')).toHaveProp('value', NEW_PHONE);

    fireEvent.press(screen.getByTestId('header-back-press'));
    expect(screen.getByText('Set up your account')).toBeOnTheScreen();
    expect(app.routeParams()).toEqual({ currentStage: 1 });
    expect(app.history()).toEqual(['landing', 'create_account']);
  });
});
