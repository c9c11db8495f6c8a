/*
 * Runs the loan summary against the sandbox bank. A test issues an offer into bank.loanOffers,
 * renders the loan stack with it, types a PIN and presses "Complete Request", then compares what
 * the screen shows with what the bank has booked. openSummary renders the summary directly, while
 * openFromBreakdown arrives through the breakdown, so that a back press has a screen to return to.
 * Recorders and faults must be in place before the press whose request they concern. The bank is
 * shared, mutable state that some tests edit directly, and the counts of pending loans assume
 * customer 1 starts with none.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import * as endpoints from '@/api/endpoints';
import { PAYMENT_UNKNOWN_TEXT } from '@/api/payment';
import { PAYMENT_UNKNOWN_TITLE } from '@/components/widgets/PaymentUnknownNotice';
import type { Guarantor } from '@/store/slices/loans';
import { captureBackButton } from '@/test/hardwareBack';
import { wipePhone } from '@/test/phone';
import { recordRequests } from '@/test/requests';

import { bank } from '../../../../sandbox/db';
import { injectFault } from '../../../../sandbox/faults';
import { renderLoans } from './loanHarness';
import { ANSWERS, takeTheClock, waitOutTheTimeout } from './paymentAnswers';
import { holdCards, issuedOffer } from './requestHarness';

beforeEach(wipePhone);
// The spies sit on BottomSheetModal.prototype, which the tests share. Left in place, a second
// spyOn would return the same spy with its earlier calls, and a later not.toHaveBeenCalled could
// fail for an earlier test's sheet.
afterEach(() => jest.restoreAllMocks());

const NGOZI: Guarantor = { id: 71, first_name: 'Ngozi', last_name: 'Okafor', email: '', relationship: '' };

/**
 * Looked up on each call, so a test gets the field as it stands after the latest render. getBy
 * throws when nothing matches, so checks for absence use queryBy instead.
 */
const pinCells = () => screen.getByTestId('loan-summary-pin-input');
const complete = () => screen.getByRole('button', { name: 'Complete Request' });

async function openSummary({ contact, withCards = true }: { contact?: Guarantor; withCards?: boolean } = {}) {
  // Keeps the offer and the route params in agreement: with NGOZI as contact the offer requires a
  // guarantor, without one it does not, overriding the harness's default of true.
  const loan = issuedOffer({ require_guarantor: contact !== undefined });
  const loans = await renderLoans({
    screen: 'loan_summary',
    params: { loan, contact },
    prepare: withCards ? holdCards(1) : undefined,
  });
  // The offer is handed back because its token is random: a test that compares the request body
  // has to read the token from here.
  return { loans, loan };
}

