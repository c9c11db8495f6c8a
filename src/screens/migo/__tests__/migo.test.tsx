/*
 * Drives the loan screens through the real loan stack and store against the sandbox server, and
 * checks the owed-amount rules directly. Most screen tests open a screen with openMigo, wait for
 * the server's answer, press by role or label, then check the visible text, the stack's routes or
 * the recorded requests. A test that needs another answer overrides one handler before it triggers
 * the request; otherwise the sandbox's own data decides. The phone's storage is wiped before each
 * test, so persisted state does not carry over.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http } from 'msw';

import { bookMigoLoan, repayMigoLoan } from '@/api/endpoints';
import { openLink } from '@/services/share';
import type { AppStore } from '@/store/makeStore';
import { getMigoLoanOffers, type MigoLoan } from '@/store/slices/migo';
import { renderDrawer } from '@/test/drawer';
import { wipePhone } from '@/test/phone';
import { RouteStub } from '@/test/phone';
import { recordRequests, type RequestRecorder } from '@/test/requests';

import { bank } from '../../../../sandbox/db';
import { fail, ok } from '../../../../sandbox/http';
import { server } from '../../../../sandbox/server';
import { LoanStack } from '../../loans/LoanStack';
import { activeMigoLoan } from '../migoRules';

beforeEach(wipePhone);

/**
 * prepare receives the store, so a test can put state in place through it; customerId picks whose
 * sandbox data is used.
 */
type Options = { customerId?: number; prepare?: (store: AppStore) => void };

/** A Migo screen of the loan stack, with a customer signed in; the dashboard is a stub. */
const openMigo = (migoScreen: 'migo_intro' | 'migo_eligibility', { customerId, prepare }: Options = {}) =>
  renderDrawer({
    route: 'loans',
    params: { screen: migoScreen },
    screens: { loans: LoanStack, dashboard: RouteStub },
    customerId,
    prepare,
  });

/**
 * The second argument is in kobo and the first in naira. Leaving the second out yields
 * extended_data without the figure, which is a different case from passing 0.
 */
const loan = (loan_due_amount: number, oustanding_payment?: number, loan_due_date = '2027-01-20'): MigoLoan => ({
  loan_due_amount,
  loan_due_date,
  extended_data: oustanding_payment === undefined ? {} : { oustanding_payment },
});

describe('what an open Migo loan still owes', () => {
  // In the combined case the first loan is dropped because its due amount is 0, the second counts
  // 1050 kobo and the third falls back to 20 naira, or 2000 kobo. Together that is 3050 kobo, so
  // 30.5. The settled loan shows that an outstanding figure alone does not make a loan open.
  it.each([
    { name: 'the outstanding kobo as naira', loans: [loan(5500, 750)], amount: 7.5 },
    { name: 'the due amount when nothing is outstanding', loans: [loan(5500, 0)], amount: 5500 },
    { name: 'the due amount when the figure is absent', loans: [loan(5500)], amount: 5500 },
    { name: 'nothing for settled loans', loans: [loan(0, 412500)], amount: 0 },
    { name: 'the open loans together', loans: [loan(0, 100), loan(10, 1050), loan(20)], amount: 30.5 },
    { name: 'no loans', loans: [], amount: 0 },
  ])('$name', ({ loans, amount }) => {
    expect(activeMigoLoan(loans).amount).toBe(amount);
  });

  // The earlier date belongs to a loan with nothing due, so taking the first loan of the
  // unfiltered list would give the wrong date.
  it("dates the total by the first open loan's due date", () => {
    expect(activeMigoLoan([loan(0, 0, '2027-01-01'), loan(10, 0, '2027-02-02')]).dueDate).toBe('2027-02-02');
  });
});

