/*
 * Drives the loan home screen against the sandbox bank and checks what it draws, which statements
 * it requests and how a cancellation runs. A test first shapes the bank's data or the store, then
 * renders the loan stack and reads the result from the screen, the recorded requests or the bank
 * itself. The order matters: data given to the bank before rendering is what the screen loads,
 * while changes made afterwards show how it copes with a bank that has moved on.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { captureException } from '@/services/crash';
import { getCurrentLoan } from '@/store/slices/loans';
import { wipePhone } from '@/test/phone';
import { recordRequests } from '@/test/requests';

import { bank } from '../../../../sandbox/db';
import { V1 } from '../../../../sandbox/http';
import { server } from '../../../../sandbox/server';
import { bankLoan, countWalletLoads, giveCurrentLoan, renderLoans, statementEntry } from './loanHarness';

/** Every loan statement the screen asked for, by loan id. */
function watchStatementRequests() {
  // Recording starts at once, so this has to be called before the screen is rendered. The returned
  // function reads the list afresh at each call.
  const requests = recordRequests();
  // The loan id is the captured part of the path: ".../digital-bank/loan/777/transactions" yields
  // "777". Other paths yield an empty array, which flatMap drops, so ids come out in the order
  // sent, repeats included.
  return () =>
    requests.sent.flatMap(({ path }) => /\/digital-bank\/loan\/([^/]+)\/transactions$/.exec(path)?.[1] ?? []);
}

beforeEach(wipePhone);

describe('the loan home by the current loan', () => {
  it('without a loan invites to apply and asks for no statement', async () => {
    const asked = watchStatementRequests();
    const loans = await renderLoans();

    expect(screen.getByText('Total Loan Amount')).toBeOnTheScreen();
    expect(screen.getByText('You currently have no loan running. Click New Loan to apply')).toBeOnTheScreen();
    expect(screen.queryByText('Recent Transactions')).toBeNull();
    // The empty list shows that no statement request went out at all, not merely that the section
    // is hidden.
    expect(asked()).toEqual([]);

    fireEvent.press(screen.getByText('+ New Loan'));
    expect(screen.getByText('You can choose any loan options. There are no restrictions.')).toBeOnTheScreen();
    expect(loans.stackRoutes('loans')).toEqual(['loan_home', 'new_loan']);
  });

  // In these rows the cancel button follows can_cancel whatever the status is, and the repayment
  // button is missing for PENDING alone. Both running rows are there to show that the two buttons
  // do not exclude each other.
  it.each([
    { name: 'pending, cancellable', status: 'PENDING', canCancel: 1, chip: 'Pending', cancel: true, repay: false },
    {
      name: 'pending, no longer cancellable',
      status: 'PENDING',
      canCancel: 0,
      chip: 'Pending',
      cancel: false,
      repay: false,
    },
    { name: 'running', status: 'RUNNING', canCancel: 0, chip: 'Running', cancel: false, repay: true },
    { name: 'running, cancellable', status: 'RUNNING', canCancel: 1, chip: 'Running', cancel: true, repay: true },
    { name: 'past due', status: 'PAST DUE', canCancel: 0, chip: 'Past due', cancel: false, repay: true },
    { name: 'declined', status: 'DECLINED', canCancel: 0, chip: 'Declined', cancel: false, repay: true },
  ])('$name', async ({ status, canCancel, chip, cancel, repay }) => {
    // The statement entry doubles as a signal: once its text is found, the loan and its statement
    // have both arrived and the absence checks below mean something.
    giveCurrentLoan(bankLoan({ status: { status, can_cancel: canCancel } }), [statementEntry(1, 'Loan disbursed')]);
    await renderLoans();

    expect(await screen.findByText('Loan disbursed')).toBeOnTheScreen();
    expect(screen.getByText(chip)).toBeOnTheScreen();
    expect(screen.getByText('66,000.00')).toBeOnTheScreen();
    // The lookup is turned into a boolean, so one line covers both the rows that expect the button
    // and those that do not.
    expect(screen.queryByText('Cancel Loan') !== null).toBe(cancel);
    expect(screen.queryByText('Make a Loan Repayment') !== null).toBe(repay);
    expect(screen.getAllByText('15/01/2027')).toHaveLength(2);
  });

  it('shows the principal as the balance while nothing is recorded as paid out', async () => {
    // With nothing disbursed and no interest, the 45,000 principal is the one amount the balance
    // can come from.
    giveCurrentLoan(
      bankLoan({ loan_amount: 45000, interest_due: 0, amount_disbursed: 0, status: { status: 'RUNNING' } }),
    );
    await renderLoans();

    expect(await screen.findByText('45,000.00')).toBeOnTheScreen();
    // A string given to getByText has to match the whole text, so this finds a second figure
    // without decimals and not the "45,000.00" above.
    expect(screen.getByText('45,000')).toBeOnTheScreen();
  });

  it('draws a loan without status or schedule with no chip, no cancel and "N/A"', async () => {
    // Both fields are overridden with undefined, which takes away whatever bankLoan would have
    // filled in.
    giveCurrentLoan(bankLoan({ status: undefined, schedule: undefined }));
    await renderLoans();

    expect(await screen.findAllByText('N/A')).toHaveLength(2);
    expect(screen.queryByText('Cancel Loan')).toBeNull();
    expect(screen.queryByText('Pending')).toBeNull();
  });

  it('sends a failed statement to the crash reporter alone', async () => {
    giveCurrentLoan(bankLoan({ status: { status: 'RUNNING' } }));
    // Replaces the sandbox's answer for loan 777, the id bankLoan gives when none is passed.
    server.use(http.get(`${V1}/digital-bank/loan/777/transactions`, () => HttpResponse.json({}, { status: 500 })));
    await renderLoans();

    // The crash report is awaited first, because the empty statement text and the missing toast
    // could also be seen before the request has failed.
    await waitFor(() => expect(captureException).toHaveBeenCalled());
    expect(screen.getByText('You have no recent transactions')).toBeOnTheScreen();
    expect(screen.queryByTestId('toast-message-dismiss')).toBeNull();
  });
});

