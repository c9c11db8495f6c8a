/*
 * Drives the statement screen through its states: filled, empty, loading, failed, timed out and
 * reloaded. Tests either put entries straight into the store or start a real load against the
 * sandbox bank, where an injected fault makes the request hang or fail. Faults are set before the
 * load starts, as it goes out while the store is being prepared. Results are read both from the
 * drawn rows and from the list's data, since the list draws only part of a long statement.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { externalSettings } from '@/api/config';
import { Crimson, LimeadeLight, NO_TRANSACTIONS_TEXT, STATEMENT_FAILED_TEXT } from '@/components';
import type { AppStore } from '@/store/makeStore';
import { getTransactions, type Transaction } from '@/store/slices/accounts';
import { renderDrawer } from '@/test/drawer';
import { wipePhone } from '@/test/phone';

import { bank } from '../../../../sandbox/db';
import { injectFault } from '../../../../sandbox/faults';

/**
 * The id is repeated in the narration and reference, so a row can be told by its text: entry(3,
 * 'Debit', 1000) reads "Entry 3", with "DR" and "ZLB3".
 */
const entry = (id: number, transaction_type: Transaction['transaction_type'], amount: number): Transaction => ({
  id,
  narration: `Entry ${id}`,
  date: '2025-03-07 10:00:00',
  amount,
  transaction_type,
  entry: transaction_type === 'Credit' ? 'CR' : 'DR',
  reference: `ZLB${id}`,
});

/**
 * Returns a function of the store to serve as the prepare step, filling the statement before the
 * first drawing with no request made.
 */
const holding = (entries: Transaction[]) => (store: AppStore) => {
  store.dispatch(getTransactions.fulfilled(entries, 'test', 5001));
};

/**
 * The promise is dropped, so preparation does not wait for the answer and the screen can be seen
 * mid-load, even when the request hangs.
 */
const loading = (store: AppStore) => void store.dispatch(getTransactions(5001));

/**
 * Calls the refresh control's handler directly, in place of the pull gesture.
 */
const pullToRefresh = () => act(() => screen.getByTestId('transactions-list').props.refreshControl.props.onRefresh());

/**
 * Reads what the list was given, not what it drew; rows far from the screen are not rendered.
 */
const listed = () => screen.getByTestId('transactions-list').props.data as Transaction[];

/**
 * A style may be a nested array, and flattening gives the colour that wins.
 */
const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

beforeEach(wipePhone);
// One test fakes the clock; the real one is restored here even if that test fails midway.
afterEach(() => jest.useRealTimers());

