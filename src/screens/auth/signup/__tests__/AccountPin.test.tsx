/*
 * Sets the transaction PIN, the last of the six stages, and follows the customer back to the
 * finished checklist. The checklist is a real screen in this stack, so reaching it starts its
 * sign-out timer, which the successful case has to keep under control. Besides the page itself,
 * the cases check that the PIN reaches the sandbox's customer and does not stay in the store.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderAuthStack } from '@/test/authStack';
import { wipePhone } from '@/test/phone';

import { SEED } from '../../../../../sandbox/db';
import { AccountPin } from '../AccountPin';
import { CreateAccount } from '../CreateAccount';
import { customerAtStage } from './signupHarness';

jest.spyOn(console, 'log').mockImplementation(() => undefined);

async function openPinStage() {
  const app = await renderAuthStack({
    screens: { account_pin: AccountPin, create_account: CreateAccount },
    history: [
      { name: 'landing' },
      { name: 'create_account', params: { currentStage: 6 } },
      { name: 'account_photo' },
      { name: 'account_pin' },
    ],
  });
  const customer = customerAtStage(app, 6);
  return { app, customer };
}

const submit = () => screen.getByTestId('signup-pin-submit-press');

beforeEach(wipePhone);
// the finished checklist's sign-out timer would otherwise outlive the case
afterEach(() => jest.useRealTimers());

describe('AccountPin', () => {
  it('takes four digits only, shows them masked and offers "Set PIN" at four', async () => {
    await openPinStage();
    // The letter is dropped and not counted: '1a2' becomes '12', two digits short of what the
    // button needs.
    fireEvent.changeText(screen.getByTestId('signup-pin-input'), '1a2');
    expect(screen.getByTestId('signup-pin-input')).toHaveProp('value', '12');
    expect(submit()).toBeDisabled();

    fireEvent.changeText(screen.getByTestId('signup-pin-input'), '1234');
    expect(submit()).toBeEnabled();
    expect(screen.queryByText('1')).toBeNull();
    expect(screen.getAllByText('﹡')).toHaveLength(4);
  });

  it('sets the PIN, keeps it off the phone and returns to the finished checklist', async () => {
    const { app, customer } = await openPinStage();
    // Switched on after the stage is open and before the press, so the checklist's timer is
    // created as a fake one and cannot fire during the assertions. The three functions left real
    // let the request's promises settle inside act.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    fireEvent.changeText(screen.getByTestId('signup-pin-input'), SEED.pin);
    await act(async () => {
      fireEvent.press(submit());
    });

    expect(customer.pin).toBe(SEED.pin);
    const { auth, profile } = app.state();
    expect(auth).toMatchObject({ signup_stage: 7, signup_step: 1, signup_data: { user: { id: customer.id } } });
    expect(auth.signup_data.user).not.toHaveProperty('pin');
    expect(auth.signup_data.user).not.toHaveProperty('token');
    expect(profile.user.pin).toBeUndefined();
    expect(screen.getByText('Finish Account Creation')).toBeOnTheScreen();
    expect(app.routeParams()).toEqual({ currentStage: 7 });
    // The photo and PIN screens are gone from the stack, so going back from the checklist cannot
    // reopen a stage that is done.
    expect(app.history()).toEqual(['landing', 'create_account']);
  });

  it('stays with the backend message when the sign-up is not at its last stage', async () => {
    const { app, customer } = await openPinStage();
    // Called again with another number at stage 4 while the PIN page stays open, so the page and
    // the backend disagree about how far the sign-up is.
    customerAtStage(app, 4, '08051112299');
    fireEvent.changeText(screen.getByTestId('signup-pin-input'), SEED.pin);
    await act(async () => {
      fireEvent.press(submit());
    });

    expect(screen.getByText('Complete the earlier steps of your sign-up first')).toBeOnTheScreen();
    expect(customer.pin).toBe('');
    expect(app.routeName()).toBe('account_pin');
  });
});
