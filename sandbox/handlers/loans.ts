import { http } from 'msw/core/http';

import { bank, type Customer, type SandboxRecord } from '../db';
import { fail, ok, readJson, Refusal, requireCustomer, route, V1 } from '../http';

// What the loan screens load: products, the questionnaire's answer lists, the loan purposes (a code list), the
// customer's guarantors, the current loan and the loan history.
//
// - `GET /digital-bank/loan/running` answers the current loan, or `data` null when the customer has none.
// - `GET /digital-bank/loan/` (with the slash) answers every loan of the customer, newest first.
//
// The application: the score check and the offers request take the same 15 answers (and, when the phone gave
// one, a position). A monthly income "Below ₦50,000" is declined; the sector "Public service" is whitelisted,
// so no processing charge is due. Offers carry tokens that only their customer can use.

const CLOSED = new Set(['PAID', 'DECLINED', 'CANCELLED']);

export const loansOf = (customerId: number) => bank.loans[customerId] ?? [];

export function isCurrent(loan: Record<string, unknown>): boolean {
  const status = (loan.status as { status?: unknown } | undefined)?.status;
  return typeof status === 'string' && !CLOSED.has(status.toUpperCase());
}

const answerHistory = route(({ request }) => ok(loansOf(requireCustomer(request).id), 'Loans fetched successfully'));

const answerPurposes = route(({ request }) => {
  requireCustomer(request);
  return ok(bank.loanPurposes, 'Codes fetched successfully');
});

const APPLICATION_KEYS = [
  'product_id',
  'gender',
  'marital_status',
  'no_of_dependent',
  'type_of_residence',
  'educational_attainment',
  'sector_of_employment',
  'monthly_net_income',
  'employment_status',
  'purpose',
  'proposed_payday',
  'work_email',
  'work_start_date',
  'requested_amount',
  'address',
] as const;

const LOW_INCOME = 'Below ₦50,000';
const LOW_INCOME_MESSAGE = 'Your monthly income is below what this loan requires';
const WHITELISTED_SECTOR = 'Public service';
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const DAY = 24 * 60 * 60 * 1000;

const isBlank = (value: unknown) => value === undefined || value === null || value === '';

function productOf(id: unknown): SandboxRecord {
  const product = bank.loanProducts.find((candidate) => String(candidate.id) === String(id));
  if (!product) throw new Refusal(400, 'Loan product not found');
  return product;
}

/** The application's answers, checked as the score check and the offers request both check them. */
function checkApplication(body: Record<string, unknown>) {
  const missing = APPLICATION_KEYS.find((key) => isBlank(body[key]));
  if (missing) throw new Refusal(400, `${missing} is required`);
  const product = productOf(body.product_id);
  const amount = Number(body.requested_amount);
  if (!Number.isFinite(amount) || amount < Number(product.min_amount) || amount > Number(product.max_amount)) {
    throw new Refusal(400, 'Requested amount is outside the limits of this loan');
  }
  if (typeof body.work_email !== 'string' || !EMAIL.test(body.work_email)) {
    throw new Refusal(400, 'work_email is not a valid email address');
  }
  return { amount, isDeclined: body.monthly_net_income === LOW_INCOME };
}

// Interest is the bank's own figure, kept to the kobo.
export const kobo = (value: number) => Math.round(value * 100) / 100;

const scheduleDay = (time: number) => new Date(time).toISOString().slice(0, 10);

function newToken(): string {
  return `LNT${Date.now().toString(36)}${Math.random().toString(36).slice(2, 10)}`.toUpperCase();
}

/** Two offers for the amount: 30 days flat without a guarantor, or three months with one. */
function offersFor(customer: Customer, amount: number, application: SandboxRecord): SandboxRecord[] {
  const now = Date.now();
  const offers: SandboxRecord[] = [
    {
      id: 1,
      loan_amount: amount,
      tenor: 30,
      tenor_period: 'days',
      interest_rate: 10,
      interest_period: 'flat',
      interest_due: kobo(amount * 0.1),
      amount_due: kobo(amount * 1.1),
      due_date: scheduleDay(now + 30 * DAY),
      require_guarantor: false,
    },
    {
      id: 2,
      loan_amount: amount,
      tenor: 3,
      tenor_period: 'months',
      interest_rate: 5,
      interest_period: 'months',
      interest_due: kobo(amount * 0.15),
      amount_due: kobo(amount * 1.15),
      due_date: scheduleDay(now + 90 * DAY),
      require_guarantor: true,
    },
  ].map((offer) => ({ ...offer, loan_token: newToken() }));
  for (const offer of offers) {
    bank.loanOffers.set(String(offer.loan_token), { customerId: customer.id, offer, application, used: false });
  }
  return offers;
}

