/*
 * Takes a loan from the confirmation of the answers, through the processing charge paid by card,
 * to the offers and the breakdown of one of them. The tests render a screen with renderLoans and
 * check what is shown, often together with the route and parameters the navigation ended on. The
 * sandbox bank answers the requests; a test bends an answer with injectFault or replaces it with
 * server.use. The bank's own records tell what was really booked, whatever the screen says.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { PAYMENT_UNKNOWN_TEXT } from '@/api/payment';
import { PAYMENT_UNKNOWN_TITLE } from '@/components/widgets/PaymentUnknownNotice';
import type { LoanApplication, LoanQuote } from '@/store/slices/loans';
import { captureBackButton } from '@/test/hardwareBack';
import { wipePhone } from '@/test/phone';
import { recordRequests } from '@/test/requests';

import { bank } from '../../../../sandbox/db';
import { injectFault } from '../../../../sandbox/faults';
import { V1 } from '../../../../sandbox/http';
import { sampleLoanApplication } from '../../../../sandbox/loanSeed';
import { server } from '../../../../sandbox/server';
import { product } from './applicationSteps';
import { renderLoans } from './loanHarness';
import { ANSWERS, takeTheClock, waitOutTheTimeout } from './paymentAnswers';

/**
 * Product 3 carries the ₦1,500 charge. The product_id here stays 3 even where a test passes
 * product 1 as the route parameter, so the charge step follows that parameter and not the payload.
 */
const payload: LoanApplication = { ...sampleLoanApplication, product_id: 3, purpose: 'Business' };

beforeEach(wipePhone);

describe('the confirmation', () => {
  // A test's params are spread last, so they override the default previousRoute; the product is
  // picked by id, apart from them.
  const confirm = (params: Partial<{ whitelisted: true; previousRoute: 'quick_cash' | 'mono_start' }> = {}, id = 3) =>
    renderLoans({
      screen: 'confirm_details',
      params: { payload, product: product(id), previousRoute: 'quick_cash', ...params },
    });

  it('shows the answers, the start day with its ordinal', async () => {
    await confirm();
    expect(screen.getByText('Business Loan')).toBeOnTheScreen();
    expect(screen.getByText('12 Admiralty Way, Lekki Phase 1, Lagos')).toBeOnTheScreen();
    expect(screen.getByText('1st Mar. 2019')).toBeOnTheScreen();
    expect(screen.getByText('₦150,000 - ₦300,000')).toBeOnTheScreen();
  });

  // Two separate ways past the charge: the first row keeps product 3, which would otherwise ask
  // for money, and the second takes product 1. Both land on the offers with the payload as the
  // only parameter.
  it.each([
    { name: 'a whitelisted applicant skips the charge', params: { whitelisted: true as const }, id: 3 },
    { name: 'a product without a charge has none', params: {}, id: 1 },
  ])('$name', async ({ params, id }) => {
    const loans = await confirm(params, id);
    fireEvent.press(screen.getByText('Confirm & Continue'));
    expect(await screen.findByText('30 days tenor')).toBeOnTheScreen();
    expect(loans.routeParams()).toEqual({ payload });
  });

  it('asks to pay the charge: "Close" stays, "Continue" leads to the card', async () => {
    const loans = await confirm();
    fireEvent.press(screen.getByText('Confirm & Continue'));
    expect(screen.getByText('Pay for Loan Processing Checks')).toBeOnTheScreen();
    expect(screen.getByText(/To complete your loan processing, you would be charged ₦1,500\./)).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Close'));
    // An absence has to be checked with queryBy, which gives null; getBy would throw when nothing
    // matches.
    expect(screen.queryByText('Pay for Loan Processing Checks')).toBeNull();
    expect(loans.routeName()).toBe('confirm_details');

    // Closing the question has not used it up: the same button asks again, and only then does the
    // test go on to the cards.
    fireEvent.press(screen.getByText('Confirm & Continue'));
    fireEvent.press(screen.getByText('Continue'));
    expect(await screen.findByText('Tap on a card to make payment')).toBeOnTheScreen();
    expect(loans.routeParams()).toEqual({ product: product(3), payload });
  });

  it('returns to the bank-statement step when it came from there, but edits personal details in the application', async () => {
    const loans = await confirm({ previousRoute: 'mono_start' });
    fireEvent.press(screen.getByTestId('confirm-details-edit-employment-press'));
    expect(screen.getByText('Connect your bank account for your loan to be processed.')).toBeOnTheScreen();
    // The same previousRoute leads to two places, depending on what is edited: employment goes to
    // the bank-statement screen with step 5, personal details go to step 4 of the application.
    expect(loans.routeParams()).toEqual({ payload, product: product(3), currentStep: 5 });

    const again = await confirm({ previousRoute: 'mono_start' });
    // More than one control may carry this id, and the last one is pressed. The "!" is sound
    // because getAllBy throws when it finds none, so the array has at least one entry.
    fireEvent.press(screen.getAllByTestId('confirm-details-edit-personal-press').at(-1)!);
    expect(screen.getByText('What is your full address?')).toBeOnTheScreen();
    expect(again.routeParams()).toMatchObject({ currentStep: 4 });
  });
});

