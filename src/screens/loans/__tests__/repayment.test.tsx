/*
 * Drives the repayment screen as Tunde, customer 2, whose loan 311 is running in the sandbox bank.
 * The helpers fill in amount, method and PIN and press the button; the cases then compare what the
 * screen says with what was sent and with what the bank booked, read through ledger. Faults,
 * request recorders and the ledger snapshot must be set before the payment is pressed. The central
 * rule is that a repayment is booked once at most, and that an unclear outcome leaves nothing on
 * screen to send again.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import * as apiModule from '@/api/apiService';
import * as endpoints from '@/api/endpoints';
import { PAYMENT_UNKNOWN_TEXT } from '@/api/payment';
import { PAYMENT_UNKNOWN_TITLE } from '@/components/widgets/PaymentUnknownNotice';
import { getAllAccounts } from '@/store/slices/accounts';
import { captureBackButton } from '@/test/hardwareBack';
import { wipePhone } from '@/test/phone';
import { recordRequests } from '@/test/requests';

import { bank } from '../../../../sandbox/db';
import { injectFault } from '../../../../sandbox/faults';
import { renderLoans } from './loanHarness';
import { ANSWERS, takeTheClock, waitOutTheTimeout } from './paymentAnswers';
import { holdCards } from './requestHarness';

beforeEach(wipePhone);
// Takes the spy on apiService off again, so that a forced failure cannot reach into a later case.
afterEach(() => jest.restoreAllMocks());

/**
 * Serves both as the customer to sign in and as the key of his cards, wallet and loans in the
 * bank.
 */
const TUNDE = 2;

/** Tunde, whose loan is running, on the repayment screen with his wallet and card loaded. */
async function openRepayment({ withCards = true } = {}) {
  // The repayment is the one route in the loan stack here, so cases that go back start from
  // openFromHome instead.
  const loans = await renderLoans({
    screen: 'loan_repayment',
    customerId: TUNDE,
    prepare: withCards ? holdCards(TUNDE) : undefined,
  });
  // The wallet is loaded before the case acts, because paying from it needs the account the load
  // brings.
  await act(async () => {
    await loans.store.dispatch(getAllAccounts());
  });
  expect(screen.getByText('2049876543')).toBeOnTheScreen();
  return loans;
}

/** Tunde on his loan home, then on the repayment it opens, with his wallet and card loaded. */
async function openFromHome() {
  // Starting at the home leaves loan_home beneath the repayment, which gives the header and the
  // hardware back a place to go.
  const loans = await renderLoans({ customerId: TUNDE, prepare: holdCards(TUNDE) });
  await act(async () => {
    await loans.store.dispatch(getAllAccounts());
  });
  fireEvent.press(await screen.findByText('Make a Loan Repayment'));
  expect(screen.getByText('How much would you like to repay?')).toBeOnTheScreen();
  return loans;
}

const chip = (label: string) => screen.getByRole('radio', { name: label });
/**
 * queryByRole returns null where getByRole would throw, so a chip that is not marked simply reads
 * false.
 */
const isMarked = (label: string) => screen.queryByRole('radio', { name: label, checked: true }) !== null;
/**
 * Methods and amount chips share the radio role and are told apart by their names alone.
 */
const method = (name: string) => screen.getByRole('radio', { name });
const pay = () => screen.getByRole('button', { name: 'Make Payment' });
/**
 * The last two digits are kobo, so "2000000" stands for 20,000.00.
 */
const typeAmount = (text: string) => fireEvent.changeText(screen.getByTestId('loan-repayment-amount-input'), text);
const typePin = (text: string) => fireEvent.changeText(screen.getByTestId('loan-repayment-pin-input'), text);

