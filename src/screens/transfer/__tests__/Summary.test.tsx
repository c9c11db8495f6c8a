/*
 * Exercises the confirmation that takes its transfer from route parameters, by opening that route
 * directly and answering from the sandbox bank. The cases check the exact body sent, the result
 * screen, a refusal, an unsettled transfer and amounts stopped before sending. A recorder set up
 * before rendering captures the requests, and one helper types the PIN and presses the button.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http } from 'msw/core/http';

import type { TransferSummaryParams } from '@/navigation/types';
import type { CodeEntry } from '@/store/slices/misc';
import { wipePhone } from '@/test/phone';
import { recordRequests } from '@/test/requests';

import { bank } from '../../../../sandbox/db';
import { fail } from '../../../../sandbox/http';
import { server } from '../../../../sandbox/server';
import { renderTransfer, TRANSFER_URL } from './transferHarness';

beforeEach(() => wipePhone());

/**
 * The cast hides a miss: a name the directory lacks gives undefined, and the case then breaks on
 * rendering the bank rather than here.
 */
const directoryEntry = (name: string) =>
  bank.bankDirectory.find((entry) => entry.code_description === name) as CodeEntry;

/**
 * Built anew on each call, so a case can spread and change it without touching another.
 */
const toChinedu = (): TransferSummaryParams => ({
  amount: 100,
  bank: directoryEntry('Guaranty Trust Bank'),
  beneficiary: { account_number: '0123456789', account_name: 'CHINEDU EZE' },
  beneficiary_id: 51,
});

const confirm = (pin = '1234') => {
  // The PIN goes in first, because the button stays disabled until the PIN has its full length.
  fireEvent.changeText(screen.getByTestId('summary-pin-input'), pin);
  fireEvent.press(screen.getByTestId('summary-confirm-press'));
};

describe('the confirmation given the whole transfer', () => {
  it.each([
    {
      name: 'a new recipient: the enquiry bank code and always saved',
      // A function, so that the directory is read when the case runs and not while the table is
      // being built.
      params: (): TransferSummaryParams => ({
        amount: 2500,
        notes: 'Books',
        bank: directoryEntry('Guaranty Trust Bank'),
        beneficiary: { account_number: '0034567812', account_name: 'ADAEZE OKAFOR' },
      }),
      sent: {
        beneficiary: { bank_code: '058', account_number: '0034567812', account_name: 'ADAEZE OKAFOR', save: true },
        narration: 'Books',
      },
    },
    {
      name: 'a saved beneficiary, without notes',
      // Empty notes must leave the narration key out of the body, and the id replaces the whole
      // beneficiary object.
      params: (): TransferSummaryParams => ({
        amount: 2500,
        notes: '',
        bank: directoryEntry('Guaranty Trust Bank'),
        beneficiary: { account_number: '0123456789', account_name: 'CHINEDU EZE' },
        beneficiary_id: 51,
      }),
      sent: { beneficiary_id: 51 },
    },
  ])('sends $name', async ({ params, sent }) => {
    const sends = recordRequests({ url: TRANSFER_URL, method: 'POST' });
    await renderTransfer({ inner: { screen: 'transfer_summary', params: params() } });

    confirm();

    await waitFor(() => expect(sends.sent).toHaveLength(1));
    // The body is compared whole, so an extra key would fail too. The account id is the number
    // 5001, while the PIN stays text.
    expect(await sends.bodies()).toEqual([{ amount: 2500, account_id: 5001, pin: '1234', ...sent }]);
  });

  it('opens the result named as it was given, and keeps no PIN', async () => {
    const view = await renderTransfer({
      inner: {
        screen: 'transfer_summary',
        params: {
          amount: 2500,
          bank: directoryEntry('Guaranty Trust Bank'),
          beneficiary: { account_number: '0123456789', account_name: 'CHINEDU EZE' },
          beneficiary_id: 51,
        },
      },
    });
    expect(screen.getByText('CHINEDU EZE')).toBeOnTheScreen();

    confirm();

    expect(await screen.findByText('Transfer Successful!')).toBeOnTheScreen();
    // the result took the confirmation's place: no way back leads to it
    const stack = view.navigation.getRootState()?.routes.find((route) => route.name === 'transfer')?.state;
    // The names come from the nested transfer stack, since the current route alone would not show
    // a confirmation left beneath the result.
    expect(stack?.routes.map((route) => route.name)).not.toContain('transfer_summary');
    expect(view.routeParams()).toMatchObject({
      amount: 2500,
      name: 'CHINEDU EZE',
      account: '0123456789',
      bank: 'Guaranty Trust Bank',
    });
    // The transfer form stores the PIN after a payment; this confirmation does not.
    expect(view.store.getState().profile.user.pin).toBeUndefined();
  });

  it('shows a refusal as it came and keeps the PIN', async () => {
    const view = await renderTransfer({ inner: { screen: 'transfer_summary', params: toChinedu() } });
    // With no PIN typed yet the button is off.
    expect(screen.getByTestId('summary-confirm-press').props.accessibilityState?.disabled).toBe(true);

    confirm('9999');

    expect(await screen.findByText('Incorrect transaction PIN')).toBeOnTheScreen();
    // A refused PIN stays in the field here, where the form's own confirmation empties it.
    expect(screen.getByTestId('summary-pin-input').props.value).toBe('9999');
    expect(view.routeName()).toBe('transfer_summary');
  });

  it('holds a transfer the other bank did not settle, and "Done" leads home', async () => {
    // A time-out does not say whether money moved, so it must end in the notice and not in a
    // refusal toast.
    server.use(http.post(TRANSFER_URL, () => fail(504, 'Gateway timeout')));
    const view = await renderTransfer({ inner: { screen: 'transfer_summary', params: toChinedu() } });

    confirm();

    expect(
      await screen.findByText('Transaction is still under processing, please check back in 15mins.'),
    ).toBeOnTheScreen();
    // The button is gone, so the same transfer cannot be sent again from here.
    expect(screen.queryByTestId('summary-confirm-press')).toBeNull();
    fireEvent.press(screen.getByTestId('summary-unknown-done-press'));
    await waitFor(() => expect(view.routeName()).toBe('dashboard'));
  });

  // NaN has its own row because a test such as "amount <= 0" is false for it and would let it
  // through.
  it.each([
    { name: 'nothing', amount: 0 },
    { name: 'a negative amount', amount: -500 },
    { name: 'no number', amount: NaN },
  ])('refuses $name before anything is sent', async ({ amount }) => {
    const sends = recordRequests({ url: TRANSFER_URL, method: 'POST' });
    await renderTransfer({ inner: { screen: 'transfer_summary', params: { ...toChinedu(), amount } } });

    confirm();

    expect(await screen.findByText('Please enter a valid amount')).toBeOnTheScreen();
    // Checked after the toast has appeared, when the press has been handled, so the empty list
    // shows that nothing went out.
    expect(await sends.bodies()).toEqual([]);
  });
});
