/*
 * Drives the loan history and the details screen behind it against the sandbox bank. A case either
 * replaces what the bank holds for customer 1 or keeps the seeded loans, then opens the stack
 * through renderLoans and reads the screen. Records must be in place before the render, because
 * the screen shows what it loads on opening. The last cases work on the seeded loans: one checks
 * that a failed load leaves the list alone, the other what the details read when a loan has no
 * application.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { Crimson, Gray } from '@/components/theme/colors';
import { getLoanHistory } from '@/store/slices/loans';
import { wipePhone } from '@/test/phone';

import { bank } from '../../../../sandbox/db';
import { V1 } from '../../../../sandbox/http';
import { server } from '../../../../sandbox/server';
import { bankLoan, renderLoans } from './loanHarness';

beforeEach(wipePhone);

const pills = () => screen.getAllByTestId('loan-history-status');

describe('the loan history', () => {
  it('lists each loan with its figures and pill, and opens the one pressed', async () => {
    bank.loans[1] = [
      bankLoan({ id: 501, loan_amount: 60000, status: { status: 'declined' } }),
      bankLoan({ id: 502, loan_amount: 20000, tenor: 3, tenor_period: 'months', status: { status: 'CLOSED' } }),
    ];
    const loans = await renderLoans({ screen: 'loan_history' });

    expect(await screen.findByText('₦60,000.00')).toBeOnTheScreen();
    expect(screen.getByText('Loan History')).toBeOnTheScreen();
    // Both loans take rate 10 and period "flat" from the defaults of bankLoan, hence two matches.
    expect(screen.getAllByText('10% flat')).toHaveLength(2);
    expect(screen.getByText('3 months')).toBeOnTheScreen();
    // The pill prints the status as the bank spelled it, while its colour ignores the case:
    // "declined" still gives Crimson.
    expect(within(pills()[0]).getByText('declined')).toBeOnTheScreen();
    expect(pills()[0]).toHaveStyle({ backgroundColor: Crimson });
    // CLOSED has no colour of its own and falls back to Gray.
    expect(pills()[1]).toHaveStyle({ backgroundColor: Gray });

    // Index 1 is loan 502, so "#502" on the details shows that the pressed card decides which loan
    // opens, not the first in the list.
    fireEvent.press(screen.getAllByTestId('loan-history-card-press')[1]);
    expect(loans.routeName()).toBe('loan_details');
    expect(await screen.findByText('#502')).toBeOnTheScreen();
    expect(screen.getByText('₦20,000.00')).toBeOnTheScreen();
  });

  it('shows an empty area for a customer without loans', async () => {
    bank.loans[1] = [];
    await renderLoans({ screen: 'loan_history' });
    expect(screen.getByText('Loan History')).toBeOnTheScreen();
    expect(screen.queryByTestId('loan-history-card-press')).toBeNull();
  });

  it('keeps the list it holds when the load fails', async () => {
    const loans = await renderLoans();
    // One load has to succeed first: it fills the store with the list that the failing load must
    // not wipe.
    await act(async () => {
      await loans.store.dispatch(getLoanHistory());
    });
    // Set after the first load, so that the load made when the history opens is the one that meets
    // the 503.
    server.use(
      http.get(`${V1}/digital-bank/loan/`, () =>
        HttpResponse.json({ status: 'error', message: 'Service temporarily unavailable', data: null }, { status: 503 }),
      ),
    );
    await loans.open('loans', { screen: 'loan_history' });

    expect(await screen.findAllByTestId('loan-history-card-press')).toHaveLength(2);
  });
});

describe('the details of the seeded declined loan', () => {
  it('reads N/A where the bank kept no application', async () => {
    await renderLoans({ screen: 'loan_history' });
    fireEvent.press((await screen.findAllByTestId('loan-history-card-press'))[0]);

    expect(await screen.findByText('Personal Information')).toBeOnTheScreen();
    expect(screen.getByText('Education & Employment')).toBeOnTheScreen();
    expect(screen.getByText('#299')).toBeOnTheScreen();
    // Counts the whole details screen, so a row added or removed there changes the 13.
    expect(screen.getAllByText('N/A')).toHaveLength(13);
  });
});