describe('the amount chips', () => {
  it('read whole naira without the sign, and mark the amount however it was given', async () => {
    await openRepayment();
    expect(screen.getByText('How much would you like to repay?')).toBeOnTheScreen();
    for (const label of ['20,000', '30,000', '50,000', '100,000', '130,000']) expect(chip(label)).toBeOnTheScreen();
    // The sign must not come directly before a digit anywhere on the screen, not just in the
    // chips.
    expect(screen.queryByText(/₦\d/)).toBeNull();

    fireEvent.press(chip('50,000'));
    expect(isMarked('50,000')).toBe(true);
    expect(screen.getByTestId('loan-repayment-amount-input')).toHaveDisplayValue('50,000.00');

    // the field takes digits as a cashier's keypad does: the last two are kobo
    typeAmount('3000000');
    // "3000000" is 30,000.00, equal to a chip, so the mark moves there although the amount was
    // typed and not pressed.
    expect([isMarked('30,000'), isMarked('50,000')]).toEqual([true, false]);

    // "3000050" is 30,000.50: the kobo make it differ from the chip of 30,000, so none is marked.
    typeAmount('3000050');
    expect(['20,000', '30,000', '50,000', '100,000', '130,000'].some(isMarked)).toBe(false);
  });
});

describe('Make Payment', () => {
  it.each([
    { name: 'amount, PIN and method', amount: '2000000', pin: '1234', choose: true, enabled: true },
    { name: 'no method', amount: '2000000', pin: '1234', choose: false, enabled: false },
    { name: 'three PIN digits', amount: '2000000', pin: '123', choose: true, enabled: false },
    { name: 'an amount cleared to 0', amount: '', pin: '1234', choose: true, enabled: false },
  ])('with $name: enabled $enabled', async ({ amount, pin, choose, enabled }) => {
    await openRepayment();
    // An amount is typed first, so that the empty text of the last row clears a real value,
    // 5,000.00, rather than leaving an untouched field.
    typeAmount('500000');
    typeAmount(amount);
    typePin(pin);
    if (choose) fireEvent.press(method('Zelbo Account'));
    if (enabled) expect(pay()).toBeEnabled();
    else expect(pay()).toBeDisabled();
  });

  it('keeps only the digits of the PIN, four at most', async () => {
    await openRepayment();
    // Letters and blanks are dropped before the length is cut: "1a23 4" keeps all four digits.
    // Cutting to four characters first would leave "123".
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
    // Looks at the amount chips as well: on opening, neither an amount nor a method is chosen for
    // the customer.
    expect(screen.queryAllByRole('radio', { checked: true })).toHaveLength(0);
    expect(screen.getByText('Change Card')).toBeOnTheScreen();
  });

  it('without a saved card shows only "Add A  Card"', async () => {
    // The bank's cards are emptied and holdCards is left out, so that neither the bank nor the
    // store has a card to offer.
    bank.cards[TUNDE] = [];
    await openRepayment({ withCards: false });
    expect(screen.getByText('Add A  Card')).toBeOnTheScreen();
    expect(screen.queryByText('Change Card')).toBeNull();
    // the amount chips are radios too: count the funding methods alone
    expect(screen.queryAllByTestId(/^loan-repayment-method-/)).toHaveLength(1);
  });
});

