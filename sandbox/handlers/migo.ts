import { http } from 'msw/core/http';

import { bank } from '../db';
import { ok, readJson, Refusal, requireCustomer, route, V1 } from '../http';

// The partner lender, as the backend relays it. Each offers fetch issues a new consent; only the latest books.
//
// - `GET /digital-bank/migo/loans`: the customer's Migo loans.
// - `GET /digital-bank/migo/offers`: {offers, consent_token}; no offers answer an empty list and the reason.
// - `POST /digital-bank/migo/loan`: books one offer of the latest fetch. The ₦10,000 offer is always taken by the
//   time it is booked: a 200 with status "failed", as the lender answers it.

export const migoMessages = {
  consentExpired: 'Your consent has expired. Please check your offers again',
  offerNotFound: 'Offer not found',
  offerGone: 'This offer is no longer available',
  booked: 'Your loan has been booked',
} as const;

const GONE_OFFER = 'MG-OFFER-10000';

const newConsent = (customerId: number) => `migo_consent_${customerId}_${Math.random().toString(36).slice(2, 10)}`;

export const migoHandlers = [
  http.get(
    `${V1}/digital-bank/migo/loans`,
    route(({ request }) => ok(bank.migo.loans[requireCustomer(request).id] ?? [], 'Migo loans fetched successfully')),
  ),
  http.get(
    `${V1}/digital-bank/migo/offers`,
    route(({ request }) => {
      const customer = requireCustomer(request);
      const offers = bank.migo.offers[customer.id] ?? [];
      const consent_token = newConsent(customer.id);
      bank.migo.consents[customer.id] = consent_token;
      const message = offers.length > 0 ? 'Offers fetched successfully' : (bank.migo.noOffers[customer.id] ?? '');
      return ok({ offers, consent_token }, message);
    }),
  ),
  http.post(
    `${V1}/digital-bank/migo/loan`,
    route(async ({ request }) => {
      const customer = requireCustomer(request);
      const body = await readJson(request);
      const consent = bank.migo.consents[customer.id];
      if (!consent || body.consent_token !== consent) throw new Refusal(400, migoMessages.consentExpired);
      const offers = bank.migo.offers[customer.id] ?? [];
      const offer = offers.find((candidate) => candidate.offer_id === body.lender_offer_id);
      if (!offer) throw new Refusal(400, migoMessages.offerNotFound);
      if (offer.offer_id === GONE_OFFER) {
        return new Response(JSON.stringify({ status: 'failed', message: migoMessages.offerGone, data: null }), {
          status: 200,
          headers: { 'Content-Type': 'application/json' },
        });
      }
      const loan = {
        loan_id: `MG-${Date.now().toString(36).toUpperCase()}`,
        loan_amount: offer.loan_amount,
        loan_due_amount: offer.loan_due_amount,
        loan_due_date: String(offer.loan_due_date).slice(0, 10),
        extended_data: { oustanding_payment: Number(offer.loan_due_amount) * 100 },
      };
      (bank.migo.loans[customer.id] ??= []).unshift(loan);
      // a booked customer gets no new offers until the loan is repaid
      bank.migo.offers[customer.id] = [];
      bank.migo.noOffers[customer.id] = 'You have a running Migo loan. Repay it to get new offers.';
      delete bank.migo.consents[customer.id];
      return ok(loan, migoMessages.booked);
    }),
  ),
];
