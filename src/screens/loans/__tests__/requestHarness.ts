import type { AppStore } from '@/store/makeStore';
import type { LoanQuote } from '@/store/slices/loans';
import type { SavedCard } from '@/store/slices/profile';
import { addCard } from '@/store/slices/profile';

import { bank } from '../../../../sandbox/db';

/** Puts the customer's saved cards in the store, as the dashboard's load would have done. */
export const holdCards = (customerId: number) => (store: AppStore) => {
  for (const card of bank.cards[customerId] ?? []) store.dispatch(addCard(card as SavedCard));
};

/** An offer the sandbox has issued to the customer, as the offers screen would have received it. */
export function issuedOffer(overrides: Partial<LoanQuote> = {}, customerId = 1): LoanQuote {
  const offer: LoanQuote = {
    id: 2,
    loan_amount: 20000,
    tenor: 3,
    tenor_period: 'months',
    interest_rate: 5,
    interest_period: 'months',
    interest_due: 3000,
    amount_due: 23000,
    due_date: '2027-03-28',
    loan_token: `LNTTEST${Math.random().toString(36).slice(2, 8).toUpperCase()}`,
    require_guarantor: true,
    ...overrides,
  };
  bank.loanOffers.set(offer.loan_token, { customerId, offer, application: { purpose: 'Rent' }, used: false });
  return offer;
}