describe('paying the processing charge', () => {
  // Goes through the confirmation instead of rendering select_card directly, so that
  // confirm_details lies beneath the cards for the test that goes back. It returns only once the
  // visa card is listed, so a test can tap at once.
  const openCards = async () => {
    const loans = await renderLoans({
      screen: 'confirm_details',
      params: { payload, product: product(3), previousRoute: 'quick_cash' },
    });
    fireEvent.press(screen.getByText('Confirm & Continue'));
    fireEvent.press(screen.getByText('Continue'));
    await screen.findByLabelText('visa card ending 4081');
    return loans;
  };

  it('goes on to the offers once a card has paid', async () => {
    const loans = await openCards();
    fireEvent.press(screen.getByLabelText('visa card ending 4081'));

    expect(await screen.findByText('Payment successful!')).toBeOnTheScreen();
    expect(await screen.findByText('30 days tenor')).toBeOnTheScreen();
    expect(loans.routeParams()).toEqual({ payload });
  });

  // Without refuse the sandbox answers by itself and declines the mastercard. With it, the visa
  // card is tapped, which pays in the test above, so the refusal can come only from the replaced
  // answer.
  it.each([
    { name: 'a declined card', refuse: undefined, shown: 'Card declined by issuer' },
    {
      name: 'a refusal',
      refuse: () => HttpResponse.json({ status: 'error', message: 'Card not found' }, { status: 400 }),
      shown: 'Card not found',
    },
  ])('stays on the cards after $name', async ({ refuse, shown }) => {
    if (refuse) server.use(http.post(`${V1}/loan/charge/:id`, refuse));
    const loans = await openCards();
    fireEvent.press(screen.getByLabelText(refuse ? 'visa card ending 4081' : 'mastercard card ending 5399'));

    expect(await screen.findByText(shown)).toBeOnTheScreen();
    expect(loans.routeName()).toBe('select_card');
  });

  it('offers nothing to pay with when the customer has no card', async () => {
    // Emptied before the render, so the first load already finds no cards.
    bank.cards[1] = [];
    await renderLoans({ screen: 'select_card', params: { payload, product: product(3) } });
    expect(await screen.findByText('You have no cards on your account yet.')).toBeOnTheScreen();
    expect(screen.queryByTestId('select-card-tile-press')).toBeNull();
    expect(screen.getByText('Add new card')).toBeOnTheScreen();
  });

  it('goes back to the confirmation as it was', async () => {
    const loans = await openCards();
    fireEvent.press(screen.getByTestId('header-back-press'));
    expect(screen.getByText('Please confirm your details below')).toBeOnTheScreen();
    expect(loans.routeParams()).toEqual({ payload, product: product(3), previousRoute: 'quick_cash' });
    // A single route proves that the card screen was taken off the stack, and that no second
    // confirmation was put on top of it.
    expect(loans.stackRoutes('loans')).toEqual(['confirm_details']);
  });
});