describe('the statement always belongs to the loan shown', () => {
  // The store starts with loan 777 while the bank holds 778, built with the same defaults
  // otherwise. A screen that reloaded on a change of amount would keep the first statement; only a
  // reload by loan id passes.
  it('asks again when the loaded loan replaces the restored one, even at the same amount', async () => {
    const asked = watchStatementRequests();
    giveCurrentLoan(bankLoan({ id: 778 }), [statementEntry(2, 'Entry of the new loan')]);
    // Loan 777 gets an entry of its own, so that a statement kept by mistake would have visible
    // text for the last check to catch.
    bank.loanStatements[777] = [statementEntry(1, 'Entry of the old loan')] as never;

    await renderLoans({
      // Puts the loan into the store by dispatching the fulfilled action directly, as if a load
      // had already finished, without a request.
      prepare: (store) => store.dispatch(getCurrentLoan.fulfilled(bankLoan() as never, 'restored')),
    });

    expect(await screen.findByText('Entry of the new loan')).toBeOnTheScreen();
    // Exactly two requests in this order: one for the restored loan, then one for the loan that
    // replaced it.
    expect(asked()).toEqual(['777', '778']);
    expect(screen.queryByText('Entry of the old loan')).toBeNull();
  });

  it('drops a late answer for a loan that is no longer the current one', async () => {
    // Starts as a function that does nothing and is swapped for the real one when the handler
    // runs, which lets the test choose the moment the first request is answered.
    let answerOldLoan: () => void = () => {};
    server.use(
      http.get(
        `${V1}/digital-bank/loan/777/transactions`,
        () =>
          new Promise<Response>((resolve) => {
            // Keeps the resolver instead of calling it: the request for 777 stays open until the
            // test calls answerOldLoan.
            answerOldLoan = () =>
              resolve(
                HttpResponse.json({
                  status: 'success',
                  message: '',
                  data: { transactions: { loan_transactions: [statementEntry(1, 'Entry of the old loan')] } },
                }),
              );
          }),
      ),
    );
    giveCurrentLoan(bankLoan({ id: 778 }), [statementEntry(2, 'Entry of the new loan')]);

    await renderLoans({
      prepare: (store) => store.dispatch(getCurrentLoan.fulfilled(bankLoan() as never, 'restored')),
    });
    // Waiting for the new statement first is what makes the other answer late.
    expect(await screen.findByText('Entry of the new loan')).toBeOnTheScreen();

    // The async act lets the released answer travel through to the screen, so the absence check
    // that follows is not made too early.
    await act(async () => answerOldLoan());
    expect(screen.queryByText('Entry of the old loan')).toBeNull();
    expect(screen.getByText('Entry of the new loan')).toBeOnTheScreen();
  });
});