describe('the instant loans intro', () => {
  it('reminds Tunde of his loan and sends him to the repayment page', async () => {
    await openMigo('migo_intro', { customerId: 2 });
    expect(await screen.findByText('You have an active loan')).toBeTruthy();
    expect(screen.getByText('₦4,125.00')).toBeTruthy();
    // Read from the sandbox's own record, so the expected text follows the seeded loan instead of
    // repeating its date.
    const due = String(bank.migo.loans[2][0].loan_due_date);
    expect(screen.getByText(`to be paid on ${due}`)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Pay now' }));
    // Pressing the button has to close the dialog as well as open the repayment link.
    expect(screen.queryByText('You have an active loan')).toBeNull();
    expect(openLink).toHaveBeenCalledWith(repayMigoLoan);
  });

  it('opens the dialog from the stored list before the fresh one lands, and keeps it when that fails', async () => {
    // The fresh list fails, so the dialog can only be fed by the loan stored below.
    server.use(http.get('*/digital-bank/migo/loans', () => fail(500, 'Service down')));
    await openMigo('migo_intro', {
      // Dispatching the thunk's fulfilled action fills the store without a request. The
      // outstanding figure is 0, so the amount shown is the due amount, ₦100.00.
      prepare: (store) =>
        store.dispatch({ type: 'migo/getRunningMigoLoan/fulfilled', payload: [loan(100, 0, '2027-03-01')] }),
    });
    expect(await screen.findByText('₦100.00')).toBeTruthy();
    // The enabled button marks the end of the loading; checking the dialog before that would say
    // nothing about what the failure does to it.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Continue' })).toBeEnabled());
    expect(screen.getByText('You have an active loan')).toBeTruthy();
  });

  it('lets a customer without a loan go on to the offers', async () => {
    const view = await openMigo('migo_intro');
    expect(screen.getByText('You must be up to 18 years and above.')).toBeTruthy();
    // The dialog's absence is checked only after the button is enabled, since it would also be
    // absent while the loans are still being fetched.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Continue' })).toBeEnabled());
    expect(screen.queryByText('You have an active loan')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(await screen.findByText("Here's what you are eligible for")).toBeTruthy();
    expect(view.stackRoutes('loans')).toEqual(['migo_intro', 'migo_eligibility']);
  });
});

describe('the offers', () => {
  let bookings: RequestRecorder;
  beforeEach(() => {
    // Set up before each test of this group, so the recorder sees only that test's bookings.
    bookings = recordRequests({ url: bookMigoLoan });
  });

  const showOffers = (customerId?: number) => openMigo('migo_eligibility', { customerId });

  it('books the chosen offer with the latest consent and ends on the result', async () => {
    const view = await showOffers();
    // The full label is matched here, so this also covers the relative due date built from the
    // sandbox's offer.
    const first = await screen.findByRole('radio', { name: /^Get 5000, Pay back 5500 in a month$/ });
    const continueButton = screen.getByRole('button', { name: 'Continue' });
    expect(continueButton).toBeDisabled();
    // Another offer is chosen first, so the booking below proves that the later choice replaces
    // the earlier one.
    fireEvent.press(screen.getByRole('radio', { name: /^Get 10000/ }));
    fireEvent.press(first);
    expect(first).toBeChecked();
    fireEvent.press(continueButton);
    // The second press comes before the first booking has been answered; the single body expected
    // below shows that it sends nothing.
    fireEvent.press(continueButton);
    expect(await screen.findByText('Application Successful!')).toBeTruthy();
    // the offers stay behind the result, which starts the loans afresh on "Continue"
    expect(view.stackRoutes('loans')).toEqual(['migo_eligibility', 'loan_success']);
    // If the sandbox holds no consent under key 1, any string is accepted as the token.
    expect(await bookings.bodies()).toEqual([
      {
        consent_token: bank.migo.consents[1] ?? expect.any(String),
        lender_code: 'MIGO',
        lender_offer_id: 'MG-OFFER-5000',
        lender_product_code: 'MIGO-30D',
        loan_interest_percent: 10,
      },
    ]);
    // toEqual ignores the order of keys, so the names are compared once more as a list, which
    // fixes their order too.
    expect(Object.keys((await bookings.bodies())[0])).toEqual([
      'consent_token',
      'lender_code',
      'lender_offer_id',
      'lender_product_code',
      'loan_interest_percent',
    ]);
    expect(view.routeParams()).toEqual({
      title: 'Application Successful!',
      text: 'Your loan application was successful.',
      label: 'Your loan has now been approved and would be disbursed into your account in a few minutes.',
    });
  });

  // Without an answer of its own a case uses the sandbox's handler, which refuses the 10000 offer.
  // The other case replaces the handler with a 400, and both must end on the same screen with
  // their own message.
  it.each([
    {
      name: "the lender's refusal answered with a 200",
      answer: undefined,
      label: 'This offer is no longer available',
      offer: /^Get 10000/,
    },
    {
      name: 'a failed call',
      answer: () => fail(400, 'Your consent has expired. Please check your offers again'),
      label: 'Your consent has expired. Please check your offers again',
      offer: /^Get 5000/,
    },
  ])('ends $name on the rejection', async ({ answer, label, offer }) => {
    if (answer) server.use(http.post(bookMigoLoan, answer));
    const view = await showOffers();
    fireEvent.press(await screen.findByRole('radio', { name: offer }));
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(await screen.findByText(label)).toBeTruthy();
    expect(screen.getByText('An error occurred')).toBeTruthy();
    // The exact comparison also shows that the rejection receives no text parameter, unlike the
    // success screen.
    expect(view.routeParams()).toEqual({ title: 'An error occurred', label });
  });

  it.each([
    { name: 'an accepted booking reloads the wallet', offer: /^Get 5000/, shown: 'Application Successful!', loads: 1 },
    {
      name: "the lender's refusal loads no wallet",
      offer: /^Get 10000/,
      shown: 'This offer is no longer available',
      loads: 0,
    },
  ])('$name', async ({ offer, shown, loads }) => {
    await showOffers();
    fireEvent.press(await screen.findByRole('radio', { name: offer }));
    // Recording starts only once the offers are on screen, so wallet loads made while opening the
    // drawer are not counted.
    const walletLoads = recordRequests({ method: 'GET', path: '/wallet$' });

    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));

    expect(await screen.findByText(shown)).toBeTruthy();
    // The screen does not wait for the wallet reload before it navigates, so the request may be
    // recorded after the result has appeared.
    await waitFor(() => expect(walletLoads.sent).toHaveLength(loads));
  });

  it('opens the result for an accepted booking with an empty body', async () => {
    // An empty body has no string status, so the screen must not take it for a refusal.
    server.use(http.post(bookMigoLoan, () => new Response(null, { status: 200 })));
    const view = await showOffers();
    fireEvent.press(await screen.findByRole('radio', { name: /^Get 5000/ }));
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(await screen.findByText('Application Successful!')).toBeTruthy();
    expect(view.routeName()).toBe('loan_success');
  });

  // The page prefers the store's error text and falls back to its default paragraphs. The cases
  // cover a reason sent by the sandbox, the first default paragraph and the message of a failed
  // fetch.
  it.each([
    {
      name: "the backend's reason",
      customerId: 2,
      answer: undefined,
      text: 'You have a running Migo loan. Repay it to get new offers.',
    },
    {
      name: 'the default text',
      customerId: undefined,
      answer: () => ok({ offers: [], consent_token: 'c' }, ''),
      text: 'Unfortunately, we cannot offer you a loan at this moment.',
    },
    {
      name: "a failed fetch's message",
      customerId: undefined,
      answer: () => fail(503, 'Migo is unavailable'),
      text: 'Migo is unavailable',
    },
  ])('shows no offers with $name', async ({ customerId, answer, text }) => {
    if (answer) server.use(http.get('*/digital-bank/migo/offers', answer));
    const view = await showOffers(customerId);
    expect(await screen.findByText("You're not Eligible!")).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Go to Dashboard' }));
    // The stub prints its route name and parameters, so this shows that the dashboard was opened
    // without any.
    expect(screen.getByText('route dashboard {}')).toBeTruthy();
    // Leaving for the dashboard does not change the loan stack itself.
    expect(view.stackRoutes('loans')).toEqual(['migo_eligibility']);
  });

  it('waits for the offers under the loading veil', async () => {
    // Starts as a function that does nothing and is replaced once the handler runs, so the request
    // has to reach the handler before release can let it go.
    let release: () => void = () => undefined;
    server.use(
      http.get('*/digital-bank/migo/offers', async () => {
        // Holds the answer back until the test calls release, which keeps the screen in its
        // loading state for the checks.
        await new Promise<void>((resolve) => (release = resolve));
        return ok({ offers: [], consent_token: '' }, 'No offers');
      }),
    );
    await showOffers();
    expect(screen.getByText('Fetching offers...')).toBeTruthy();
    expect(screen.queryByText("You're not Eligible!")).toBeNull();
    // Wrapped in act so that the state updates set off by the answer are applied before the next
    // check.
    await act(async () => release());
    expect(await screen.findByText('No offers')).toBeTruthy();
  });

  it('keeps the consent out of "root"', async () => {
    const view = await showOffers();
    await screen.findByRole('radio', { name: /^Get 5000/ });
    // The token must be in memory first; otherwise its absence from storage would prove nothing.
    expect(view.store.getState().migo.migoLoans.data?.consent_token).toMatch(/^migo_consent_/);
    await act(async () => {
      // Fetches a second time, so the stored copy is checked after a refresh as well.
      await view.store.dispatch(getMigoLoanOffers());
    });
    // Storage is written asynchronously. Waiting for the offer's id proves that the offers have
    // been saved, so the missing token below is not just a write that has yet to happen.
    await waitFor(async () => expect(await AsyncStorage.getItem('root')).toContain('MG-OFFER-5000'));
    expect(await AsyncStorage.getItem('root')).not.toContain('migo_consent_');
  });
});