describe('the processing charge as the bank answers it', () => {
  const CHARGE_PATH = '/loan/charge/';
  // Reads the bank's records afresh at each call, so a charge booked behind an answer that got
  // lost is still counted. The tests compare with absolute numbers, so they need the records to be
  // empty at the start.
  const charges = () => bank.loanCharges.length;
  const tapVisa = () => fireEvent.press(screen.getByLabelText('visa card ending 4081'));
  const processing = () => screen.queryByText('Processing Charge...');
  // Set inside the test that uses it. The table of ways to leave is built earlier, so its function
  // must read this variable when pressed and not when the table is made.
  let hardwareBack: ReturnType<typeof captureBackButton>;

  const openCards = async () => {
    const loans = await renderLoans({
      screen: 'confirm_details',
      params: { payload, product: product(3), previousRoute: 'quick_cash' },
    });
    fireEvent.press(screen.getByText('Confirm & Continue'));
    fireEvent.press(screen.getByText('Continue'));
    await screen.findByLabelText('visa card ending 4081');
    return loans;
  };

  // The outcome and the number booked are checked apart, because what the customer sees does not
  // settle what the bank did: an unknown outcome can stand for one charge or for none. A row
  // without a fault gets the sandbox's usual answer.
  it.each(ANSWERS)('$name: $outcome, $booked booked', async ({ fault, outcome, message, booked }) => {
    if (fault) injectFault({ path: CHARGE_PATH, kind: fault });
    const loans = await openCards();
    tapVisa();

    if (outcome === 'paid') {
      expect(await screen.findByText('Payment successful!')).toBeOnTheScreen();
      expect(await screen.findByText('30 days tenor')).toBeOnTheScreen();
    } else if (outcome === 'refused') {
      expect(await screen.findByText(message ?? '')).toBeOnTheScreen();
      expect(loans.routeName()).toBe('select_card');
      // After a refusal the card stays, since another try is allowed.
      expect(screen.getByLabelText('visa card ending 4081')).toBeOnTheScreen();
    } else {
      // Here the charge may have gone through, so the cards have to disappear: a second tap could
      // charge the customer twice.
      expect(await screen.findByText(PAYMENT_UNKNOWN_TITLE)).toBeOnTheScreen();
      expect(screen.getByText(PAYMENT_UNKNOWN_TEXT)).toBeOnTheScreen();
      // no card is left to tap again
      expect(screen.queryByTestId('select-card-tile-press')).toBeNull();
    }
    // Holds for all three outcomes: a cover left behind would block the screen after the answer.
    expect(processing()).toBeNull();
    expect(charges()).toBe(booked);
  });

  it('an answer that never comes keeps the screen covered until the time-out, then is not known', async () => {
    injectFault({ path: CHARGE_PATH, kind: 'hang' });
    await openCards();
    // The clock is taken after the cards have loaded and before the tap that starts the request.
    takeTheClock();
    tapVisa();
    expect(processing()).toBeOnTheScreen();

    await waitOutTheTimeout();

    expect(await screen.findByText(PAYMENT_UNKNOWN_TEXT)).toBeOnTheScreen();
    expect(processing()).toBeNull();
    // Nothing was booked, while the lost answer further down leaves one charge. The customer is
    // told of an unknown outcome in both cases.
    expect(charges()).toBe(0);
  });

  it('a slow answer holds the road: a second tap and a card screen opened again send nothing, and one charge is booked', async () => {
    const slow = injectFault({ path: CHARGE_PATH, kind: 'slow' });
    const sends = recordRequests({ path: CHARGE_PATH, method: 'POST' });
    const loans = await openCards();
    tapVisa();
    // Waits until the bank holds the first request, so that the next tap falls while the charge is
    // still running.
    await waitFor(() => expect(slow.held).toBe(1));
    tapVisa();

    // the customer is taken back to the confirmation while it runs, and goes on to the cards again
    act(() => loans.navigation.goBack());
    fireEvent.press(screen.getByText('Confirm & Continue'));
    fireEvent.press(screen.getByText('Continue'));
    // This card screen was opened after the tap, so the running charge must be known outside the
    // screen that started it.
    expect(processing()).toBeOnTheScreen();
    tapVisa();

    // The held answer is let go only now, after all three taps; act applies the updates that
    // follow from it.
    act(() => slow.release());

    expect(await screen.findByText('Your payment went through.')).toBeOnTheScreen();
    await waitFor(() => expect(processing()).toBeNull());
    // Three taps, one request, one booking. Both counts are needed: the first shows that the app
    // held the later taps back, the second that the bank charged once.
    expect(sends.sent).toHaveLength(1);
    expect(charges()).toBe(1);
  });

  it.each([
    { name: 'the back arrow', leave: () => fireEvent.press(screen.getByTestId('header-back-press')) },
    { name: 'the hardware back', leave: () => hardwareBack.press() },
  ])('after a paid charge $name leads past the cards to the confirmation', async ({ leave }) => {
    hardwareBack = captureBackButton();
    const loans = await openCards();
    tapVisa();
    expect(await screen.findByText('30 days tenor')).toBeOnTheScreen();

    leave();

    expect(screen.getByText('Please confirm your details below')).toBeOnTheScreen();
    // The offers were reached by way of the cards, yet the cards are gone from the stack. If they
    // stayed, going back would offer a paid charge for payment again.
    expect(loans.stackRoutes('loans')).toEqual(['confirm_details']);
    expect(charges()).toBe(1);
  });

  it('"Done" after an unknown outcome goes on to the offers, as a paid charge does', async () => {
    // With this fault the bank books the charge although the app never learns of it, hence the
    // count of 1 at the end.
    injectFault({ path: CHARGE_PATH, kind: 'lost' });
    const loans = await openCards();
    tapVisa();

    fireEvent.press(await screen.findByRole('button', { name: 'Done' }));

    expect(await screen.findByText('30 days tenor')).toBeOnTheScreen();
    // Going back must skip the cards here too, since a charge with an unknown outcome may already
    // be paid.
    act(() => loans.navigation.goBack());
    expect(screen.getByText('Please confirm your details below')).toBeOnTheScreen();
    expect(charges()).toBe(1);
  });
});

