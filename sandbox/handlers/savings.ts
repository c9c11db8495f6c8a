/*
 * Answers savings requests from plan records kept per customer in `bank.savingsPlans`, which the
 * handlers change in place. The preview and the creation share `readTerms` and `maturityValue`, so
 * the same terms give the same figure in both. Withdrawals, and top-ups that name an account, also
 * move the amount through `credit` and `debit`. Failed checks throw a `Refusal` before a plan is
 * touched, so a refused request leaves the plan as it was.
 */
import type { PathParams } from 'msw';
import { http } from 'msw/core/http';

import { bank, type Customer, type SandboxRecord } from '../db';
import { ok, readJson, Refusal, requireCustomer, route, V1 } from '../http';
import { credit, debit } from '../payments';
import { walletOf } from './wallet';

// Savings plans: the catalogue, the customer's plans, the maturity preview, creation, withdrawal and rollover.
// A plan's dates are "YYYY-MM-DD"; a new plan's dates arrive as "dddd, MMMM DD YYYY" (English). Dates are
// checked against each other, not against the clock, except the rollover's window, which starts today.

export const savingsMessages = {
  unknownPlan: 'Savings plan not found',
  overBalance: 'Amount exceeds the plan balance',
  locked: 'This plan is locked until maturity',
  notMatured: 'Only a matured plan can be rolled over',
  notRegular: 'Only a regular plan can be topped up',
} as const;

/**
 * Returns the refusal instead of throwing it: callers write `throw invalid(...)`, which lets
 * TypeScript narrow the checked value afterwards.
 */
const invalid = (key: string) => new Refusal(400, `Invalid ${key}`);

/**
 * The order matters: a name's index is the zero-based month that `Date.UTC` takes.
 */
const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];
/**
 * Starts on Sunday to line up with `getUTCDay`, where Sunday is 0.
 */
const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
const DAY = 24 * 60 * 60 * 1000;

/** A calendar day as UTC midnight, from "dddd, MMMM DD YYYY"; the weekday must be that day's. */
export function planDay(value: unknown): number | undefined {
  // The day needs two digits: "Friday, March 01 2024" is read, "Friday, March 1 2024" is not.
  const match = typeof value === 'string' ? /^([A-Za-z]+), ([A-Za-z]+) (\d{2}) (\d{4})$/.exec(value) : null;
  if (!match) return undefined;
  const [, weekday, monthName, day, year] = match;
  const month = MONTHS.indexOf(monthName);
  if (month < 0) return undefined;
  const time = Date.UTC(Number(year), month, Number(day));
  const date = new Date(time);
  // `Date.UTC` rolls impossible days over instead of failing: February 30 2024 becomes March 1,
  // whose day 1 differs from 30, so it is refused here.
  if (date.getUTCDate() !== Number(day) || WEEKDAYS[date.getUTCDay()] !== weekday) return undefined;
  return time;
}

const dayText = (time: number) => new Date(time).toISOString().slice(0, 10);

/**
 * Accepts a finite number or a plain decimal string. Text such as "-5", "1e3" or "1,000" gives
 * undefined, but a negative number passes, so callers that need a positive amount must check it
 * themselves.
 */
function amountOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && /^\d+(\.\d+)?$/.test(value.trim())) return Number(value);
  return undefined;
}

/**
 * Stores an empty list on first use, so a plan pushed onto the result stays in the bank.
 */
const plansOf = (customer: Customer) => (bank.savingsPlans[customer.id] ??= []);

function planOf(customer: Customer, id: unknown): SandboxRecord {
  const plan = plansOf(customer).find((candidate) => String(candidate.id) === String(id));
  if (!plan) throw new Refusal(404, savingsMessages.unknownPlan);
  return plan;
}

function nextPlanId(): number {
  // Looks through every customer's plans, so an id is not shared between customers. With no plans
  // at all the first id is 701.
  const ids = Object.values(bank.savingsPlans)
    .flat()
    .map((plan) => Number(plan.id))
    .filter(Number.isFinite);
  return Math.max(700, ...ids) + 1;
}

/**
 * Ids are compared as text, so 3 and "3" match. This lookup and the next give undefined when
 * nothing matches, and the caller decides how to refuse.
 */
const productOf = (id: unknown) => bank.savingsProducts.find((product) => String(product.id) === String(id));
const frequencyOf = (id: unknown) => bank.savingsFrequencies.find((entry) => String(entry.id) === String(id));

/**
 * Days in one saving turn. Keys are lower case because `maturityValue` lowers the frequency's name
 * before looking it up.
 */
const FREQUENCY_DAYS: Record<string, number> = { daily: 1, weekly: 7, monthly: 30 };

