import { http } from 'msw/core/http';

import { bank } from '../db';
import { ok, requireCustomer, route, V1 } from '../http';

// What the loan screens load: products, the questionnaire's answer lists, the loan purposes (a code list), the
// customer's guarantors, the current loan and the loan history.
//
// - `GET /digital-bank/loan/running` answers the current loan, or `data` null when the customer has none.
// - `GET /digital-bank/loan/` (with the slash) answers every loan of the customer, newest first.

const CLOSED = new Set(['PAID', 'DECLINED', 'CANCELLED']);

const loansOf = (customerId: number) => bank.loans[customerId] ?? [];

function isCurrent(loan: Record<string, unknown>): boolean {
  const status = (loan.status as { status?: unknown } | undefined)?.status;
  return typeof status === 'string' && !CLOSED.has(status.toUpperCase());
}

const answerHistory = route(({ request }) => ok(loansOf(requireCustomer(request).id), 'Loans fetched successfully'));

const answerPurposes = route(({ request }) => {
  requireCustomer(request);
  return ok(bank.loanPurposes, 'Codes fetched successfully');
});

export const loanHandlers = [
  http.get(
    `${V1}/digital-bank/loan/products`,
    route(({ request }) => {
      requireCustomer(request);
      return ok(bank.loanProducts, 'Loan products fetched successfully');
    }),
  ),
  http.get(
    `${V1}/digital-bank/loan/score/options`,
    route(({ request }) => {
      requireCustomer(request);
      return ok(bank.loanOptions, 'Options fetched successfully');
    }),
  ),
  http.get(
    `${V1}/digital-bank/loan/running`,
    route(({ request }) => {
      const current = loansOf(requireCustomer(request).id).find(isCurrent) ?? null;
      return ok(current, current ? 'Running loan fetched successfully' : 'No running loan');
    }),
  ),
  http.get(
    `${V1}/digital-bank/loan/guarantor`,
    route(({ request }) => ok(bank.guarantors[requireCustomer(request).id] ?? [], 'Guarantors fetched successfully')),
  ),
  // The pattern also matches the address without the slash, which is another entry's: that one passes on.
  http.get(`${V1}/digital-bank/loan/`, ({ request }) =>
    new URL(request.url).pathname.endsWith('/') ? answerHistory({ request }) : undefined,
  ),
  // Other code lists share this address; they belong to other features' handlers.
  http.get(`${V1}/meta/codes`, ({ request }) =>
    new URL(request.url).searchParams.get('code_description') === 'purpose-of-loan'
      ? answerPurposes({ request })
      : undefined,
  ),
];
