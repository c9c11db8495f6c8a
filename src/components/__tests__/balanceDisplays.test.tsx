/*
 * These tests cover the widgets that show money: the wallet card, the scrolling card block and the
 * plain amount card. Most start from a store filled by `storeWith`, render against it and then
 * read the text on screen or tap a control. The first group proves that the hidden state is shared
 * between wallet cards, while the later ones check loan lines, copying, shortcuts and number
 * formatting one card at a time.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { copyText } from '@/services/clipboard';
import { getAllAccounts } from '@/store/slices/accounts';
import { getCurrentLoan, type Loan } from '@/store/slices/loans';
import { createTestStore, renderWithStore } from '@/test/renderWithStore';

import { CardScrollView } from '../layout/CardScrollView';
import { ToastHost } from '../overlay/toast';
import { AmountCard } from '../widgets/AmountCard';
import { CreditCard } from '../widgets/CreditCard';

/**
 * The account number is text because a number would lose its leading zero, and the copy test
 * expects all ten digits.
 */
const wallet = { id: 7, account_balance: 250000, account_no: '0123456789', savings_id: 'sv-1' };

/**
 * Builds only the fields these tests need, hence the cast through `unknown`. An undefined argument
 * leaves out the whole status object, not just the text inside it, so the card has to cope with a
 * loan whose `status` is undefined.
 */
const loan = (status: string | undefined): Loan =>
  ({
    id: 1,
    loan_amount: 130000,
    status: status === undefined ? undefined : { status },
    schedule: { amount_due: 45000, due_date: '2025/01/05' },
  }) as unknown as Loan;

/**
 * Leaving the argument out gives a running loan, whereas an explicit null means no current loan,
 * because a default applies only to undefined.
 */
async function storeWith(current: Loan | null = loan('RUNNING')) {
  const store = await createTestStore();
  // Dispatching the fulfilled actions directly puts the data through the reducers without running
  // the requests. Both must happen before the render so that the first frame already has the
  // wallet and the loan.
  store.dispatch(getAllAccounts.fulfilled(wallet, 'test'));
  store.dispatch(getCurrentLoan.fulfilled(current, 'test'));
  return store;
}

describe('the balance flag', () => {
  it('hides the wallet balance and the active loan on every wallet card at once, and nothing else', async () => {
    // Given the dashboard card, a payment screen's card block and a savings amount on screen together
    await renderWithStore(
      <View>
        <CreditCard amount={wallet.account_balance} accountNumber={wallet.account_no} showPlus isGradient />
        <CardScrollView />
        <AmountCard name="Savings" amount={5000} />
      </View>,
      { store: await storeWith() },
    );
    // One match comes from `CreditCard`, which gets the balance as a prop, and one from
    // `CardScrollView`, which gets no props here. The savings card shows 5,000.00 and so can't add
    // to the count.
    expect(screen.getAllByText('250,000.00')).toHaveLength(2);
    expect(screen.getAllByText('Active Loan: ₦130,000.00')).toHaveLength(2);

    // When the customer taps the eye on one card
    fireEvent.press(screen.getAllByTestId('wallet-balance-toggle')[1]);

    // Then both cards hide the balance and the loan amount, and everything else stays
    expect(screen.queryByText('250,000.00')).toBeNull();
    // A string query matches the whole text, so the masked loan line below isn't counted among
    // these two.
    expect(screen.getAllByText('xxx,xxx')).toHaveLength(2);
    // The loan amount has its own mask, with a different pattern from the balance, and the
    // currency sign stays in front of it.
    expect(screen.getAllByText('Active Loan: ₦xxx,xx.xx')).toHaveLength(2);
    expect(screen.getAllByText('0123456789')).toHaveLength(2);
    expect(screen.getByText('5,000.00')).toBeTruthy();

    // And a second tap on the other card shows them again everywhere
    fireEvent.press(screen.getAllByTestId('wallet-balance-toggle')[0]);
    // The first tap was on the second card and this one on the first, so the flag can't be local
    // to a card: either toggle reverses what the other did.
    expect(screen.getAllByText('250,000.00')).toHaveLength(2);
    expect(screen.queryByText('xxx,xxx')).toBeNull();
  });
});