/** Simple interest on what the plan will have put in by its end: one sum, or one amount per turn. */
function maturityValue(amount: number, product: SandboxRecord, frequency: SandboxRecord | undefined, days: number) {
  // A missing or unlisted frequency counts as 30 days; a fixed product doesn't use this value.
  const every = FREQUENCY_DAYS[String(frequency?.name ?? '').toLowerCase()] ?? 30;
  // Only whole turns count, and at least one: 5,000 weekly over 90 days is floor(90 / 7) = 12
  // turns, so 60,000.
  const principal = product.is_fixed ? amount : amount * Math.max(1, Math.floor(days / every));
  // The rate is a yearly percentage, hence 36500 = 365 × 100. The whole principal earns for all
  // the days, whenever each turn is paid: 60,000 at 10% for 90 days gives 61,479.45.
  const value = principal * (1 + (Number(product.interest_rate ?? 0) * days) / 36500);
  return Math.round(value * 100) / 100;
}

/**
 * `start` and `end` are UTC midnights in milliseconds; `frequency` stays undefined for a fixed
 * product.
 */
type PlanTerms = { product: SandboxRecord; amount: number; start: number; end: number; frequency?: SandboxRecord };

/** The checks that a preview and a creation share. */
function readTerms(body: Record<string, unknown>): PlanTerms {
  // The product is resolved first because it sets the amount's limits and decides whether a
  // frequency is needed. The first bad field ends the checks.
  const product = productOf(body.product_id);
  if (!product) throw invalid('product_id');
  const amount = amountOf(body.periodic_amount);
  if (amount === undefined || amount < Number(product.min_amount) || amount > Number(product.max_amount)) {
    throw invalid('periodic_amount');
  }
  let frequency: SandboxRecord | undefined;
  if (product.is_fixed) {
    // The key itself is refused for a fixed product, even when its value is null.
    if ('frequency_id' in body) throw invalid('frequency_id');
  } else {
    frequency = frequencyOf(body.frequency_id);
    if (!frequency) throw invalid('frequency_id');
  }
  const start = planDay(body.start_date);
  if (start === undefined) throw invalid('start_date');
  const end = planDay(body.end_date);
  // An end on the start day is refused too, so accepted terms span at least one day.
  if (end === undefined || end <= start) throw invalid('end_date');
  return { product, amount, start, end, frequency };
}

const TENOR_UNIT: Record<string, 'day' | 'month' | 'year' | 'week'> = {
  day: 'day',
  days: 'day',
  week: 'week',
  weeks: 'week',
  month: 'month',
  months: 'month',
  year: 'year',
  years: 'year',
};

/**
 * Works on a copy, in UTC, and treats an unknown period as days. Month ends roll over: 31 January
 * plus one month lands in early March.
 */
function addTenor(from: Date, count: number, period: string): Date {
  const unit = TENOR_UNIT[period.toLowerCase()] ?? 'day';
  const date = new Date(from);
  if (unit === 'day') date.setUTCDate(date.getUTCDate() + count);
  else if (unit === 'week') date.setUTCDate(date.getUTCDate() + count * 7);
  else if (unit === 'month') date.setUTCMonth(date.getUTCMonth() + count);
  else date.setUTCFullYear(date.getUTCFullYear() + count);
  return date;
}

type WithId = { request: Request; params: PathParams };

