/*
 * Walks a customer through the loan application for the tests, pressing and typing on the screen
 * that is rendered at that moment. Order matters, because a helper finds only the fields of the
 * step now shown: openApplication comes first, then answerUpToEmployment, then answerEmployment,
 * which fills step 5 and leaves pressing Next to the caller.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { LoanProduct } from '@/store/slices/loans';
import { recordRequests } from '@/test/requests';

import { bank } from '../../../../sandbox/db';
import { renderLoans } from './loanHarness';

/**
 * Looks in the sandbox at call time; an id without a match comes back as undefined in spite of the
 * cast.
 */
export const product = (id: number) => bank.loanProducts.find((candidate) => candidate.id === id) as LoanProduct;

/** The application of a product, past its introduction. */
export async function openApplication(chosen: LoanProduct = product(1)) {
  const loans = await renderLoans({ screen: 'quick_cash', params: { product: chosen } });
  // Lets pending promises and their state updates settle before the introduction is answered.
  await act(async () => {});
  fireEvent.press(screen.getByText("Yes, that's fine"));
  return loans;
}

export const next = () => fireEvent.press(screen.getByText('Next'));

export function typeAmount(amount: number) {
  // Two decimals are typed: 20000 goes in as "20000.00".
  fireEvent.changeText(screen.getByTestId('quick-cash-amount-input'), amount.toFixed(2));
}

/** A picker by its question: its name is what it shows, then the question. */
export const pickerNamed = (question: string) =>
  new RegExp(`(^|, )${question.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`);

export function pick(question: string, answer: string) {
  // Matching on the end of the name finds the picker whether it already shows an answer ("Female,
  // What is your gender?") or only the question.
  fireEvent.press(screen.getByRole('button', { name: pickerNamed(question) }));
  fireEvent.press(screen.getByRole('button', { name: answer }));
}

export const ADDRESS = '12 Admiralty Way, Lekki Phase 1, Lagos';

/** Steps 2 to 4 with good answers, leaving the customer on step 5. */
export function answerUpToEmployment(address = ADDRESS) {
  typeAmount(20000);
  next();
  fireEvent.press(screen.getByRole('radio', { name: 'Rent' }));
  next();
  pick('What is your gender?', 'Female');
  pick('What is your marital status?', 'Single');
  pick('How many children do you have?', '0');
  pick('What type of residence do you live in?', 'Rented');
  fireEvent.changeText(screen.getByTestId('quick-cash-address-input'), address);
  pick('Where is your highest level of education?', 'BSc');
  next();
}

export function answerEmployment({
  email = 'ada@lagoon.example.com',
  income = '₦150,000 - ₦300,000',
  sector = 'Technology',
} = {}) {
  fireEvent.changeText(screen.getByTestId('quick-cash-email-input'), email);
  pick('What is your employment status?', 'Employed');
  pick('What sector do you work in?', sector);
  pick('What is your monthly net salary range?', income);
}

/** The pre-checks the screen sends, from now on. */
export const watchScoreChecks = () => recordRequests({ path: '/digital-bank/loan/score/check$' });
