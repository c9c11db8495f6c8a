/*
 * Drives the repayment screen as Tunde, a customer with a running loan, a wallet and a saved card.
 * The cases cover the amount chips and field, the PIN, the choice of funding method and the
 * payment itself. openRepayment must come first in each, since it signs him in and loads what the
 * screen shows. Payments go to the sandbox, so a case can check the body sent, the wallet balance
 * left behind and the screen the customer ends on.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import * as apiModule from '@/api/apiService';
import * as endpoints from '@/api/endpoints';
import { getAllAccounts } from '@/store/slices/accounts';

import { bank } from '../../../../sandbox/db';
import { renderLoans, wipePhone } from './loanHarness';
import { holdCards, recordBodies } from './requestHarness';

beforeEach(wipePhone);
// One case replaces apiService with a spy, which must not reach the cases after it.
afterEach(() => jest.restoreAllMocks());

/**
 * The id also serves as the key to his wallet and cards in the sandbox bank.
 */
const TUNDE = 2;

/** Tunde, whose loan is running, on the repayment screen with his wallet and card loaded. */
async function openRepayment({ withCards = true } = {}) {
  const loans = await renderLoans({
    screen: 'loan_repayment',
    customerId: TUNDE,
    prepare: withCards ? holdCards(TUNDE) : undefined,
  });
  // The wallet is loaded here by hand, inside act so that the screen has redrawn before the
  // account number is looked for.
  await act(async () => {
    await loans.store.dispatch(getAllAccounts());
  });
  expect(screen.getByText('2049876543')).toBeOnTheScreen();
  return loans;
}

const chip = (label: string) => screen.getByRole('button', { name: label });
const isMarked = (label: string) => chip(label).props.accessibilityState?.selected;
const method = (name: string) => screen.getByRole('radio', { name });
const pay = () => screen.getByRole('button', { name: 'Make Payment' });
const typeAmount = (text: string) => fireEvent.changeText(screen.getByTestId('loan-repayment-amount-input'), text);
const typePin = (text: string) => fireEvent.changeText(screen.getByTestId('loan-repayment-pin-input'), text);

describe('the amount chips', () => {
  it('read whole naira without the sign, and mark the amount however it was given', async () => {
    await openRepayment();
    expect(screen.getByText('How much would you like to repay?')).toBeOnTheScreen();
    for (const label of ['20,000', '30,000', '50,000', '100,000', '130,000']) expect(chip(label)).toBeOnTheScreen();
    // No chip may carry the naira sign, so the search is for the sign directly followed by a
    // digit.
    expect(screen.queryByText(/₦\d/)).toBeNull();

    fireEvent.press(chip('50,000'));
    expect(isMarked('50,000')).toBe(true);
    expect(screen.getByTestId('loan-repayment-amount-input')).toHaveDisplayValue('50,000.00');

    // the field takes digits as a cashier's keypad does: the last two are kobo
    typeAmount('3000000');
    // 3000000 reads as 30,000.00, so the mark moves to that chip although nobody pressed it.
    expect([isMarked('30,000'), isMarked('50,000')]).toEqual([true, false]);

    // 30,000.50 is no chip's amount, and the mark must not come from rounding it to 30,000.
    typeAmount('3000050');
    expect(['20,000', '30,000', '50,000', '100,000', '130,000'].some(isMarked)).toBe(false);
  });
});

describe('Make Payment', () => {
  // Each refused row lacks exactly one of the three things needed. The amount 2000000 stands for
  // ₦20,000.00, as the last two digits are kobo.
  it.each([
    { name: 'amount, PIN and method', amount: '2000000', pin: '1234', choose: true, enabled: true },
    { name: 'no method', amount: '2000000', pin: '1234', choose: false, enabled: false },
    { name: 'three PIN digits', amount: '2000000', pin: '123', choose: true, enabled: false },
    { name: 'an amount cleared to 0', amount: '', pin: '1234', choose: true, enabled: false },
  ])('with $name: enabled $enabled', async ({ amount, pin, choose, enabled }) => {
    await openRepayment();
    // An amount is typed first so that the empty row really clears one, instead of leaving the
    // field untouched.
    typeAmount('500000');
    typeAmount(amount);
    typePin(pin);
    if (choose) fireEvent.press(method('Zelbo Account'));
    if (enabled) expect(pay()).toBeEnabled();
    else expect(pay()).toBeDisabled();
  });

  it('keeps only the digits of the PIN, four at most', async () => {
    await openRepayment();
    // The letter and the blank are dropped before the length is cut, so '1a23 4' still gives all
    // four digits.
    typePin('1a23 4');
    expect(screen.getByTestId('loan-repayment-pin-input')).toHaveDisplayValue('1234');
    typePin('12345');
    expect(screen.getByTestId('loan-repayment-pin-input')).toHaveDisplayValue('1234');
  });
});