describe('paying', () => {
  // The balance tells the sources apart: 20,000 from a wallet of 25,000 leaves 5,000, while the
  // card payment leaves the 25,000 untouched.
  it.each([
    { name: 'from the wallet', choose: 'Zelbo Account', source: { account_id: 5002 }, balance: 5000 },
    { name: 'by card', choose: 'visa', source: { card_id: 33 }, balance: 25000 },
  ])('$name sends that source alone and ends on the result', async ({ choose, source, balance }) => {
    const sends = recordRequests({ url: endpoints.postLoanRepayment, method: 'POST' });
    await openRepayment();
    fireEvent.press(chip('20,000'));
    fireEvent.press(method(choose));
    typePin('1234');
    fireEvent.press(pay());

    expect(await screen.findByText('Payment Successful!')).toBeOnTheScreen();
    expect(screen.getByText('Your payment has been successfully made.')).toBeOnTheScreen();
    // Comparing the whole list proves two things at once: one request was sent, and its body names
    // the chosen source without the other's id.
    expect(await sends.bodies()).toEqual([{ pin: '1234', amount: 20000, ...source }]);
    expect(bank.wallets[TUNDE].account_balance).toBe(balance);
  });

  it('a card picked in the sheet becomes the method', async () => {
    const sends = recordRequests({ url: endpoints.postLoanRepayment, method: 'POST' });
    await openRepayment();
    // The card in the sheet has its own label, with the last digits, and differs from the "visa"
    // method that becomes checked by this press.
    fireEvent.press(screen.getByLabelText('visa card ending 1150'));
    expect(method('visa')).toBeChecked();
    fireEvent.press(chip('20,000'));
    typePin('1234');
    fireEvent.press(pay());

    expect(await screen.findByText('Payment Successful!')).toBeOnTheScreen();
    expect((await sends.bodies())[0]).toEqual({ pin: '1234', amount: 20000, card_id: 33 });
  });

  it('keeps every input when the bank refuses, and falls back to a general text when it says nothing', async () => {
    const loans = await openRepayment();
    // The wallet holds 25,000, so 30,000 passes the form and is turned down by the bank.
    fireEvent.press(chip('30,000'));
    fireEvent.press(method('Zelbo Account'));
    typePin('1234');
    fireEvent.press(pay());

    expect(await screen.findByText('Insufficient funds')).toBeOnTheScreen();
    expect(loans.routeName()).toBe('loan_repayment');
    expect(isMarked('30,000')).toBe(true);
    expect(method('Zelbo Account')).toBeChecked();
    expect(screen.getByTestId('loan-repayment-pin-input')).toHaveDisplayValue('1234');

    // Just the next call fails, and with an object that has no message, which forces the general
    // text. The payment must be that next call, so nothing may load in between.
    jest.spyOn(apiModule, 'apiService').mockRejectedValueOnce({});
    fireEvent.press(pay());
    expect(await screen.findByText('An error occured, please try again')).toBeOnTheScreen();
    expect(pay()).toBeEnabled();
  });
});

const REPAY_PATH = '/digital-bank/loan/repay';
const TUNDE_LOAN = 311;

/** What the bank has booked of Tunde's repayments: wallet entries, loan entries and the loan's `paid`. */
const ledger = () => ({
  wallet: bank.statements[5002].length,
  loan: bank.loanStatements[TUNDE_LOAN].length,
  paid: Number(bank.loans[TUNDE].find(({ id }) => id === TUNDE_LOAN)?.paid),
});
/**
 * What ledger should read after a number of wallet repayments of 20,000: each adds one wallet
 * entry, one loan entry and 20,000 to paid. A count of 0 gives back the starting figures, which
 * stands for nothing booked.
 */
const afterRepayments = (before: ReturnType<typeof ledger>, count: number) => ({
  wallet: before.wallet + count,
  loan: before.loan + count,
  paid: before.paid + 20000 * count,
});

/**
 * Returns right after the press without waiting for an answer, so a caller can still look at the
 * busy button. The fixed 20,000 is the amount afterRepayments counts with.
 */
function repay20000FromWallet() {
  fireEvent.press(chip('20,000'));
  fireEvent.press(method('Zelbo Account'));
  typePin('1234');
  fireEvent.press(pay());
}