describe('the wallet card', () => {
  // Only the exact texts "RUNNING" and "PAST DUE" count as active. A loan that is present but has
  // another status, or none, must leave the card without loan lines.
  it.each([
    { name: 'a running loan', status: 'RUNNING', shown: true },
    { name: 'a loan past due', status: 'PAST DUE', shown: true },
    { name: 'a pending loan', status: 'PENDING', shown: false },
    { name: 'a declined loan', status: 'DECLINED', shown: false },
    { name: 'a loan without a status', status: undefined, shown: false },
    // the backend writes its statuses in capitals; another spelling is another status
    { name: 'a lower-case "running"', status: 'running', shown: false },
    { name: 'a mixed-case "Past Due"', status: 'Past Due', shown: false },
  ])('shows the active-loan lines for $name: $shown', async ({ status, shown }) => {
    await renderWithStore(<CreditCard amount={1000} accountNumber="0123456789" />, {
      store: await storeWith(loan(status)),
    });
    expect(screen.queryByText('Active Loan: ₦130,000.00') !== null).toBe(shown);
    // The date comes from the loan's `due_date`: "2025/01/05" is shown as "Jan 5th", without the
    // year. Both lines appear or vanish together.
    expect(screen.queryByText('Due Date: Jan 5th') !== null).toBe(shown);
  });

  it('shows no loan lines when there is no current loan', async () => {
    // The null has to be passed explicitly, as `storeWith()` would supply a running loan and the
    // lines would appear.
    await renderWithStore(<CreditCard amount={1000} accountNumber="0123456789" />, { store: await storeWith(null) });
    expect(screen.queryByText(/Active Loan/)).toBeNull();
  });

  it('copies the account number exactly as given and says so', async () => {
    // `ToastHost` is rendered beside the card because the message is looked up on the same screen.
    await renderWithStore(
      <>
        <CreditCard amount={1000} accountNumber="0123456789" />
        <ToastHost />
      </>,
      { store: await storeWith() },
    );
    fireEvent.press(screen.getByTestId('wallet-account-copy'));

    expect(copyText).toHaveBeenCalledWith('0123456789');
    // `findByText` retries until the message turns up, so the toast may appear after the press has
    // returned.
    const toast = await screen.findByText('Account Number Copied');
    fireEvent.press(toast);
  });

  it.each([
    { name: 'Fund', testID: 'wallet-fund-press', route: 'topup', screen: 'wallet_topup' },
    { name: 'Transfer', testID: 'wallet-transfer-press', route: 'transfer', screen: 'transfer_home' },
  ])('$name opens its feature afresh through the drawer', async ({ testID, route, screen: inner }) => {
    // The table's `screen` column is renamed to `inner` in the parameters above so that it doesn't
    // shadow the imported `screen` used for queries.
    const navigation = { navigate: jest.fn() };
    await renderWithStore(<CreditCard amount={1000} accountNumber="0123456789" showPlus navigation={navigation} />, {
      store: await storeWith(),
    });
    fireEvent.press(screen.getByTestId(testID));
    // a whole new state for the feature's stack: its first route and nothing beneath
    expect(navigation.navigate).toHaveBeenCalledWith(route, { state: { routes: [{ name: inner }] } });
  });

  it('offers no shortcuts without showPlus', async () => {
    await renderWithStore(<CreditCard amount={1000} accountNumber="0123456789" />, { store: await storeWith() });
    expect(screen.queryByTestId('wallet-fund-press')).toBeNull();
    expect(screen.queryByTestId('wallet-transfer-press')).toBeNull();
  });
});

describe('AmountCard', () => {
  // Rounding happens when decimals are hidden: 1234.75 becomes 1,235, not 1,234. Text amounts are
  // formatted like numbers, a missing one counts as zero, and `showBalance: false` masks the
  // amount only together with `canHideBalance`.
  it.each([
    { name: 'no amount', props: {}, text: '0.00' },
    { name: 'whole naira', props: { amount: 1234.75, hideDecimal: true }, text: '1,235' },
    { name: 'an amount text', props: { amount: '20000' }, text: '20,000.00' },
    { name: 'a hidden balance', props: { amount: 500, canHideBalance: true, showBalance: false }, text: 'xxx,xxx' },
    { name: 'a plain amount and a false flag', props: { amount: 500, showBalance: false }, text: '500.00' },
  ])('shows $name as $text', async ({ props, text }) => {
    await renderWithStore(<AmountCard {...props} />);
    expect(screen.getByText(text)).toBeTruthy();
  });
});