/** The instalments of an offer: equal parts, the last one taking what rounding left over. */
export function scheduleOf(offer: SandboxRecord) {
  const total = Number(offer.amount_due);
  const parts = offer.tenor_period === 'months' ? Number(offer.tenor) : 1;
  const part = kobo(total / parts);
  const start = Date.now();
  return Array.from({ length: parts }, (_, index) => {
    const isLast = index === parts - 1;
    const amount_due = isLast ? kobo(total - part * (parts - 1)) : part;
    return {
      amount_due,
      due_date: scheduleDay(start + (parts === 1 ? 30 : 30 * (index + 1)) * DAY),
      balance: isLast ? 0 : kobo(total - part * (index + 1)),
    };
  });
}

const currentLoanOf = (customer: Customer) => loansOf(customer.id).find(isCurrent);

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
  http.post(
    `${V1}/digital-bank/loan/score/check`,
    route(async ({ request }) => {
      requireCustomer(request);
      const body = await readJson(request);
      const { isDeclined } = checkApplication(body);
      if (isDeclined) return ok({ ok: false }, LOW_INCOME_MESSAGE);
      return ok({ ok: true, whitelisted: body.sector_of_employment === WHITELISTED_SECTOR }, 'Eligibility checked');
    }),
  ),
  http.post(
    `${V1}/digital-bank/loan/score`,
    route(async ({ request }) => {
      const customer = requireCustomer(request);
      const body = await readJson(request);
      const { amount, isDeclined } = checkApplication(body);
      if (isDeclined) return fail(200, LOW_INCOME_MESSAGE, { status: 'failed' });
      return ok(offersFor(customer, amount, body), 'Loan offers generated');
    }),
  ),
  http.post(
    `${V1}/digital-bank/loan/payment-schedules`,
    route(async ({ request }) => {
      const customer = requireCustomer(request);
      const { token } = await readJson(request);
      const issued = typeof token === 'string' ? bank.loanOffers.get(token) : undefined;
      if (!issued || issued.customerId !== customer.id) throw new Refusal(400, 'Invalid loan token');
      return ok({ schedules: scheduleOf(issued.offer) }, 'Payment schedules fetched');
    }),
  ),
  // The processing charge takes a saved card of the customer's, without a PIN, and is kept in `loanCharges`.
  // The sandbox's issuer declines the Mastercard ending 5399 here, and only here.
  http.post(
    `${V1}/loan/charge/:productId`,
    route(async ({ request, params }: { request: Request; params: Record<string, unknown> }) => {
      const customer = requireCustomer(request);
      const product = productOf(params.productId);
      const { card_id } = await readJson(request);
      const card = (bank.cards[customer.id] ?? []).find((candidate) => String(candidate.id) === String(card_id));
      if (!card) throw new Refusal(400, 'Card not found');
      if (card.card_last4 === '5399') return fail(200, 'Card declined by issuer', { status: 'failed' });
      const settings = product.charge_settings as { amount_to_charge?: number } | undefined;
      bank.loanCharges.push({
        customerId: customer.id,
        productId: Number(product.id),
        cardId: card.id,
        amount: Number(settings?.amount_to_charge ?? 0),
      });
      return ok({ card_id: card.id }, 'Charge successful');
    }),
  ),
  http.post(
    `${V1}/digital-bank/loan/cancel`,
    route(async ({ request }) => {
      const customer = requireCustomer(request);
      const { reason } = await readJson(request);
      if (typeof reason !== 'string' || reason.trim() === '') throw new Refusal(400, 'reason is required');
      const loan = currentLoanOf(customer);
      const status = loan?.status as { status: string; can_cancel?: number } | undefined;
      if (!loan || status?.can_cancel !== 1) throw new Refusal(400, 'This loan can no longer be cancelled');
      loan.status = { status: 'CANCELLED', can_cancel: 0 };
      loan.cancel_reason = reason;
      return ok(null, 'Loan cancelled successfully');
    }),
  ),
  http.get(
    `${V1}/digital-bank/loan/:loanId/transactions`,
    route(({ request, params }: { request: Request; params: Record<string, unknown> }) => {
      const customer = requireCustomer(request);
      const loan = loansOf(customer.id).find((candidate) => String(candidate.id) === String(params.loanId));
      if (!loan) throw new Refusal(404, 'Loan not found');
      const loan_transactions = bank.loanStatements[Number(loan.id)] ?? [];
      return ok({ transactions: { loan_transactions } }, 'Loan transactions fetched successfully');
    }),
  ),
];
