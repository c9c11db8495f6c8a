import { http } from 'msw/core/http';

import { bank, type Customer, type SandboxRecord } from '../db';
import { ok, readJson, Refusal, requireCustomer, route, V1 } from '../http';
import settings from '../settings.json';

// Saving a payment card through the processor's hosted checkout: init answers the page of one attempt, and
// verifying that attempt's reference adds the card. The page is the sandbox's own (public-web/sandbox-checkout.html):
// its "Pay" returns to the callback host with the reference, its "Cancel" returns nowhere.

const gatewayOrigin = new URL(settings.PAYMENT_GATEWAY_CLOSE_URL).origin;

/**
 * In the browser build the page is served on the app's own origin, where the browser's frame may be read; in
 * Jest, where nothing loads it, it stands on the fake gateway.
 */
function checkoutAddress(reference: string): string {
  const query = `reference=${encodeURIComponent(reference)}&callback=${encodeURIComponent(settings.PAYMENT_CALLBACK_HOST)}`;
  const page = globalThis.location;
  if (page && /^https?:$/.test(page.protocol)) return `${page.origin}/sandbox-checkout.html?${query}`;
  return `${gatewayOrigin}/checkout?${query}`;
}

const newReference = () => `ZLBCRD${Date.now().toString(36)}${Math.random().toString(36).slice(2, 8)}`.toUpperCase();

function nextCardId(): number {
  const ids = Object.values(bank.cards)
    .flat()
    .map((card) => Number(card.id))
    .filter(Number.isFinite);
  return Math.max(100, ...ids) + 1;
}

// The card the sandbox checkout "charges": the test card its page shows.
function testCard(customer: Customer): SandboxRecord {
  return {
    id: nextCardId(),
    card_type: 'visa',
    card_last4: '4242',
    card_owner_name: `${customer.first_name} ${customer.last_name}`.toUpperCase(),
    bank_name: 'Sandbox Test Bank',
    card_exp_month: '12',
    card_exp_year: '30',
  };
}

export const cardHandlers = [
  http.post(
    `${V1}/settings/card/init`,
    route(({ request }) => {
      const customer = requireCustomer(request);
      const reference = newReference();
      bank.cardInits.set(reference, { customerId: customer.id, verified: false });
      return ok(
        { authorization_url: checkoutAddress(reference), access_code: reference.toLowerCase(), reference },
        'Authorization URL created',
      );
    }),
  ),
  http.post(
    `${V1}/settings/card`,
    route(async ({ request }) => {
      const customer = requireCustomer(request);
      const { reference } = await readJson(request);
      if (typeof reference !== 'string' || reference === '') throw new Refusal(400, 'reference is required');
      const attempt = bank.cardInits.get(reference);
      if (!attempt || attempt.customerId !== customer.id) throw new Refusal(400, 'Invalid transaction reference');
      if (attempt.verified) throw new Refusal(400, 'This card has already been added');
      attempt.verified = true;
      const card = testCard(customer);
      (bank.cards[customer.id] ??= []).push(card);
      return ok(card, 'Card added successfully');
    }),
  ),
];
