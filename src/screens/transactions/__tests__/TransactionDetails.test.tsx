/*
 * Follows an entry from its details screen to the shared receipt and back to where it was opened,
 * then checks the amount and date formatters by themselves. The screen tests run in the drawer
 * with the entry passed as a parameter, except the back-button cases, which put it in the store
 * and press its row. What was shared is read from the mocked shareText, whose answer also decides
 * whether a toast appears.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { formatStatementDate, RECEIPT_COPIED, receiptAmount, receiptText } from '@/components';
import { shareText } from '@/services/share';
import { getTransactions, toggleShowBalance, type Transaction } from '@/store/slices/accounts';
import { renderDrawer } from '@/test/drawer';
import { wipePhone } from '@/test/phone';

const debit: Transaction = {
  id: 9101,
  narration: 'Transfer to Chinedu Eze - Guaranty Trust Bank',
  date: '2025-03-07 10:00:00',
  amount: 25250,
  transaction_type: 'Debit',
  entry: 'DR',
  reference: 'ZLB7204137',
};

/**
 * The few members of a rendered test node that valueBeside needs to climb and search the tree.
 */
type Node = {
  type: unknown;
  parent: Node | null;
  props: { children?: unknown };
  findAll: (test: (node: Node) => boolean) => Node[];
};

// The value drawn beside a label in the same summary row.
const valueBeside = (label: string) => {
  // Climbs from the label to the nearest host View, which is the row. Host elements carry their
  // type as a text such as "View", so component wrappers on the way are passed over.
  let row = (screen.getByText(label) as unknown as Node).parent;
  while (row && row.type !== 'View') row = row.parent;
  const texts = row?.findAll((node) => node.type === 'Text') ?? [];
  // Texts come in tree order, label first, so index 1 is the value. Its children are returned raw,
  // which lets a test tell an empty text from a missing one: the latter gives undefined.
  return texts[1]?.props.children;
};

beforeEach(wipePhone);

describe('the details of an entry', () => {
  it('shows every field, the amount without a sign and never hidden by the balance eye', async () => {
    await renderDrawer({
      route: 'transaction_details',
      params: { transaction: debit },
      // The balance eye is flipped before the screen is drawn, so the amounts below are read with
      // it away from its starting state.
      prepare: (store) => store.dispatch(toggleShowBalance()),
    });

    expect(screen.getByText('Transactions Details')).toBeOnTheScreen();
    expect(screen.getByText('DR Payment')).toBeOnTheScreen();
    // A text given to getByText must match in full, so this finds the header's figure and not the
    // row's "₦25,250.00".
    expect(screen.getByText('25,250.00')).toBeOnTheScreen();
    expect(valueBeside('Type')).toBe('Debit');
    expect(valueBeside('Amount')).toBe('₦25,250.00');
    expect(valueBeside('Description')).toBe('Transfer to Chinedu Eze - Guaranty Trust Bank');
    expect(valueBeside('Date')).toBe('March 07, 2025');
    expect(valueBeside('Reference')).toBe('ZLB7204137');
  });

  it('leaves absent fields empty', async () => {
    // The cast lets the entry go without fields its type requires. Type is filled in, which is why
    // it is missing from the labels checked for emptiness.
    const bare = { id: 1, transaction_type: 'Credit' } as Transaction;
    await renderDrawer({ route: 'transaction_details', params: { transaction: bare } });

    expect(screen.getByText(' Payment')).toBeOnTheScreen();
    ['Amount', 'Description', 'Date', 'Reference'].forEach((label) => expect(valueBeside(label)).toBe(''));
  });

  it('shares a receipt of the entry', async () => {
    await renderDrawer({ route: 'transaction_details', params: { transaction: debit } });

    fireEvent.press(screen.getByText('Share Receipt'));

    expect(shareText).toHaveBeenCalledWith(
      [
        'Zelbo Bank - Transaction Receipt',
        'Amount: ₦25,250.00',
        'Type: Debit',
        'Date: March 07, 2025',
        'Description: Transfer to Chinedu Eze - Guaranty Trust Bank',
        'Reference: ZLB7204137',
      ].join('\n'),
      'Transaction Receipt',
    );
    // the phone's share sheet is its own confirmation
    await act(async () => {});
    // The empty act lets the share's promise settle first; checked earlier, the toast would be
    // absent whatever the outcome.
    expect(screen.queryByText(RECEIPT_COPIED)).toBeNull();
  });

  it('confirms with a toast when the browser copied the receipt instead of sharing it', async () => {
    // The changed answer holds for one call, so later tests get the mock's usual one.
    jest.mocked(shareText).mockResolvedValueOnce('copied');
    await renderDrawer({ route: 'transaction_details', params: { transaction: debit } });

    fireEvent.press(screen.getByText('Share Receipt'));

    expect(await screen.findByText(RECEIPT_COPIED)).toBeOnTheScreen();
  });

  // The two cases take the two branches of the back button: the statement is named in openedFrom
  // and navigated to, while the dashboard is reached by going back in history.
  it.each([
    { name: 'the statement', from: 'transactions' as const, shown: 'transactions-screen' },
    { name: 'the dashboard', from: 'dashboard' as const, shown: 'dashboard-screen' },
  ])('goes back to $name, where it was opened', async ({ from, shown }) => {
    const home = await renderDrawer({
      route: from,
      // A fulfilled action built by hand puts the entry in the store without a request; 5001 is
      // the argument the load would have been given.
      prepare: (store) => void store.dispatch(getTransactions.fulfilled([debit], 'test', 5001)),
    });
    // Accepts the narration being drawn more than once and presses the first match.
    fireEvent.press((await screen.findAllByText('Transfer to Chinedu Eze - Guaranty Trust Bank'))[0]);
    expect(home.routeName()).toBe('transaction_details');

    fireEvent.press(screen.getByTestId('transaction-details-back-press'));

    expect(home.routeName()).toBe(from);
    expect(screen.getByTestId(shown)).toBeOnTheScreen();
  });
});

describe('receipt and date texts', () => {
  it.each([
    { name: 'a number of naira is formatted', amount: 5000, shown: '₦5,000.00' },
    { name: 'a formatted top-up amount is shown unchanged', amount: '₦5,000.00', shown: '₦5,000.00' },
    { name: 'kobo are kept', amount: 1234.5, shown: '₦1,234.50' },
    { name: 'no amount shows nothing', amount: undefined, shown: '' },
  ])('$name', ({ amount, shown }) => {
    expect(receiptAmount(amount)).toBe(shown);
    expect(receiptText({ amount }).split('\n')[1]).toBe(`Amount: ${shown}`);
  });

  // An unreadable date comes back unchanged rather than as an error text, and a missing one
  // becomes empty.
  it.each([
    { name: 'a statement date', date: '2025-03-07 10:00:00', shown: 'March 07, 2025' },
    { name: 'no date', date: undefined, shown: '' },
    { name: 'a date that cannot be read, as it came', date: 'yesterday', shown: 'yesterday' },
  ])('$name', ({ date, shown }) => {
    expect(formatStatementDate(date)).toBe(shown);
  });
});
