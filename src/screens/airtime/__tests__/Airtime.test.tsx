/*
 * Drives the airtime form and its purchase through the rendered screens, with a sandbox bank
 * answering the requests. The first group stays on the form: filling, checking and clearing it.
 * The second goes on to the summary, types a PIN and compares what was sent, what the store holds
 * and what the bank has left. A request recording is started just before the press under test and
 * stopped before its list is read, so that loading traffic stays out of the comparison.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { press, settle, type } from '@/test/actions';
import { secure, storedRootText, wipePhone } from '@/test/phone';
import { recordRequests } from '@/test/requests';
import { stackRoutesOf } from '@/test/stackRoutes';

import { bank } from '../../../../sandbox/db';
import { renderAirtime, submitAirtime } from './airtimeHarness';

beforeEach(wipePhone);

const phoneField = () => screen.getByTestId('airtime-phone-input');

describe('the airtime form', () => {
  // The 13-digit number loses its leading 234 and gains a 0, which leaves the 11 digits the form
  // asks for. The one with a plus does not start with 234, so its 14 characters stay as stored and
  // fail the length check on purchase.
  it.each([
    { name: 'an international number', stored: '2348031234567', shown: '08031234567', next: 'Airtime Details' },
    {
      name: 'a number with a plus',
      stored: '+2348031234567',
      shown: '+2348031234567',
      next: 'Enter valid phone number',
    },
  ])('"My Phone Number" fills in $name as $shown', async ({ stored, shown, next }) => {
    await renderAirtime({ phoneNumber: stored });

    press('airtime-network-mtn-press');
    press('airtime-own-phone-press');
    expect(phoneField()).toHaveDisplayValue(shown);

    type('airtime-amount-input', '100.00');
    press('airtime-purchase-press');
    expect(await screen.findByText(next)).toBeOnTheScreen();
  });

  it('keeps typed numbers to digits', async () => {
    await renderAirtime();
    // Typing drops the plus, the space and the dash but keeps the country code; turning 234 into 0
    // is done for the stored number alone.
    type('airtime-phone-input', '+234 803-123');
    expect(phoneField()).toHaveDisplayValue('234803123');
  });

  it('shows the first failed check as a toast and stays on the form', async () => {
    const home = await renderAirtime();
    // The phone passes both of its checks, so the amount is the first to fail, 0.01 under the
    // minimum.
    submitAirtime({ phone: '08031234567', amount: '49.99' });
    expect(await screen.findByText('Amount cannot be less than 50.00')).toBeOnTheScreen();
    expect(home.routeName()).toBe('airtime_home');
    expect(phoneField()).toHaveDisplayValue('08031234567');
  });

  it('goes to the summary without a loaded wallet, leaving the balance to the backend', async () => {
    const home = await renderAirtime({ isWalletLoaded: false });
    // The seeded wallet holds 250000, so with it loaded this amount would end in "Insufficient
    // Balance". With no balance known, that check is skipped.
    submitAirtime({ amount: '300,000.00' });
    expect(await screen.findByText('Airtime Details')).toBeOnTheScreen();
    expect(home.routeParams()).toMatchObject({ type: 'Airtime', phone: '08031234567', amount: 300000, network: 'MTN' });
  });

  it('starts empty again after the other tab was chosen', async () => {
    await renderAirtime();
    press('airtime-network-glo-press');
    expect(screen.getByRole('radio', { name: 'Glo' })).toBeChecked();
    type('airtime-phone-input', '08031234567');
    type('airtime-amount-input', '500.00');

    // Leaving the tab and coming back must drop the network as well as both typed values, or the
    // purchase button would be enabled again.
    fireEvent.press(screen.getByRole('tab', { name: 'Data' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Airtime' }));

    expect(phoneField()).toHaveDisplayValue('');
    expect(screen.getByRole('radio', { name: 'Glo' })).not.toBeChecked();
    expect(screen.getByTestId('airtime-purchase-press')).toBeDisabled();
  });
});

describe('the airtime purchase', () => {
  it('sends the body in its order with a one-digit PIN, and on refusal keeps PIN, form and stored PIN', async () => {
    const home = await renderAirtime();
    submitAirtime({ amount: '100.50' });
    await screen.findByText('Airtime Details');

    type('authorization-pin-input', '1');
    expect(screen.getByTestId('authorization-confirm-press')).toBeEnabled();
    const requests = recordRequests();
    press('authorization-confirm-press');

    expect(await screen.findByText('Incorrect transaction PIN')).toBeOnTheScreen();
    requests.stop();
    // The body is compared as raw text, so a changed key order fails just like a changed value.
    // The typed 100.50 goes out as the number 100.5.
    expect((await requests.all()).map(({ method, path, text }) => ({ method, path, body: text }))).toEqual([
      {
        method: 'POST',
        path: '/mintora/api/v1/digital-bank/bills/buy-airtime',
        body: '{"phone_number":"08031234567","transaction_amount":100.5,"account_id":5001,"pin":"1","network_type":"MTN"}',
      },
    ]);
    expect(home.routeName()).toBe('airtime_summary');
    expect(screen.getByTestId('authorization-pin-input')).toHaveDisplayValue('1');
    // The refused "1" must not replace the PIN already in the store, since a PIN is kept only
    // after the bank has accepted it.
    expect(home.store.getState().profile.user.pin).toBe('1234');

    press('header-back-press');
    expect(phoneField()).toHaveDisplayValue('08031234567');
  });

  it('sends one purchase for two presses in one tick', async () => {
    await renderAirtime();
    submitAirtime();
    await screen.findByText('Airtime Details');
    type('authorization-pin-input', '1234');

    const requests = recordRequests();
    const confirm = screen.getByTestId('authorization-confirm-press');
    // Nothing is awaited between the two presses, so the second arrives before any answer to the
    // first could have changed the screen.
    fireEvent.press(confirm);
    fireEvent.press(confirm);
    await screen.findByText('Transaction Successful!');
    requests.stop();

    const purchases = (await requests.all()).filter((request) => request.path.endsWith('/buy-airtime'));
    expect(purchases).toHaveLength(1);
    // 250000 less one purchase of 100; a second booking would leave 249800.
    expect(bank.wallets[1].account_balance).toBe(249900);
  });

  it('on success keeps the PIN in the secure store, empties the form, reloads the wallet once', async () => {
    // The bank's PIN is set apart from the 1234 in the store, so finding 5820 there later proves
    // that it came from this purchase.
    bank.customers[0].pin = '5820';
    const home = await renderAirtime();
    submitAirtime({ network: 'Airtel', phone: '08051234567', amount: '250.00' });
    await screen.findByText('Airtime Details');
    type('authorization-pin-input', '5820');

    const requests = recordRequests();
    press('authorization-confirm-press');
    expect(
      await screen.findByText('Congratulations, your airtime purchase was completed successfully!'),
    ).toBeOnTheScreen();
    // The success text can appear before the follow-up reads are done; stopping the recording
    // earlier could miss them.
    await settle();
    requests.stop();

    expect((await requests.all()).map(({ method, path }) => `${method} ${path}`)).toEqual([
      'POST /mintora/api/v1/digital-bank/bills/buy-airtime',
      'GET /mintora/api/v1/wallet',
      'GET /mintora/api/v1/digital-bank/accounts/5001/transactions',
    ]);
    // 250000 less 250. The new balance arrives with the wallet reload, hence the wait.
    await waitFor(() => expect(home.store.getState().accounts.accounts?.account_balance).toBe(249750));
    expect(home.store.getState().profile.user.pin).toBe('5820');
    await waitFor(() => expect(JSON.stringify(secure.contents())).toContain('5820'));
    // The PIN may be written to the secure store but must stay out of the ordinary persisted
    // state, which is searched here as text.
    expect(await storedRootText()).not.toContain('5820');
    // queryByText throws when a text matches twice, so this also holds each of the four to a
    // single place on the receipt.
    expect(['₦250.00', 'Airtime', '08051234567', 'Airtel'].every((text) => screen.queryByText(text))).toBe(true);

    press('airtime-success-continue-press');
    // Only the form is left in the stack, so neither the summary nor the receipt can be reached by
    // going back.
    expect(stackRoutesOf(home.navigation, 'airtime_data')).toEqual(['airtime_home']);
    expect(phoneField()).toHaveDisplayValue('');
    expect(screen.getByTestId('airtime-purchase-press')).toBeDisabled();
  });
});