describe('the funding method', () => {
  it('offers the first saved card, unchosen, beside Change Card', async () => {
    await openRepayment();
    expect(within(method('visa')).getByText('**** 1150')).toBeOnTheScreen();
    // Nothing is chosen for the customer, so money cannot leave a source they did not pick.
    expect(screen.queryAllByRole('radio', { checked: true })).toHaveLength(0);
    expect(screen.getByText('Change Card')).toBeOnTheScreen();
  });

  it('without a saved card shows only "Add A  Card"', async () => {
    // The bank's own list is emptied as well, so a load by the screen cannot bring a card back.
    bank.cards[TUNDE] = [];
    await openRepayment({ withCards: false });
    expect(screen.getByText('Add A  Card')).toBeOnTheScreen();
    expect(screen.queryByText('Change Card')).toBeNull();
    // The one radio left is the wallet.
    expect(screen.queryAllByRole('radio')).toHaveLength(1);
  });
});

describe('paying', () => {
  // The wallet holds 25,000, so paying 20,000 from it leaves 5,000, while paying by card leaves it
  // at 25,000.
  it.each([
    { name: 'from the wallet', choose: 'Zelbo Account', source: { account_id: 5002 }, balance: 5000 },
    { name: 'by card', choose: 'visa', source: { card_id: 33 }, balance: 25000 },
  ])('$name sends that source alone and ends on the result', async ({ choose, source, balance }) => {
    const bodies = recordBodies(endpoints.postLoanRepayment);
    const loans = await openRepayment();
    fireEvent.press(chip('20,000'));
    fireEvent.press(method(choose));
    typePin('1234');
    fireEvent.press(pay());

    expect(await screen.findByText('Payment Successful!')).toBeOnTheScreen();
    expect(screen.getByText('Your payment has been successfully made.')).toBeOnTheScreen();
    // The whole body is compared, so sending account_id and card_id together would fail.
    expect(bodies).toEqual([{ pin: '1234', amount: 20000, ...source }]);
    expect(bank.wallets[TUNDE].account_balance).toBe(balance);

    act(() => loans.navigation.goBack());
    await waitFor(() => expect(loans.routeName()).toBe('loan_repayment'));
    // Coming back after a payment finds the PIN gone, so a second payment needs it typed again.
    expect(screen.getByTestId('loan-repayment-pin-input')).toHaveDisplayValue('');
  });

  it('a card picked in the sheet becomes the method', async () => {
    const bodies = recordBodies(endpoints.postLoanRepayment);
    await openRepayment();
    // This label belongs to the card's entry in the sheet; the radio on the screen is named just
    // 'visa'.
    fireEvent.press(screen.getByLabelText('visa card ending 1150'));
    expect(method('visa')).toBeChecked();
    fireEvent.press(chip('20,000'));
    typePin('1234');
    fireEvent.press(pay());

    expect(await screen.findByText('Payment Successful!')).toBeOnTheScreen();
    expect(bodies[0]).toEqual({ pin: '1234', amount: 20000, card_id: 33 });
  });

  it('keeps every input when the bank refuses, and falls back to a general text when it says nothing', async () => {
    const loans = await openRepayment();
    fireEvent.press(chip('30,000'));
    fireEvent.press(method('Zelbo Account'));
    typePin('1234');
    fireEvent.press(pay());

    // 30,000 is more than the 25,000 in the wallet, so the sandbox itself refuses.
    expect(await screen.findByText('Insufficient funds')).toBeOnTheScreen();
    expect(loans.routeName()).toBe('loan_repayment');
    expect(isMarked('30,000')).toBe(true);
    expect(method('Zelbo Account')).toBeChecked();
    expect(screen.getByTestId('loan-repayment-pin-input')).toHaveDisplayValue('1234');

    // The next call alone fails, with an object that has no message, which brings up the general
    // text. Nothing is retyped, since the refusal kept the inputs.
    jest.spyOn(apiModule, 'apiService').mockRejectedValueOnce({});
    fireEvent.press(pay());
    expect(await screen.findByText('An error occured, please try again')).toBeOnTheScreen();
    expect(pay()).toBeEnabled();
  });
});
