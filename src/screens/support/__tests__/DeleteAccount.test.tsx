/*
 * Walks through the account deletion as a customer would: give a reason, have it checked by the
 * server, confirm, give the password, then leave with "Done". The check must yield a token before
 * the confirmation appears, and the deletion request carries that token. `giveReason` and
 * `givePassword` cover the two halves and have to run in that order. Results are read from the
 * screen, the recorded requests, the phone's storage and the sandbox `bank`.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http } from 'msw/core/http';

import { deleteAccount, profileCheck } from '@/api/endpoints';
import { wipePhone } from '@/test/phone';
import { recordRequests } from '@/test/requests';

import { bank, SEED } from '../../../../sandbox/db';
import { server } from '../../../../sandbox/server';
import { renderSupport } from './supportHarness';

/**
 * Looks the button up afresh at each call, since the steps replace one another. Both dialogs name
 * their button "Submit", and `getByRole` throws on two matches, so one dialog at a time may show
 * it.
 */
const button = (name: string) => screen.getByRole('button', { name });

/**
 * Needs the first step on screen. It returns once the reason is submitted, without waiting for the
 * server's answer.
 */
async function giveReason(reason = 'Moving abroad') {
  fireEvent.press(button('Proceed'));
  fireEvent.changeText(await screen.findByTestId('delete-reason-input'), reason);
  fireEvent.press(button('Submit'));
}

/**
 * Waits for the confirmation button, which comes after the check has answered, so it can directly
 * follow `giveReason`.
 */
async function givePassword(password: string) {
  fireEvent.press(await screen.findByRole('button', { name: 'Yes, delete my account' }));
  fireEvent.changeText(await screen.findByTestId('delete-password-input'), password);
  fireEvent.press(button('Submit'));
}

beforeEach(async () => {
  await wipePhone();
});

describe('the account deletion', () => {
  it('checks the reason, takes the password and signs out on "Done"', async () => {
    const requests = recordRequests();
    // Both keys are filled beforehand, so that finding them null at the end shows a removal and
    // not mere absence.
    await AsyncStorage.setItem('PUSH_NOTIFICATIONS', '[{"id":"m-1"}]');
    await AsyncStorage.setItem('access_token', 'old');
    const home = await renderSupport('delete_account');

    expect(screen.getByText('Do you still wish to delete your account')).toBeOnTheScreen();
    fireEvent.press(button('Proceed'));
    expect(button('Submit').props.accessibilityState.disabled).toBe(true);
    // A single blank is enough to enable "Submit"; an empty field is not.
    fireEvent.changeText(screen.getByTestId('delete-reason-input'), ' ');
    expect(button('Submit').props.accessibilityState.disabled).toBe(false);
    fireEvent.changeText(screen.getByTestId('delete-reason-input'), ' Moving abroad ');
    fireEvent.press(button('Submit'));

    await givePassword(SEED.password);
    expect(await screen.findByText('Account deletion', { exact: true })).toBeOnTheScreen();
    expect(
      screen.getByText(
        'You have successfully submitted a request to delete your account. Your account should be deleted within 72 hours.',
      ),
    ).toBeOnTheScreen();
    // `Promise.all` keeps the order, so an index found in `requests.sent` fits `bodies` too. The
    // reason is sent with its outer blanks untouched.
    const bodies = await Promise.all(requests.sent.map((request) => request.body));
    expect(bodies[requests.sent.findIndex(({ url }) => url === profileCheck)]).toEqual({ reason: ' Moving abroad ' });

    fireEvent.press(button('Done'));
    // Gives the sign-out that "Done" starts time to finish before the store and the storage are
    // read.
    await act(async () => {});
    expect(home.store.getState().profile.user).toEqual({});
    expect(await AsyncStorage.getItem('access_token')).toBeNull();
    expect(await AsyncStorage.getItem('PUSH_NOTIFICATIONS')).toBeNull();
    expect(bank.customers.some(({ phone_number }) => phone_number === SEED.phone)).toBe(false);
  });

  it('keeps the token after a wrong password and opens the dialogs empty again', async () => {
    const requests = recordRequests();
    await renderSupport('delete_account');
    await giveReason();

    await givePassword('wrong');
    // A wrong password leads back to the confirmation, not to the reason, and the password field
    // opens empty.
    expect(await screen.findByText('Incorrect password')).toBeOnTheScreen();
    expect(button('Yes, delete my account')).toBeOnTheScreen();
    fireEvent.press(button('Yes, delete my account'));
    expect(screen.getByTestId('delete-password-input').props.value).toBe('');
    fireEvent.changeText(screen.getByTestId('delete-password-input'), SEED.password);
    fireEvent.press(button('Submit'));

    expect(await screen.findByRole('button', { name: 'Done' })).toBeOnTheScreen();
    // Picks out the two deletion requests, the one with the wrong password and the one with the
    // right one. Their passwords differ, so just the token is compared: the same token serves both
    // tries and no second check is made.
    const tokens = await Promise.all(
      requests.sent.filter(({ url }) => url === deleteAccount).map(async ({ body }) => (await body) as object),
    );
    expect(tokens).toHaveLength(2);
    expect(tokens[0]).toMatchObject({ token: (tokens[1] as { token: string }).token });
  });

  // A refusal brings a message to show. A success that carries no token cannot lead on either, and
  // `toast: null` means that the customer is told nothing.
  it.each([
    {
      name: 'a refused check',
      body: { status: 'error', message: 'You have an outstanding loan. Repay it before deleting your account' },
      toast: 'You have an outstanding loan. Repay it before deleting your account',
    },
    { name: 'a successful check without a token', body: { status: 'success', message: 'ok', data: '' }, toast: null },
  ])('stays at the first step after $name', async ({ body, toast }) => {
    // Put in place before the reason is submitted, so that this answer takes precedence over the
    // sandbox's own handler.
    server.use(http.post(profileCheck, () => Response.json(body)));
    await renderSupport('delete_account');

    await giveReason();

    expect(await screen.findByRole('button', { name: 'Proceed' })).toBeOnTheScreen();
    if (toast) expect(await screen.findByText(toast)).toBeOnTheScreen();
    else expect(screen.queryByTestId('toast-message-dismiss')).toBeNull();
  });

  it('starts over at the first step after "No, cancel"', async () => {
    const home = await renderSupport('delete_account');
    await giveReason();
    await screen.findByRole('button', { name: 'Yes, delete my account' });

    fireEvent.press(button('No, cancel'));
    // Opens the screen again after the cancel, to show that the step reached before is not
    // remembered.
    act(() => home.navigation.navigate('support', { screen: 'delete_account' }));

    expect(await screen.findByRole('button', { name: 'Proceed' })).toBeOnTheScreen();
  });

  it('refuses a customer with a current loan at the check', async () => {
    await renderSupport('delete_account', () => {
      // Here the `prepare` hook changes the bank instead of the store. The refusal then comes from
      // the sandbox's own check, not from a handler set by the test.
      bank.loans[1] = [{ id: 9, status: { status: 'RUNNING' } }];
    });

    await giveReason();

    expect(
      await screen.findByText('You have an outstanding loan. Repay it before deleting your account'),
    ).toBeOnTheScreen();
  });
});