describe('the offers', () => {
  it('lists the offers and opens one', async () => {
    const loans = await renderLoans({ screen: 'loan_offer', params: { payload } });

    expect(await screen.findByText('30 days tenor')).toBeOnTheScreen();
    expect(screen.getByText('3 months tenor')).toBeOnTheScreen();
    // The amount is matched exactly, the date only by its shape, as in "27 Jan 2027", so the test
    // does not depend on a certain day.
    expect(screen.getByText(/^You will repay ₦22,000\.00 by \d{2} [A-Z][a-z]{2} \d{4}$/)).toBeOnTheScreen();
    expect(screen.queryByText('Fetching your loan offers...')).toBeNull();
    // each card is one control, the only button in it: its "Continue" is no second button inside the first
    const cards = screen.getAllByTestId('loan-offer-card-press');
    expect(cards).toHaveLength(2);
    for (const card of cards) expect(within(card).getAllByRole('button')).toHaveLength(1);

    // Index 1 is the second offer, the one over 3 months that needs a guarantor; index 0 is the
    // one over 30 days. The breakdown tests rely on the same order.
    fireEvent.press(screen.getAllByText('Continue')[1]);
    expect(screen.getByText('Repayment Breakdown')).toBeOnTheScreen();
    expect(loans.routeParams()).toMatchObject({ loan: { tenor: 3, require_guarantor: true } });
  });

  it('tries once more, silently, when the first call fails', async () => {
    // The closing $ keeps the pre-check, whose path goes on with "/check", out of the count.
    const calls = recordRequests({ path: '/digital-bank/loan/score$' });
    // The once option retires this handler after its first answer: call one gets the 504, call two
    // reaches the sandbox and brings the offers.
    server.use(
      http.post(`${V1}/digital-bank/loan/score`, () => HttpResponse.json({ message: 'Timeout' }, { status: 504 }), {
        once: true,
      }),
    );
    await renderLoans({ screen: 'loan_offer', params: { payload } });

    expect(await screen.findByText('30 days tenor')).toBeOnTheScreen();
    expect(calls.sent).toHaveLength(2);
    expect(screen.queryByText('Timeout')).toBeNull();
  });

  it('gives up after the second failure with its message', async () => {
    const calls = recordRequests({ path: '/digital-bank/loan/score$' });
    // Without once the failure repeats for as long as calls come, so the count of two below proves
    // that there is no third try.
    server.use(
      http.post(`${V1}/digital-bank/loan/score`, () => HttpResponse.json({ message: 'Timeout' }, { status: 504 })),
    );
    const loans = await renderLoans({ screen: 'loan_offer', params: { payload } });

    expect(await screen.findByText('Timeout')).toBeOnTheScreen();
    expect(screen.getByText("You're not Eligible!")).toBeOnTheScreen();
    // The message of the failed call travels to the rejection screen as its label.
    expect(loans.routeParams()).toEqual({ label: 'Timeout' });
    expect(calls.sent).toHaveLength(2);
  });

  it('turns an answer that is not a success into the general refusal, offers or not', async () => {
    // The status inside the body decides, not the HTTP code: this answer is a 200 with an offer in
    // data and is refused all the same. Its message is not passed on, so the route has no
    // parameters, unlike after a failed call.
    server.use(
      http.post(`${V1}/digital-bank/loan/score`, () =>
        HttpResponse.json({ status: 'failed', message: 'Declined', data: [{ id: 1 }] }),
      ),
    );
    const loans = await renderLoans({ screen: 'loan_offer', params: { payload } });

    await waitFor(() => expect(loans.routeName()).toBe('loan_rejected'));
    expect(loans.routeParams()).toBeUndefined();
    expect(screen.getByText("You're not Eligible!")).toBeOnTheScreen();
  });

  it('shows an empty list as neither spinner nor cards', async () => {
    server.use(
      http.post(`${V1}/digital-bank/loan/score`, () => HttpResponse.json({ status: 'success', message: '', data: [] })),
    );
    await renderLoans({ screen: 'loan_offer', params: { payload } });
    // The spinner has to go first: while the call is running there are no cards either, and the
    // check below would pass too early.
    await waitFor(() => expect(screen.queryByTestId('loan-offer-loading')).toBeNull());
    expect(screen.queryByTestId('loan-offer-card-press')).toBeNull();
  });
});