describe('a repayment as the bank answers it', () => {
  // The table is shared through paymentAnswers. Each row pairs what the bank does with what the
  // customer should see and how many repayments should be booked.
  it.each(ANSWERS)('$name: $outcome, $booked booked', async ({ fault, outcome, message, booked }) => {
    if (fault) injectFault({ path: REPAY_PATH, kind: fault });
    const loans = await openRepayment();
    // Taken after opening and before paying, so the difference is due to this payment alone.
    const before = ledger();
    repay20000FromWallet();

    if (outcome === 'paid') {
      expect(await screen.findByText('Payment Successful!')).toBeOnTheScreen();
    } else if (outcome === 'refused') {
      // A refusal is a definite answer, so the form stays filled and may be sent again.
      expect(await screen.findByText(message ?? '')).toBeOnTheScreen();
      expect(loans.routeName()).toBe('loan_repayment');
      expect(screen.getByTestId('loan-repayment-pin-input')).toHaveDisplayValue('1234');
      expect(pay()).toBeEnabled();
    } else {
      // Without a definite answer the form gives way to a notice, because the bank may have booked
      // the payment already.
      expect(await screen.findByText(PAYMENT_UNKNOWN_TITLE)).toBeOnTheScreen();
      expect(screen.getByText(PAYMENT_UNKNOWN_TEXT)).toBeOnTheScreen();
      // nothing is left to send again, nor a PIN to send it with
      expect(screen.queryByRole('button', { name: 'Make Payment' })).toBeNull();
      expect(screen.queryByTestId('loan-repayment-pin-input')).toBeNull();
    }
    // The books are checked apart from the screen: an unknown outcome can go with a booked
    // payment, as the "lost" answer further down shows.
    expect(ledger()).toEqual(afterRepayments(before, booked));
  });

  it('an answer that never comes keeps the button busy until the time-out, then is not known', async () => {
    injectFault({ path: REPAY_PATH, kind: 'hang' });
    await openRepayment();
    const before = ledger();
    // The clock is taken after the screen has opened and before the payment. Opening then runs in
    // real time, while the time-out of the payment starts on the test's clock, where it can be
    // moved forward.
    takeTheClock();
    repay20000FromWallet();
    expect(pay()).toBeBusy();

    // Moves the clock by exactly the configured time-out, so the case does not depend on how long
    // that is.
    await waitOutTheTimeout();

    expect(await screen.findByText(PAYMENT_UNKNOWN_TEXT)).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Make Payment' })).toBeNull();
    expect(ledger()).toEqual(before);
  });

  it('a slow answer holds the road: a repayment opened after leaving stays busy, and the bank books once', async () => {
    const slow = injectFault({ path: REPAY_PATH, kind: 'slow' });
    const sends = recordRequests({ path: REPAY_PATH, method: 'POST' });
    await openFromHome();
    const before = ledger();
    repay20000FromWallet();
    // The first request must have reached the bank before the customer leaves; otherwise the case
    // would not show a payment running behind a closed screen.
    await waitFor(() => expect(slow.held).toBe(1));

    // the customer leaves while it runs and starts the same repayment again
    fireEvent.press(screen.getByTestId('header-back-press'));
    expect(screen.getByText('Make a Loan Repayment')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Make a Loan Repayment'));
    // The second attempt is filled in completely, so it is the running payment, not an incomplete
    // form, that keeps it from being sent.
    repay20000FromWallet();
    expect(pay()).toBeBusy();

    // Lets the first answer through. The outcome appears on the newly opened repayment, although
    // the request came from the screen that was left.
    act(() => slow.release());

    expect(await screen.findByText('Your payment went through.')).toBeOnTheScreen();
    await waitFor(() => expect(pay()).not.toBeBusy());
    // One request in all: the second press was not queued to go out once the first had finished.
    expect(sends.sent).toHaveLength(1);
    expect(ledger()).toEqual(afterRepayments(before, 1));
  });

  it('after the result the hardware back finds no repayment ready to send again', async () => {
    const back = captureBackButton();
    const loans = await openFromHome();
    const before = ledger();
    repay20000FromWallet();
    expect(await screen.findByText('Payment Successful!')).toBeOnTheScreen();

    back.press();

    expect(screen.getByText('Make a Loan Repayment')).toBeOnTheScreen();
    // The stack held home, repayment and result, yet back lands on the home alone. Had the filled
    // repayment stayed beneath the result, one more press could have paid again.
    expect(loans.stackRoutes('loans')).toEqual(['loan_home']);
    expect(screen.queryByText('Payment Successful!')).toBeNull();
    fireEvent.press(screen.getByText('Make a Loan Repayment'));
    // The reopened repayment is a new one, with the PIN empty and the button disabled.
    expect(screen.getByTestId('loan-repayment-pin-input')).toHaveDisplayValue('');
    expect(pay()).toBeDisabled();
    expect(ledger()).toEqual(afterRepayments(before, 1));
  });

  it('"Done" after an unknown outcome leads to the dashboard, and the loan home shows what the bank did', async () => {
    injectFault({ path: REPAY_PATH, kind: 'lost' });
    const loans = await openRepayment();
    const fromWallet = (entries: { narration: string }[]) =>
      entries.filter(({ narration }) => narration === 'Loan repayment from wallet').length;
    // Counted before paying, since the loan may already have such entries; the check at the end
    // then looks for one more.
    const seen = fromWallet(bank.loanStatements[TUNDE_LOAN]);
    repay20000FromWallet();

    fireEvent.press(await screen.findByRole('button', { name: 'Done' }));
    expect(screen.getByText('route dashboard {}')).toBeOnTheScreen();
    // The loan stack has no state left after "Done", so the next visit builds it anew and loads
    // the loan again.
    expect(loans.stackRoutes('loans')).toBeUndefined();

    await act(async () => loans.navigation.navigate('loans'));
    expect(screen.getByText('Make a Loan Repayment')).toBeOnTheScreen();
    // With the "lost" fault the bank books the payment although its answer does not arrive. The
    // extra entry on the home is how the customer learns of it.
    await waitFor(() => expect(screen.getAllByText('Loan repayment from wallet')).toHaveLength(seen + 1));
  });
});

describe('an amount of 0 or less', () => {
  // All three come down to an amount of 0, as no digit above zero is typed, and the button stays
  // disabled despite a method and a full PIN.
  it.each([
    { name: 'nothing typed', typed: '' },
    { name: 'zeros', typed: '000' },
    { name: 'a minus alone', typed: '-' },
  ])('with $name nothing can be sent', async ({ typed }) => {
    const sends = recordRequests({ path: REPAY_PATH, method: 'POST' });
    await openRepayment();
    typeAmount(typed);
    fireEvent.press(method('Zelbo Account'));
    typePin('1234');

    expect(pay()).toBeDisabled();
    fireEvent.press(pay());
    // Gives work that is still waiting a turn to run, so a request started by the press would be
    // recorded before the count is read.
    await act(async () => {});
    expect(sends.sent).toHaveLength(0);
  });

  it('drops a minus typed before the digits: what is sent is what is shown', async () => {
    const sends = recordRequests({ url: endpoints.postLoanRepayment, method: 'POST' });
    await openRepayment();
    typeAmount('-500000');
    // The minus is ignored and the six digits read as 5,000.00. The body below carries 5000, the
    // same figure the customer saw.
    expect(screen.getByTestId('loan-repayment-amount-input')).toHaveDisplayValue('5,000.00');
    fireEvent.press(method('Zelbo Account'));
    typePin('1234');
    fireEvent.press(pay());

    expect(await screen.findByText('Payment Successful!')).toBeOnTheScreen();
    expect(await sends.bodies()).toEqual([{ pin: '1234', amount: 5000, account_id: 5002 }]);
  });

  it('leaves more than is outstanding to the bank, which refuses it with nothing moved', async () => {
    await openRepayment();
    const before = ledger();
    fireEvent.press(chip('100,000'));
    // Paying by card keeps the wallet balance out of it, so the refusal can be about what is
    // outstanding and not about missing funds.
    fireEvent.press(method('visa'));
    typePin('1234');
    fireEvent.press(pay());

    expect(await screen.findByText('Amount is more than what is outstanding on this loan')).toBeOnTheScreen();
    // Entries and paid are unchanged: the screen sets no upper limit of its own and relies on the
    // bank to turn the amount down before booking.
    expect(ledger()).toEqual(before);
  });
});