describe('cancelling a loan', () => {
  // Uses the default loan, whose cancel button must be on offer, and returns the harness so that a
  // test can read the route and the store.
  const openSheet = async () => {
    giveCurrentLoan(bankLoan());
    const loans = await renderLoans();
    fireEvent.press(await screen.findByText('Cancel Loan'));
    return loans;
  };
  const choose = (reason: string) => fireEvent.press(screen.getByRole('radio', { name: reason }));

  it.each([
    { name: 'a chosen reason', steps: ['The terms are not friendly'], typed: '', sent: 'The terms are not friendly' },
    {
      name: 'words of their own',
      steps: ['Other reason'],
      typed: 'Found a cheaper loan',
      sent: 'Found a cheaper loan',
    },
    { name: '"Other reason" with nothing typed', steps: ['Other reason'], typed: '', sent: 'Other reason' },
    {
      name: 'a typed reason given up for another',
      steps: ['Other reason', 'I changed my mind'],
      typed: 'Found a cheaper loan',
      sent: 'I changed my mind',
    },
  ])('sends $name', async ({ steps, typed, sent }) => {
    const loans = await openSheet();
    choose(steps[0]);
    // An empty string skips the typing, which matters in the first row, where the text area is not
    // on the screen and the lookup would throw.
    if (typed) fireEvent.changeText(screen.getByLabelText('Your reason'), typed);
    steps.slice(1).forEach(choose);

    fireEvent.press(screen.getByText('Submit'));

    await waitFor(() => expect(loans.routeName()).toBe('loan_success'));
    // Read from the bank's own record, so it proves what arrived there and not just what the
    // screen claims.
    expect(bank.loans[1][0]).toMatchObject({ status: { status: 'CANCELLED' }, cancel_reason: sent });
    // The cancelled loan has to leave the store too, which marks "no loan" with an empty object
    // rather than null.
    expect(loans.store.getState().loans.current).toEqual({});
    expect(screen.getByText('Loan Cancellation!')).toBeOnTheScreen();
    expect(screen.getByText('Your loan application has been cancelled.')).toBeOnTheScreen();
  });

  it('shows the text area only under "Other reason", empty each time it appears', async () => {
    await openSheet();
    expect(screen.queryByLabelText('Your reason')).toBeNull();

    choose('Other reason');
    fireEvent.changeText(screen.getByLabelText('Your reason'), 'Found a cheaper loan');
    choose('I would rather not say');
    expect(screen.queryByLabelText('Your reason')).toBeNull();

    choose('Other reason');
    // The words typed earlier are gone, so hiding the text area discards them and does not merely
    // cover them up.
    expect(screen.getByLabelText('Your reason').props.value).toBe('');
  });

  it('keeps the sheet with its choice when the bank refuses', async () => {
    const loans = await openSheet();
    // Changed after the sheet is open: the screen still believes the loan can be cancelled, while
    // the bank will refuse it.
    (bank.loans[1][0].status as { can_cancel: number }).can_cancel = 0;
    choose('Other reason');
    fireEvent.changeText(screen.getByLabelText('Your reason'), 'Found a cheaper loan');

    fireEvent.press(screen.getByText('Submit'));

    expect(await screen.findByText('This loan can no longer be cancelled')).toBeOnTheScreen();
    expect(loans.routeName()).toBe('loan_home');
    expect(screen.getByRole('radio', { name: 'Other reason' })).toBeChecked();
    expect(screen.getByLabelText('Your reason').props.value).toBe('Found a cheaper loan');
  });

  it.each([
    { name: 'reloads the wallet once the bank has cancelled it', canCancel: 1, shown: 'Loan Cancellation!', loads: 1 },
    {
      name: 'loads no wallet when the bank refuses',
      canCancel: 0,
      shown: 'This loan can no longer be cancelled',
      loads: 0,
    },
  ])('$name', async ({ canCancel, shown, loads }) => {
    await openSheet();
    (bank.loans[1][0].status as { can_cancel: number }).can_cancel = canCancel;
    // Set up after the sheet has opened, so that the count concerns the submission and not the
    // loading of the screen.
    const walletLoads = countWalletLoads();

    fireEvent.press(screen.getByText('Submit'));

    expect(await screen.findByText(shown)).toBeOnTheScreen();
    // Where a load is expected, it may still be on its way when the text appears, hence the retry.
    await waitFor(() => expect(walletLoads.loads).toBe(loads));
  });

  it('sends one cancellation however fast Submit is pressed', async () => {
    const cancellations = recordRequests({ path: '/digital-bank/loan/cancel' });
    await openSheet();

    fireEvent.press(screen.getByText('Submit'));
    // There is no await between the two presses, so the second comes before any answer. It finds
    // the button by test ID and so does not depend on the label still being drawn.
    fireEvent.press(screen.getByTestId('cancel-loan-submit-press'));

    expect(await screen.findByText('Loan Cancellation!')).toBeOnTheScreen();
    expect(cancellations.sent).toHaveLength(1);
  });
});
