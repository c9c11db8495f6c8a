/*
 * Exercises the loan endpoints for scoring, offers, instalments, the processing charge, cancelling
 * and statements. Applications start from the shared sample with a field changed where a different
 * outcome is wanted, and the `loan_token` of an offer feeds the schedule call. Customers are
 * picked by position in `bank.customers`, while `bank.loans` is keyed by id, so position 0 goes
 * with `bank.loans[1]`. Bad input is answered with 400, but a low income at the check or a
 * declined card is a 200 with the outcome in the body.
 */
import { bank } from '../db';
import { issueToken, V1 } from '../http';
import { sampleLoanApplication } from '../loanSeed';

// Plain fetch against the sandbox's loan endpoints, as the seeded customer unless a case says otherwise.
const bearer = (customerIndex = 0) => ({
  Authorization: `Bearer ${issueToken(bank.customers[customerIndex])}`,
  'Content-Type': 'application/json',
});

const post = (path: string, body: unknown, customerIndex = 0) =>
  fetch(`${V1}${path}`, { method: 'POST', headers: bearer(customerIndex), body: JSON.stringify(body) });

const application = sampleLoanApplication;

describe('the score check and the offers take the same application', () => {
  it.each([
    { name: 'an unknown product', change: { product_id: 99 }, message: 'Loan product not found' },
    {
      name: 'an amount under the limit',
      change: { requested_amount: 4999.99 },
      message: 'Requested amount is outside the limits of this loan',
    },
    { name: 'a missing answer', change: { purpose: '' }, message: 'purpose is required' },
    {
      name: 'a bad work e-mail',
      change: { work_email: 'ada@lagoon' },
      message: 'work_email is not a valid email address',
    },
  ])('both refuse $name', async ({ change, message }) => {
    // Both paths get the same broken application, so a rule that just one of them applies fails
    // the case.
    for (const path of ['/digital-bank/loan/score/check', '/digital-bank/loan/score']) {
      const answer = await post(path, { ...application, ...change });
      expect(answer.status).toBe(400);
      expect(await answer.json()).toMatchObject({ status: 'error', message });
    }
  });

  it.each([
    {
      name: 'a customer in public service is whitelisted',
      change: { sector_of_employment: 'Public service' },
      data: { ok: true, whitelisted: true },
    },
    { name: 'another sector is not', change: {}, data: { ok: true, whitelisted: false } },
    {
      name: 'a low income is declined',
      change: { monthly_net_income: 'Below ₦50,000' },
      data: { ok: false },
      message: 'Your monthly income is below what this loan requires',
    },
  ])('the check: $name', async ({ change, data, message }) => {
    const answer = await post('/digital-bank/loan/score/check', { ...application, ...change });
    expect(answer.status).toBe(200);
    // `message` is added only where a row has one, because `message: undefined` would be compared
    // as well.
    expect(await answer.json()).toMatchObject({ status: 'success', data, ...(message ? { message } : {}) });
  });

  it('declines the offers of a low income and makes two offers otherwise', async () => {
    const declined = await post('/digital-bank/loan/score', { ...application, monthly_net_income: 'Below ₦50,000' });
    // The decline shows in `status` here, whereas the check keeps 'success' and puts `ok: false`
    // in its data.
    expect(await declined.json()).toMatchObject({ status: 'failed' });

    const answer = await (await post('/digital-bank/loan/score', application)).json();
    expect(answer.status).toBe('success');
    // An array given to `toMatchObject` must also match in length, so exactly two offers are
    // accepted. In the second, 23000 is the 20000 asked for plus 3000 interest.
    expect(answer.data).toMatchObject([
      { tenor: 30, tenor_period: 'days', amount_due: 22000, require_guarantor: false },
      { tenor: 3, tenor_period: 'months', amount_due: 23000, interest_due: 3000, require_guarantor: true },
    ]);
  });
});

describe('the schedule of an offer', () => {
  it("answers the offer's instalments to its customer alone", async () => {
    const offers = (await (await post('/digital-bank/loan/score', application)).json()).data;
    // Position 1 is the three-month offer, hence the three instalments expected from the schedule.
    const token = offers[1].loan_token;

    const schedule = await (await post('/digital-bank/loan/payment-schedules', { token })).json();
    expect(schedule.data.schedules).toHaveLength(3);
    expect(schedule.data.schedules.at(-1)).toMatchObject({ balance: 0 });
    const total = schedule.data.schedules.reduce(
      (sum: number, entry: { amount_due: number }) => sum + entry.amount_due,
      0,
    );
    // 23000 does not divide evenly by three and floating-point sums are inexact, so a difference
    // below 0.005 is allowed.
    expect(total).toBeCloseTo(23000, 2);

    // The token is a real one, but for another customer it is answered as invalid.
    const stranger = await post('/digital-bank/loan/payment-schedules', { token }, 1);
    expect(stranger.status).toBe(400);
    expect(await stranger.json()).toMatchObject({ message: 'Invalid loan token' });
  });
});

describe('the processing charge', () => {
  it.each([
    { name: 'the Visa ending 4081 pays', card: 31, http: 200, body: { status: 'success' } },
    {
      name: 'the Mastercard ending 5399 is declined',
      card: 32,
      http: 200,
      body: { status: 'failed', message: 'Card declined by issuer' },
    },
    { name: "another customer's card is unknown", card: 33, http: 400, body: { message: 'Card not found' } },
  ])('$name', async ({ card, http, body }) => {
    const answer = await post('/loan/charge/3', { card_id: card });
    // The HTTP status is kept apart from the outcome in the body, so the row for card 32 can pair
    // a 200 with 'failed'.
    expect(answer.status).toBe(http);
    expect(await answer.json()).toMatchObject(body);
  });
});

describe('cancelling the current loan', () => {
  const pending = { id: 900, loan_amount: 20000, status: { status: 'PENDING', can_cancel: 1 } };

  it('needs a reason and marks the loan cancelled', async () => {
    // Put at the front, the place the case reads back after cancelling. Writing the loan straight
    // into `bank` saves an offer and a request.
    bank.loans[1].unshift({ ...pending });
    const missing = await post('/digital-bank/loan/cancel', { reason: ' ' });
    // A reason of one space counts as missing. The refusal leaves the loan cancellable, as the
    // next call shows.
    expect(missing.status).toBe(400);
    expect(await missing.json()).toMatchObject({ message: 'reason is required' });

    const answer = await post('/digital-bank/loan/cancel', { reason: 'I changed my mind' });
    expect(answer.status).toBe(200);
    expect(bank.loans[1][0].status).toEqual({ status: 'CANCELLED', can_cancel: 0 });
  });

  it("refuses Tunde's running loan, which can no longer be cancelled", async () => {
    // The reason is valid here, so the refusal comes from the state of the loan.
    const answer = await post('/digital-bank/loan/cancel', { reason: 'I changed my mind' }, 1);
    expect(answer.status).toBe(400);
    expect(await answer.json()).toMatchObject({ message: 'This loan can no longer be cancelled' });
  });
});

describe('a loan statement', () => {
  it("answers the customer's own loan only", async () => {
    const own = await fetch(`${V1}/digital-bank/loan/311/transactions`, { headers: bearer(1) });
    expect((await own.json()).data.transactions.loan_transactions).toHaveLength(4);

    // Loan 311 exists but belongs to the customer at position 1, so for anyone else it is answered
    // as not found.
    const other = await fetch(`${V1}/digital-bank/loan/311/transactions`, { headers: bearer(0) });
    expect(other.status).toBe(404);
  });
});