describe('the loan summary', () => {
  it('shows the offer and the first saved card, and leaves the sheet closed', async () => {
    // Set before the render, so that a sheet opened while the screen mounts is counted too.
    const present = jest.spyOn(BottomSheetModal.prototype, 'present');
    await openSummary();

    expect(screen.getByText('Here is the summary of what your plan looks like.')).toBeOnTheScreen();
    expect(screen.getByText('₦20,000.00')).toBeOnTheScreen();
    // Built from interest_rate 5 and interest_period 'months'.
    expect(screen.getByText('5% per month')).toBeOnTheScreen();
    expect(screen.getByText('3 months')).toBeOnTheScreen();
    expect(screen.getByText('₦23,000.00')).toBeOnTheScreen();
    // The label may be on the screen more than once, which getByLabelText would reject with an
    // error.
    expect(screen.getAllByLabelText('visa card ending 4081').length).toBeGreaterThan(0);
    expect(screen.getByText('Change Repayment Method')).toBeOnTheScreen();
    expect(present).not.toHaveBeenCalled();
  });

  it('takes the first card the load brings when none was held, without the sheet', async () => {
    const present = jest.spyOn(BottomSheetModal.prototype, 'present');
    await openSummary({ withCards: false });

    // The store starts without cards here, so this text has to wait for the screen's own load.
    // With no card to use, the screen offers "Add A Payment Method" instead.
    expect(await screen.findByText('Change Repayment Method')).toBeOnTheScreen();
    expect(screen.getAllByLabelText('visa card ending 4081').length).toBeGreaterThan(0);
    expect(present).not.toHaveBeenCalled();
  });

  it('opens the sheet by itself for a customer without a card, and waits for one', async () => {
    // Emptied before the render, so that the screen's load finds no card either. In the test above
    // the load does bring one, and the sheet stays closed.
    bank.cards[1] = [];
    const present = jest.spyOn(BottomSheetModal.prototype, 'present');
    await openSummary({ withCards: false });

    // The count is exact: the sheet may open by itself once, and a later render must not present
    // it again.
    await waitFor(() => expect(present).toHaveBeenCalledTimes(1));
    expect(screen.getByText('Add A Payment Method')).toBeOnTheScreen();
    // Four digits are enough when a card is held, so a disabled button here comes from the missing
    // card and not from the PIN.
    fireEvent.changeText(pinCells(), '1234');
    expect(complete()).toBeDisabled();
  });

  // Both sides of the PIN's length limit, with a card held in each case so that the length is the
  // one thing that differs.
  it.each([
    { name: 'three digits', pin: '123', enabled: false },
    { name: 'four digits', pin: '1234', enabled: true },
  ])('with $name Complete Request is enabled: $enabled', async ({ pin, enabled }) => {
    await openSummary();
    fireEvent.changeText(pinCells(), pin);
    if (enabled) expect(complete()).toBeEnabled();
    else expect(complete()).toBeDisabled();
  });

  // Without a chosen guarantor the body still carries a guarantor_id, and its value is 1. With
  // NGOZI it is her id, 71.
  it.each([
    { name: 'without a guarantor', contact: undefined, guarantorId: 1 },
    { name: 'with the chosen guarantor', contact: NGOZI, guarantorId: 71 },
  ])('sends the request $name, reloads the loan and ends on the result', async ({ contact, guarantorId }) => {
    const sends = recordRequests({ url: endpoints.postLoanRequest, method: 'POST' });
    const { loans, loan } = await openSummary({ contact });
    fireEvent.changeText(pinCells(), '1234');
    fireEvent.press(complete());

    expect(await screen.findByText('Congratulations!')).toBeOnTheScreen();
    expect(screen.getByText('Your loan application was successful.')).toBeOnTheScreen();
    expect(
      screen.getByText('You will be notified once your loan is approved and disbursement is made.'),
    ).toBeOnTheScreen();
    // Comparing the whole list proves that one request went out, not just that a right one was
    // among them. Card 31 is the one used when the customer picks none; picking the mastercard
    // sends 32.
    expect(await sends.bodies()).toEqual([
      { token: loan.loan_token, pin: '1234', card_id: 31, guarantor_id: guarantorId },
    ]);
    // The result can be on the screen before the reloaded loan reaches the store, hence the wait.
    await waitFor(() =>
      expect(loans.store.getState().loans.current).toMatchObject({ status: { status: 'PENDING', can_cancel: 1 } }),
    );
  });

  it('keeps the PIN and the card when the bank refuses the request', async () => {
    const { loans } = await openSummary();
    // The sandbox refuses 4321 and accepts 1234, so the choice of PIN decides the outcome without
    // any injected fault.
    fireEvent.changeText(pinCells(), '4321');
    fireEvent.press(complete());

    expect(await screen.findByText('Incorrect transaction PIN')).toBeOnTheScreen();
    expect(loans.routeName()).toBe('loan_summary');
    expect(pinCells()).toHaveDisplayValue('4321');
    expect(complete()).toBeEnabled();
    // Asks the bank itself, since an error on the screen does not prove that nothing was booked.
    expect(bank.loans[1].some(({ status }) => (status as { status: string }).status === 'PENDING')).toBe(false);
  });

  it('sends a card picked in the sheet', async () => {
    const sends = recordRequests({ url: endpoints.postLoanRequest, method: 'POST' });
    await openSummary();
    // Pressed without opening the sheet first: the test relies on the sheet's rows being in the
    // rendered tree from the start.
    fireEvent.press(screen.getByLabelText('mastercard card ending 5399'));
    fireEvent.changeText(pinCells(), '1234');
    fireEvent.press(complete());

    expect(await screen.findByText('Congratulations!')).toBeOnTheScreen();
    expect((await sends.bodies())[0]).toMatchObject({ card_id: 32 });
  });
});

