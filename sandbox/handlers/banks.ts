import { http } from 'msw/core/http';

import { bank } from '../db';
import { ok, requireCustomer, route, UTIL, V1 } from '../http';

// The directory of all banks (utility service), and the customer's linked bank accounts and transfer
// beneficiaries. Every one of them needs the customer's token.

export const bankHandlers = [
  http.get(
    `${UTIL}/util/codes/fetch/bank`,
    route(({ request }) => {
      requireCustomer(request);
      return ok(bank.bankDirectory, 'Banks fetched successfully');
    }),
  ),
  http.get(
    `${V1}/settings/banks/beneficiary`,
    route(({ request }) =>
      ok(bank.beneficiaries[requireCustomer(request).id] ?? [], 'Beneficiaries fetched successfully'),
    ),
  ),
  http.get(
    `${V1}/settings/banks`,
    route(({ request }) => ok(bank.linkedBanks[requireCustomer(request).id] ?? [], 'Banks fetched successfully')),
  ),
];
