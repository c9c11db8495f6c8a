/*
 * Reads the profile screens' data out of `bank` and changes nothing there. Lists are looked up by
 * the signed-in customer's id, and a customer with no entry gets an empty list rather than an
 * error.
 */
import { http } from 'msw/core/http';

import { bank } from '../db';
import { ok, requireCustomer, route, V1, V2 } from '../http';

// The customer's saved payment cards, supporting documents (and the types the bank knows) and referrals.
// Each answers the signed-in customer's own list.

export const profileHandlers = [
  http.get(
    `${V1}/settings/cards`,
    route(({ request }) => ok(bank.cards[requireCustomer(request).id] ?? [], 'Cards fetched successfully')),
  ),
  http.get(
    `${V2}/settings/document/types`,
    route(({ request }) => {
      requireCustomer(request);
      return ok(bank.documentTypes, 'Document types fetched successfully');
    }),
  ),
  http.get(
    `${V2}/settings/document`,
    route(({ request }) => ok(bank.documents[requireCustomer(request).id] ?? [], 'Documents fetched successfully')),
  ),
  http.get(
    `${V1}/settings/referrals`,
    route(({ request }) => {
      const customer = requireCustomer(request);
      // A customer with no referral record still gets a full one, with their own code and zero
      // totals. It is built for this answer only and isn't stored in `bank.referrals`.
      const record = bank.referrals[customer.id]?.record ?? {
        referral_code: customer.referral_code,
        total_referrals: 0,
        referral_earnings: { total: 0, withdrawn: 0 },
      };
      return ok(record, 'Referrals fetched successfully');
    }),
  ),
  http.get(
    `${V1}/settings/referrals/activities`,
    route(({ request }) =>
      ok(bank.referrals[requireCustomer(request).id]?.activities ?? [], 'Referral activities fetched successfully'),
    ),
  ),
];
