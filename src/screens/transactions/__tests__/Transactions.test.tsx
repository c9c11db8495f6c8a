/*
 * Fills the store with made-up entries, opens the statement and checks what the list draws: order,
 * signs, colours, the empty text and the spinner. All but one test place their entries with a
 * fulfilled action; the loading test starts the real thunk against a request that stays open. The
 * last test presses a row and checks the params handed to the details page.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { http } from 'msw';
import { StyleSheet } from 'react-native';

import { Crimson, LimeadeLight } from '@/components';
import type { AppStore } from '@/store/makeStore';
import { getTransactions, type Transaction } from '@/store/slices/accounts';

import { HOST } from '../../../../sandbox/http';
import { server } from '../../../../sandbox/server';
import { renderHome, wipePhone } from '../../dashboard/__tests__/homeHarness';
import { NO_TRANSACTIONS_TEXT } from '../TransactionsList';

/**
 * The id feeds the narration and the reference, so `entry(3, 'Debit', 1000)` can be found on
 * screen as "Entry 3".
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
 * Returns a function of the store, the form in which the harness takes its `prepare` step.
 */
const holding = (entries: Transaction[]) => (store: AppStore) => {
  store.dispatch(getTransactions.fulfilled(entries, 'test', 5001));
};

const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

beforeEach(wipePhone);

describe('the statement', () => {
  it('lists the entries in stored order, debits signed and in red, credits in green', async () => {
    await renderHome({
      route: 'transactions',
      prepare: holding([entry(3, 'Debit', 1000), entry(2, 'Credit', 25000.5), entry(1, 'Debit', 99.99)]),
    });

    const rows = screen.getAllByTestId('transactions-entry-open');
    // The ids run downwards and the dates are all equal, so a list that sorted by ascending id
    // would fail here.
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
    const entries = Array.from({ length: 5000 }, (_, i) => entry(5000 - i, i % 2 ? 'Debit' : 'Credit', i + 1));
    await renderHome({ route: 'transactions', prepare: holding(entries) });

    // The list's data is the full 5000, while the rows drawn stay under 60. Drawing starts from 14
    // rows, which leaves room for some beyond the screen, but a list that drew everything would
    // fail.
    expect(screen.getByTestId('transactions-list').props.data).toHaveLength(5000);
    expect(screen.getAllByTestId('transactions-entry-open').length).toBeLessThan(60);
  });

  it('shows only the empty text for an empty statement', async () => {
    await renderHome({ route: 'transactions', prepare: holding([]) });

    // The wording is written out instead of taken from the constant, so a changed text fails this
    // test.
    expect(
      screen.getByText('No transactions yet, perform a transaction to begin veiwing your transaction history.'),
    ).toBeOnTheScreen();
    expect(screen.queryByTestId('transactions-entry-open')).toBeNull();
  });

  it('shows a spinner, not the empty text, while the statement loads', async () => {
    // The handler's promise never settles, which keeps the statement in its loading state. For the
    // same reason the dispatch below is not awaited: waiting for it would never end.
    server.use(http.get(`${HOST}/*`, () => new Promise<never>(() => {})));
    await renderHome({ route: 'transactions', prepare: (store) => void store.dispatch(getTransactions(5001)) });

    expect(screen.getByTestId('transactions-loading')).toBeOnTheScreen();
    expect(screen.queryByText(NO_TRANSACTIONS_TEXT)).toBeNull();
  });

  it('opens the details of the pressed entry', async () => {
    const entries = [entry(3, 'Debit', 1000), entry(2, 'Credit', 25000)];
    const home = await renderHome({ route: 'transactions', prepare: holding(entries) });

    fireEvent.press(screen.getByText('Entry 2'));

    expect(home.routeName()).toBe('transaction_details');
    // `entries[1]` is the pressed "Entry 2", so the whole entry travels in the params, together
    // with the origin that the back button reads.
    expect(home.routeParams()).toEqual({ transaction: entries[1], openedFrom: 'transactions' });
  });
});