describe('the statement', () => {
  it('lists the entries in stored order, debits signed and in red, credits in green', async () => {
    await renderDrawer({
      route: 'transactions',
      prepare: holding([entry(3, 'Debit', 1000), entry(2, 'Credit', 25000.5), entry(1, 'Debit', 99.99)]),
    });

    const rows = screen.getAllByTestId('transactions-entry-open');
    expect(rows.map((row) => within(row).getByText(/^Entry/).props.children)).toEqual([
      'Entry 3',
      'Entry 2',
      'Entry 1',
    ]);
    expect(within(rows[0]).getByText('March 07, 2025')).toBeOnTheScreen();
    expect(colourOf('-₦1,000.00')).toBe(Crimson);
    expect(colourOf('₦25,000.50')).toBe(LimeadeLight);
    expect(colourOf('-₦99.99')).toBe(Crimson);
  });

  it('holds a long statement in full but draws only the rows near the screen', async () => {
    // Ids run down from 5000 to 1 while amounts run up from 1, with credits and debits
    // alternating.
    const entries = Array.from({ length: 5000 }, (_, i) => entry(5000 - i, i % 2 ? 'Debit' : 'Credit', i + 1));
    await renderDrawer({ route: 'transactions', prepare: holding(entries) });

    expect(screen.getByTestId('transactions-list').props.data).toHaveLength(5000);
    // The list starts with 14 rows and may add some around the screen. The bound of 60 leaves room
    // for that, yet fails if the list stops being windowed.
    expect(screen.getAllByTestId('transactions-entry-open').length).toBeLessThan(60);
  });

  it('shows only the empty text for an empty statement', async () => {
    await renderDrawer({ route: 'transactions', prepare: holding([]) });

    expect(
      screen.getByText('No transactions yet, perform a transaction to begin veiwing your transaction history.'),
    ).toBeOnTheScreen();
    expect(screen.queryByTestId('transactions-entry-open')).toBeNull();
  });

  it('shows a spinner, not the empty text, while the statement loads', async () => {
    injectFault({ path: '/transactions', kind: 'hang' });
    await renderDrawer({ route: 'transactions', prepare: loading });

    expect(screen.getByTestId('transactions-loading')).toBeOnTheScreen();
    expect(screen.queryByText(NO_TRANSACTIONS_TEXT)).toBeNull();
  });

  it('says a failed load failed, not that there are none, and "Try again" loads the statement', async () => {
    // The fault is used up by the first load, so the retry gets a real answer.
    injectFault({ path: '/transactions', kind: 'server', times: 1 });
    await renderDrawer({ route: 'transactions', prepare: loading });

    expect(await screen.findByText(STATEMENT_FAILED_TEXT)).toBeOnTheScreen();
    expect(screen.queryByText(NO_TRANSACTIONS_TEXT)).toBeNull();

    fireEvent.press(screen.getByTestId('transactions-statement-retry-press'));
    expect(await screen.findAllByTestId('transactions-entry-open')).not.toHaveLength(0);
    // Equality with the sandbox's own statement shows that the reload delivered the entries
    // complete and in order.
    expect(listed()).toEqual(bank.statements[5001]);
    expect(screen.queryByText(STATEMENT_FAILED_TEXT)).toBeNull();
  });

  it('ends its spinner at the time-out of a load that never answers, and a pull to refresh loads it', async () => {
    // These three stay real so that promise work and rendering go on while the timers stand still
    // under the test's control.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    const hang = injectFault({ path: '/transactions', kind: 'hang', times: 1 });
    await renderDrawer({ route: 'transactions', prepare: loading });

    // One millisecond short of the time-out the spinner must still turn; the next one ends the
    // load as a failure.
    await act(() => jest.advanceTimersByTimeAsync(externalSettings.REQUEST_TIMEOUT_MS - 1));
    expect(screen.getByTestId('transactions-loading')).toBeOnTheScreen();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(screen.getByText(STATEMENT_FAILED_TEXT)).toBeOnTheScreen();
    expect(screen.queryByTestId('transactions-loading')).toBeNull();
    // A single hit means the timed-out load was not repeated by itself. It also spends the fault,
    // so the pull below is answered.
    expect(hang.hits).toBe(1);

    pullToRefresh();
    expect(await screen.findAllByTestId('transactions-entry-open')).not.toHaveLength(0);
    expect(listed()).toEqual(bank.statements[5001]);
  });

  it('keeps listing the statement it holds when a later load fails', async () => {
    const entries = [entry(3, 'Debit', 1000), entry(2, 'Credit', 25000)];
    const home = await renderDrawer({
      route: 'transactions',
      // Order matters: the entries are stored first, then the fault is set, and only then does the
      // load start that will fail over them.
      prepare: (store) => {
        holding(entries)(store);
        injectFault({ path: '/transactions', kind: 'network' });
        loading(store);
      },
    });

    // Waits for the failure to reach the store; before that, the expectations below would pass
    // simply because the load was still running.
    await waitFor(() => expect(home.store.getState().accounts.statementFailed).toBe(true));
    expect(screen.getByText('Entry 2')).toBeOnTheScreen();
    // The failure notice is part of the list's empty state, so held entries keep it away.
    expect(screen.queryByText(STATEMENT_FAILED_TEXT)).toBeNull();
  });

  it('opens the details of the pressed entry', async () => {
    const entries = [entry(3, 'Debit', 1000), entry(2, 'Credit', 25000)];
    const home = await renderDrawer({ route: 'transactions', prepare: holding(entries) });

    fireEvent.press(screen.getByText('Entry 2'));

    expect(home.routeName()).toBe('transaction_details');
    expect(screen.getByText('Transactions Details')).toBeOnTheScreen();
    // The whole entry travels in the parameters, as the details screen draws from them, and
    // openedFrom tells its back button where to return.
    expect(home.routeParams()).toEqual({ transaction: entries[1], openedFrom: 'transactions' });
  });
});