// The request's path begins every other loan path: a fault on it is put in place once the summary is open.
const REQUEST_PATH = '/digital-bank/loan';

/**
 * Counts in the bank's records at the moment of the call. A result of 1 means the request was
 * booked once, and 2 would mean a double booking.
 */
const pendingLoans = () =>
  bank.loans[1].filter(({ status }) => (status as { status: string }).status === 'PENDING').length;

/**
 * Waits for nothing, so the caller can look at the busy button straight after the press or await
 * the answer it expects.
 */
function completeWithPin() {
  fireEvent.changeText(pinCells(), '1234');
  fireEvent.press(complete());
}

/** The breakdown of an offer without a guarantor, and the summary its "Continue" opens. */
async function openFromBreakdown() {
  // No guarantor is required, so "Continue" leads straight to the summary.
  const loan = issuedOffer({ require_guarantor: false, tenor: 30, tenor_period: 'days' });
  const loans = await renderLoans({ screen: 'loan_breakdown', params: { loan }, prepare: holdCards(1) });
  await screen.findByTestId('loan-breakdown-schedule-entry');
  fireEvent.press(screen.getByTestId('loan-breakdown-continue-press'));
  expect(screen.getByText('Here is the summary of what your plan looks like.')).toBeOnTheScreen();
  return loans;
}

describe('the saved cards', () => {
  it('load once each time the summary is shown, however often "Complete Request" is pressed', async () => {
    // Recording starts before the render, so the load of the first showing is counted, although
    // the store already holds the cards.
    const loads = recordRequests({ path: '/settings/cards', method: 'GET' });
    const loans = await openFromBreakdown();
    await waitFor(() => expect(loads.sent).toHaveLength(1));

    // A refused PIN leaves the summary open, which lets the same showing send twice. The wait for
    // the button to leave its busy state keeps the second press from falling into the first
    // request.
    for (let press = 0; press < 2; press += 1) {
      fireEvent.changeText(pinCells(), '4321');
      fireEvent.press(complete());
      await waitFor(() => expect(complete()).not.toBeBusy());
    }
    expect(await screen.findByText('Incorrect transaction PIN')).toBeOnTheScreen();
    expect(loads.sent).toHaveLength(1);

    // back to the breakdown and on again: a new showing
    fireEvent.press(screen.getByTestId('header-back-press'));
    expect(screen.getByText('Repayment Schedules')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('loan-breakdown-continue-press'));
    expect(screen.getByText('Here is the summary of what your plan looks like.')).toBeOnTheScreen();
    await waitFor(() => expect(loads.sent).toHaveLength(2));
    // One summary, not two: going back removed the first, so the second load belongs to a newly
    // mounted screen.
    expect(loans.stackRoutes('loans')).toEqual(['loan_breakdown', 'loan_summary']);
  });
});