describe('the breakdown', () => {
  // A Map keeps the order of insertion, so index 0 is the first offer on record for customer 1. An
  // index past the end throws, so the offers must have been issued before this is called.
  const offerOf = (index: number): LoanQuote => {
    const issued = [...bank.loanOffers.values()].filter((entry) => entry.customerId === 1);
    return issued[index].offer as LoanQuote;
  };

  // One index serves both for the button on the screen and for the bank's record, which holds only
  // while the screen lists the offers in the order they were issued.
  const openBreakdown = async (index: number) => {
    await renderLoans({ screen: 'loan_offer', params: { payload } });
    await screen.findByText('30 days tenor');
    fireEvent.press(screen.getAllByText('Continue')[index]);
    return offerOf(index);
  };

  it('shows the figures and the schedule, and leads a guaranteed offer to the guarantor', async () => {
    await openBreakdown(1);

    expect(screen.getByText('Repayment Breakdown')).toBeOnTheScreen();
    expect(screen.getByText('5% per month')).toBeOnTheScreen();
    expect(screen.getByText('₦3,000.00')).toBeOnTheScreen();
    expect(screen.getByText('3 months')).toBeOnTheScreen();
    // Awaited because the schedule comes with a request of its own, after the figures; 3 months
    // give 3 entries.
    expect(await screen.findByText('Repayment Schedules')).toBeOnTheScreen();
    expect(screen.getAllByTestId('loan-breakdown-schedule-entry')).toHaveLength(3);

    fireEvent.press(screen.getByTestId('loan-breakdown-continue-press'));
    expect(screen.getByText('Guarantor')).toBeOnTheScreen();
  });

  it('goes from an offer without a guarantor straight to the summary', async () => {
    await openBreakdown(0);
    // The rate stands alone here, where the offer over 3 months adds "per month".
    expect(screen.getByText('10%')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('loan-breakdown-continue-press'));
    expect(screen.getByText('Loan Summary')).toBeOnTheScreen();
  });

  it('does not hold the customer back when the schedule fails', async () => {
    // The figures agree with each other: 10 percent of 20000 is 2000, which makes 22000 due. What
    // fails is the token, which the sandbox does not know, so the schedule is refused while the
    // offer itself can still be shown.
    const loan: LoanQuote = {
      id: 1,
      loan_amount: 20000,
      tenor: 30,
      tenor_period: 'days',
      amount_due: 22000,
      due_date: '2027-01-27',
      interest_rate: 10,
      interest_period: 'flat',
      interest_due: 2000,
      loan_token: 'NOT-OURS',
      require_guarantor: false,
    };
    await renderLoans({ screen: 'loan_breakdown', params: { loan } });
    expect(await screen.findByText('Invalid loan token')).toBeOnTheScreen();
    expect(screen.queryByText('Repayment Schedules')).toBeNull();
    // The schedule is only information: Continue still works without it, and with
    // require_guarantor false it leads to the summary.
    fireEvent.press(screen.getByTestId('loan-breakdown-continue-press'));
    expect(screen.getByText('Here is the summary of what your plan looks like.')).toBeOnTheScreen();
  });
});