export const savingsHandlers = [
  http.get(
    `${V1}/digital-bank/savings/products`,
    route(({ request }) => {
      requireCustomer(request);
      return ok(bank.savingsProducts, 'Savings products fetched successfully');
    }),
  ),
  http.get(
    `${V1}/digital-bank/savings/frequency`,
    route(({ request }) => {
      requireCustomer(request);
      return ok(bank.savingsFrequencies, 'Saving frequencies fetched successfully');
    }),
  ),
  http.get(
    `${V1}/digital-bank/savings/collection-methods`,
    route(({ request }) => {
      requireCustomer(request);
      return ok(bank.collectionMethods, 'Collection methods fetched successfully');
    }),
  ),
  http.get(
    `${V1}/digital-bank/savings/repayment-methods`,
    route(({ request }) => {
      requireCustomer(request);
      return ok(bank.repaymentMethods, 'Repayment methods fetched successfully');
    }),
  ),
  http.get(
    `${V1}/digital-bank/savings/dashboard`,
    route(({ request }) => ok(plansOf(requireCustomer(request)), 'Savings fetched successfully')),
  ),
  http.post(
    `${V1}/digital-bank/savings/breakdown`,
    route(async ({ request }) => {
      requireCustomer(request);
      const { product, amount, start, end, frequency } = readTerms(await readJson(request));
      // Both ends are UTC midnights, so no clock change can skew the count: 1 to 31 January is 30
      // days.
      const days = Math.round((end - start) / DAY);
      return ok(
        { maturity_date: dayText(end), maturity_value: maturityValue(amount, product, frequency, days) },
        'Savings breakdown',
      );
    }),
  ),
  http.post(
    `${V1}/digital-bank/savings`,
    route(async ({ request }) => {
      const customer = requireCustomer(request);
      const body = await readJson(request);
      if (typeof body.name !== 'string' || body.name.trim() === '') throw invalid('name');
      const { product, amount, start, end, frequency } = readTerms(body);
      if (amountOf(body.target) === undefined) throw invalid('target');
      if (!bank.collectionMethods.some((method) => String(method.id) === String(body.collection_method_id))) {
        throw invalid('collection_method_id');
      }
      const method = String(product.repayment_method ?? '').toUpperCase();
      const funding = bank.repaymentMethods.find((entry) => String(entry.id) === String(body.repayment_method_id));
      const fundingName = String(funding?.name ?? '').toUpperCase();
      // A HYBRID product takes any listed method; otherwise the names must match, ignoring case. A
      // product set to "ACCOUNT" refuses the method "Card".
      if (!funding || (method !== 'HYBRID' && method !== fundingName)) throw invalid('repayment_method_id');
      let card: SandboxRecord | null = null;
      if (fundingName === 'ACCOUNT') {
        // The only account accepted is the customer's own savings wallet. Any other funding method
        // needs one of their saved cards.
        if (String(body.account_id) !== String(walletOf(customer).savings_id)) throw invalid('account_id');
      } else {
        card = (bank.cards[customer.id] ?? []).find((saved) => String(saved.id) === String(body.card_id)) ?? null;
        if (!card) throw invalid('card_id');
      }
      const days = Math.round((end - start) / DAY);
      // A new plan starts with a zero balance, and creating it moves no money. Yes/no fields are
      // stored as 0 or 1. The tenor is kept in days, and the rollover reads it later to limit the
      // new end date.
      const plan: SandboxRecord = {
        id: nextPlanId(),
        name: body.name.trim(),
        product_id: product.id,
        balance: 0,
        total_balance: 0,
        target: amountOf(body.target),
        periodic_amount: amount,
        penalty: product.lock_on_create ? 0 : 2,
        interest_rate: product.interest_rate,
        interest_accrued: 0,
        maturity_value: maturityValue(amount, product, frequency, days),
        start_date: dayText(start),
        end_date: dayText(end),
        created_on: dayText(start),
        is_matured: 0,
        archived: 0,
        is_fixed: product.is_fixed ? 1 : 0,
        locked: product.lock_on_create ? 1 : 0,
        status: 1,
        frequency: frequency ?? null,
        repayment_method: funding,
        card,
        tenor: days,
        tenor_period: 'days',
      };
      plansOf(customer).push(plan);
      return ok(plan, 'Savings plan created successfully');
    }),
  ),
  http.post(
    `${V1}/digital-bank/savings/:id/archive`,
    route(({ request, params }: WithId) => {
      const plan = planOf(requireCustomer(request), params.id);
      // Only the flag changes: the plan stays in the customer's list, and repeating the call has
      // no further effect.
      plan.archived = 1;
      return ok(plan, 'Savings plan archived');
    }),
  ),
  http.post(
    `${V1}/digital-bank/savings/:id/restore`,
    route(({ request, params }: WithId) => {
      const plan = planOf(requireCustomer(request), params.id);
      plan.archived = 0;
      return ok(plan, 'Savings plan restored');
    }),
  ),
  http.post(
    `${V1}/digital-bank/savings/:id/topup`,
    route(async ({ request, params }: WithId) => {
      const customer = requireCustomer(request);
      const plan = planOf(customer, params.id);
      // A fixed plan is funded by one sum, so it takes no further payments.
      if (plan.is_fixed) throw new Refusal(400, savingsMessages.notRegular);
      const body = await readJson(request);
      const amount = amountOf(body.amount);
      if (amount === undefined || amount <= 0) throw invalid('amount');
      // The presence of `account_id` picks the wallet, even if a card is sent as well. On the card
      // path the card only has to be one the customer saved; the wallet isn't debited.
      if ('account_id' in body) {
        if (String(body.account_id) !== String(walletOf(customer).savings_id)) throw invalid('account_id');
        // Runs before the balance changes, so an error thrown here leaves the plan as it was.
        debit(customer, amount, `Savings top-up - ${String(plan.name)}`);
      } else if (!(bank.cards[customer.id] ?? []).some((card) => String(card.id) === String(body.card_id))) {
        throw invalid('card_id');
      }
      // Rounding to two decimals stops floating-point drift: 0.1 + 0.2 is stored as 0.3.
      plan.balance = Math.round((Number(plan.balance ?? 0) + amount) * 100) / 100;
      plan.total_balance = plan.balance;
      return ok(plan, 'Savings plan topped up');
    }),
  ),
  http.post(
    `${V1}/digital-bank/savings/:id/withdraw`,
    route(async ({ request, params }: WithId) => {
      const customer = requireCustomer(request);
      const plan = planOf(customer, params.id);
      const amount = amountOf((await readJson(request)).amount);
      if (amount === undefined || amount <= 0) throw invalid('amount');
      // Maturity lifts the lock, so a locked plan can be drawn on once `is_matured` is set.
      if (plan.locked && !plan.is_matured) throw new Refusal(400, savingsMessages.locked);
      // Taking out exactly the balance is allowed; the plan then stays in the list with 0.
      if (amount > Number(plan.balance ?? 0)) throw new Refusal(400, savingsMessages.overBalance);
      plan.balance = Math.round((Number(plan.balance) - amount) * 100) / 100;
      plan.total_balance = plan.balance;
      credit(customer, amount, `Savings withdrawal - ${String(plan.name)}`);
      return ok(plan, 'Withdrawal successful');
    }),
  ),
  http.post(
    `${V1}/digital-bank/savings/:id/rollover`,
    route(async ({ request, params }: WithId) => {
      const customer = requireCustomer(request);
      const plan = planOf(customer, params.id);
      if (!plan.is_matured) throw new Refusal(400, savingsMessages.notMatured);
      const { end_date } = await readJson(request);
      // Unlike creation, this takes whatever `Date.parse` reads; "2025-06-30" becomes UTC
      // midnight. A value that isn't a string turns into NaN and is refused below.
      const time = typeof end_date === 'string' ? Date.parse(end_date) : NaN;
      if (Number.isNaN(time)) throw invalid('end_date');
      // the app offers today to the tenor ahead; a day's slack either side for the phone's time zone
      const now = new Date();
      // With a 30-day tenor at noon UTC on 10 March, `latest` is noon on 10 April, so plain dates
      // from 10 March to 10 April pass.
      const latest = addTenor(now, Number(plan.tenor ?? 60), String(plan.tenor_period ?? 'days')).getTime() + DAY;
      if (time < now.getTime() - DAY || time > latest) throw invalid('end_date');
      plan.end_date = dayText(time);
      // Clearing this also brings a locked plan's lock back into force, so withdrawals are refused
      // again until it matures.
      plan.is_matured = 0;
      return ok(plan, 'Savings plan rolled over');
    }),
  ),
  http.put(
    `${V1}/digital-bank/savings/:id`,
    route(async ({ request, params }: WithId) => {
      const customer = requireCustomer(request);
      const plan = planOf(customer, params.id);
      const body = await readJson(request);
      if (typeof body.name !== 'string' || body.name.trim() === '') throw invalid('name');
      const periodic = amountOf(body.periodic_amount);
      if (periodic === undefined || periodic <= 0) throw invalid('periodic_amount');
      const target = amountOf(body.target);
      if (target === undefined) throw invalid('target');
      const frequency = frequencyOf(body.frequency_id);
      if (!frequency) throw invalid('frequency_id');
      // Only the numbers 0 and 1 pass; "1" and true are refused.
      if (body.status !== 0 && body.status !== 1) throw invalid('status');
      let card: SandboxRecord | null = null;
      if ('account_id' in body) {
        if (String(body.account_id) !== String(walletOf(customer).savings_id)) throw invalid('account_id');
      } else {
        card = (bank.cards[customer.id] ?? []).find((saved) => String(saved.id) === String(body.card_id)) ?? null;
        if (!card) throw invalid('card_id');
      }
      // Written in one go after all the checks, so a refused update changes nothing. The funding
      // method follows from whether a card was resolved, not from a `repayment_method_id` in the
      // body.
      Object.assign(plan, {
        name: body.name.trim(),
        target,
        periodic_amount: periodic,
        frequency,
        status: body.status,
        card,
        repayment_method: bank.repaymentMethods.find((entry) => entry.name === (card ? 'Card' : 'Account')),
      });
      return ok(plan, 'Savings plan updated');
    }),
  ),
  // after every fixed path under /savings, which this one would also match
  http.get(
    `${V1}/digital-bank/savings/:id`,
    route(({ request, params }: WithId) => ok(planOf(requireCustomer(request), params.id), 'Savings plan fetched')),
  ),
];