describe('a loan request as the bank answers it', () => {
  // outcome is what the customer is told and booked is what the bank holds. They are checked apart
  // because an unknown outcome can go with a booked loan, as with the 'lost' fault in the last
  // test.
  it.each(ANSWERS)('$name: $outcome, $booked booked', async ({ fault, outcome, message, booked }) => {
    const { loans } = await openSummary();
    if (fault) injectFault({ path: REQUEST_PATH, method: 'POST', kind: fault });
    completeWithPin();

    if (outcome === 'paid') {
      expect(await screen.findByText('Congratulations!')).toBeOnTheScreen();
    } else if (outcome === 'refused') {
      expect(await screen.findByText(message ?? '')).toBeOnTheScreen();
      expect(loans.routeName()).toBe('loan_summary');
      expect(pinCells()).toHaveDisplayValue('1234');
      expect(complete()).toBeEnabled();
    } else {
      expect(await screen.findByText(PAYMENT_UNKNOWN_TITLE)).toBeOnTheScreen();
      expect(screen.getByText(PAYMENT_UNKNOWN_TEXT)).toBeOnTheScreen();
      // nothing is left to send again, nor a PIN to send it with
      expect(screen.queryByRole('button', { name: 'Complete Request' })).toBeNull();
      expect(screen.queryByTestId('loan-summary-pin-input')).toBeNull();
    }
    expect(pendingLoans()).toBe(booked);
  });

  it('an answer that never comes keeps the button busy until the time-out, then is not known', async () => {
    await openSummary();
    injectFault({ path: REQUEST_PATH, method: 'POST', kind: 'hang' });
    // Taken after the summary has opened and before the press, so the opening runs on the ordinary
    // clock and the request's time-out on the test's.
    takeTheClock();
    completeWithPin();
    expect(complete()).toBeBusy();

    await waitOutTheTimeout();

    expect(await screen.findByText(PAYMENT_UNKNOWN_TEXT)).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Complete Request' })).toBeNull();
    expect(pendingLoans()).toBe(0);
  });

  it('a slow answer holds the road: a summary opened after leaving stays busy, and the bank books once', async () => {
    await openFromBreakdown();
    const slow = injectFault({ path: REQUEST_PATH, method: 'POST', kind: 'slow' });
    const sends = recordRequests({ path: REQUEST_PATH, method: 'POST' });
    completeWithPin();
    // Leaving before the request is held would not test an answer still under way.
    await waitFor(() => expect(slow.held).toBe(1));

    // the customer goes back while it runs and opens the offer's summary again
    fireEvent.press(screen.getByTestId('header-back-press'));
    expect(screen.getByText('Repayment Schedules')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('loan-breakdown-continue-press'));
    completeWithPin();
    // This summary's own press sent nothing; it is busy because the first summary's request is
    // still running.
    expect(complete()).toBeBusy();

    act(() => slow.release());

    // The reopened summary reports the earlier request with this text and does not move to the
    // "Congratulations!" result.
    expect(await screen.findByText('Your payment went through.')).toBeOnTheScreen();
    await waitFor(() => expect(complete()).not.toBeBusy());
    expect(sends.sent).toHaveLength(1);
    expect(pendingLoans()).toBe(1);
  });

  it('after the result the hardware back finds no request ready to send, and the offer cannot be taken twice', async () => {
    // Captured before the render, so that handlers registered while the screens mount are caught.
    const back = captureBackButton();
    const loans = await openFromBreakdown();
    completeWithPin();
    expect(await screen.findByText('Congratulations!')).toBeOnTheScreen();

    back.press();

    expect(screen.getByText('Repayment Schedules')).toBeOnTheScreen();
    // Neither the result nor the summary is left above the breakdown, so one back press cannot
    // uncover a filled-in request.
    expect(loans.stackRoutes('loans')).toEqual(['loan_breakdown']);
    expect(screen.queryByText('Congratulations!')).toBeNull();
    // a new summary of the same offer is a new request, which the bank refuses
    fireEvent.press(screen.getByTestId('loan-breakdown-continue-press'));
    expect(pinCells()).toHaveDisplayValue('');
    completeWithPin();
    expect(await screen.findByText('Invalid loan token')).toBeOnTheScreen();
    // Still 1: the second request carried the same loan token, and its refusal added no loan.
    expect(pendingLoans()).toBe(1);
  });

  it('"Done" after a lost answer leads to the dashboard, and the loan home shows the one pending loan', async () => {
    const { loans } = await openSummary();
    injectFault({ path: REQUEST_PATH, method: 'POST', kind: 'lost' });
    completeWithPin();

    fireEvent.press(await screen.findByRole('button', { name: 'Done' }));
    expect(screen.getByText('route dashboard {}')).toBeOnTheScreen();
    // The loan stack's state is gone altogether, so the next visit builds it anew from loan_home
    // instead of returning to the notice.
    expect(loans.stackRoutes('loans')).toBeUndefined();

    await act(async () => loans.navigation.navigate('loans'));
    expect(loans.routeName()).toBe('loan_home');
    expect(await screen.findByText('Pending')).toBeOnTheScreen();
    expect(screen.getByText('Cancel Loan')).toBeOnTheScreen();
    expect(pendingLoans()).toBe(1);
  });
});
