/*
 * Sends requests to the savings endpoints, then checks the HTTP answer and, where money or a plan
 * should change, the in-memory bank behind it. The imported bank is a live binding that resetBank
 * replaces, so cases read it afresh instead of holding on to a copy. Expected figures start from
 * the seed, such as the 250,000 in customer 1's wallet, so a case needs a bank that no earlier
 * case has changed. The creation and preview cases vary one valid body, regularPlan.
 */
import { bank } from '../db';
import { issueToken, V1 } from '../http';

// Plain fetch against the sandbox's savings endpoints, as the seeded customer.
const bearer = () => ({ Authorization: `Bearer ${issueToken(bank.customers[0])}`, 'Content-Type': 'application/json' });
/**
 * bearer() runs inside the arrow, so a request carries a token issued for customers[0] of the bank
 * in place at that moment, not of the one that stood when the module loaded.
 */
const post = (path: string, body: unknown) =>
  fetch(`${V1}/digital-bank/savings${path}`, { method: 'POST', headers: bearer(), body: JSON.stringify(body) });

/**
 * Dates go out in the long "Weekday, Month DD YYYY" form, and the weekday must be the true one. 5
 * January to 4 July 2026 is 180 days, the span the maturity figure below is worked from.
 */
const regularPlan = {
  name: 'Rent',
  periodic_amount: '20000',
  product_id: 1,
  collection_method_id: 1,
  frequency_id: 2,
  repayment_method_id: 2,
  start_date: 'Monday, January 05 2026',
  end_date: 'Saturday, July 04 2026',
  target: '20000',
  account_id: 5001,
};

describe('creating a plan', () => {
  it('creates a regular plan from the wallet with balance 0 and status 1', async () => {
    const answer = await post('', regularPlan);
    expect(answer.status).toBe(200);
    const { data } = (await answer.json()) as { data: Record<string, unknown> };
    // The dates change form on the way: "Monday, January 05 2026" is sent and "2026-01-05" comes
    // back.
    expect(data).toMatchObject({
      name: 'Rent',
      balance: 0,
      status: 1,
      start_date: '2026-01-05',
      end_date: '2026-07-04',
    });
    // Compares by structure, so the plan stored under customer 1 must hold the same fields as the
    // answer, generated ones included.
    expect(bank.savingsPlans[1]).toContainEqual(data);
  });

  it('creates a fixed card plan with a saved card', async () => {
    // A fixed product takes no frequency, and the saved card stands in for the wallet account, so
    // both keys are left out of the body rather than blanked.
    const { frequency_id: _frequency, account_id: _account, ...fixed } = regularPlan;
    const answer = await post('', {
      ...fixed,
      product_id: 2,
      periodic_amount: 20000,
      repayment_method_id: 1,
      card_id: 31,
    });
    expect(answer.status).toBe(200);
  });

  // A row spoils the valid plan, and key is the field the refusal must name. Account 5002 and card
  // 33 exist but belong to customer 2. The product 3 row fails because regularPlan's frequency_id
  // of 2 is still in the body. 4 January 2026 really is a Sunday, so that row can fail on date
  // order alone.
  it.each([
    { name: 'an empty name', change: { name: ' ' }, key: 'name' },
    { name: 'an unknown product', change: { product_id: 99 }, key: 'product_id' },
    { name: 'an amount below the minimum', change: { periodic_amount: 999 }, key: 'periodic_amount' },
    { name: 'an amount that is not numeric', change: { periodic_amount: '20,000' }, key: 'periodic_amount' },
    { name: 'a regular plan without frequency', change: { frequency_id: undefined }, key: 'frequency_id' },
    { name: 'a fixed plan with a frequency', change: { product_id: 3, periodic_amount: 120 }, key: 'frequency_id' },
    { name: 'an unknown collection method', change: { collection_method_id: 7 }, key: 'collection_method_id' },
    { name: "another wallet's account", change: { account_id: 5002 }, key: 'account_id' },
    { name: 'a card the customer has not saved', change: { repayment_method_id: 1, card_id: 33 }, key: 'card_id' },
    { name: 'a date in another form', change: { start_date: '2026-01-05' }, key: 'start_date' },
    { name: 'a weekday that is not the date’s', change: { start_date: 'Tuesday, January 05 2026' }, key: 'start_date' },
    { name: 'an end before the start', change: { end_date: 'Sunday, January 04 2026' }, key: 'end_date' },
  ])('refuses $name', async ({ change, key }) => {
    // The change is spread last so that it wins over the valid value. JSON.stringify drops a key
    // set to undefined, so the row without frequency reaches the server with the field absent.
    const answer = await post('', { ...regularPlan, ...change });
    expect(answer.status).toBe(400);
    expect(await answer.json()).toMatchObject({ status: 'error', message: `Invalid ${key}` });
  });

  it('refuses the wallet for a card-only product', async () => {
    // The frequency is removed because a fixed product refuses it too; left in, it would give the
    // refusal a second possible cause besides the wallet repayment method.
    const { frequency_id: _frequency, ...fixed } = regularPlan;
    const answer = await post('', { ...fixed, product_id: 2 });
    expect(await answer.json()).toMatchObject({ message: 'Invalid repayment_method_id' });
  });
});

describe('the maturity preview', () => {
  it('answers the end date and a simple-interest value', async () => {
    // What remains in body is the amount, the product, the frequency and the two dates, so the
    // preview has to work without a name, a target, an account or the method ids.
    const {
      name: _n,
      target: _t,
      account_id: _a,
      repayment_method_id: _r,
      collection_method_id: _c,
      ...body
    } = regularPlan;
    const answer = await post('/breakdown', { ...body, periodic_amount: '20000' });
    // Worked through: 6 x 20,000 = 120,000 paid in, and 120,000 x 0.10 x 180 / 365 = 5,917.81
    // interest, together 125,917.81. The whole sum earns for the full span, whatever the date of
    // each turn.
    const { data } = (await answer.json()) as { data: { maturity_date: string; maturity_value: number } };
    // six monthly turns of 20,000 at 10% over 180 days
    expect(data).toEqual({ maturity_date: '2026-07-04', maturity_value: 125917.81 });
  });
});

describe('withdrawal and rollover', () => {
  it('moves a withdrawal to the wallet as a credit', async () => {
    const answer = await post('/701/withdraw', { amount: 150.5 });
    expect(answer.status).toBe(200);
    // Plan 701 starts at 5,000, so 150.50 leaves 4,849.50, and the wallet gains the same amount in
    // full.
    expect(bank.savingsPlans[1].find((plan) => plan.id === 701)?.balance).toBe(4849.5);
    expect(bank.wallets[1].account_balance).toBe(250150.5);
    // Statements are keyed by the wallet's savings_id, 5001, while plans and wallets are keyed by
    // customer id, 1. Index 0 is the newest entry.
    expect(bank.statements[5001][0]).toMatchObject({ transaction_type: 'Credit', amount: 150.5 });
  });

  // 5,000.01 is just 0.01 over plan 701's balance, which pins the limit exactly.
  it.each([
    { name: 'more than the balance', id: 701, amount: 5000.01, message: 'Amount exceeds the plan balance' },
    { name: 'a locked plan before maturity', id: 702, amount: 100, message: 'This plan is locked until maturity' },
    { name: 'nothing', id: 701, amount: 0, message: 'Invalid amount' },
  ])('refuses $name', async ({ id, amount, message }) => {
    const answer = await post(`/${id}/withdraw`, { amount });
    expect(answer.status).toBe(400);
    expect(await answer.json()).toMatchObject({ message });
    expect(bank.wallets[1].account_balance).toBe(250000);
  });

  it('rolls a matured plan over to a date within its tenor', async () => {
    // The end date is worked from the clock because a rollover is judged against today; a fixed
    // date would in time fall into the past. A full ISO instant is sent, and the plan keeps its
    // first ten characters, the UTC day.
    const end = new Date(Date.now() + 30 * 24 * 60 * 60 * 1000).toISOString();
    const answer = await post('/704/rollover', { end_date: end });
    expect(answer.status).toBe(200);
    expect(bank.savingsPlans[1].find((plan) => plan.id === 704)).toMatchObject({
      end_date: end.slice(0, 10),
      is_matured: 0,
    });
  });

  // Plan 701 gets the 30 days that plan 704 was granted above, so its state alone can cause the
  // refusal. Plan 704 is matured, so its two rows get as far as the date check.
  it.each([
    { name: 'an unmatured plan', id: 701, days: 30, message: 'Only a matured plan can be rolled over' },
    { name: 'a date past the tenor', id: 704, days: 100, message: 'Invalid end_date' },
    { name: 'a date in the past', id: 704, days: -3, message: 'Invalid end_date' },
  ])('refuses to roll over $name', async ({ id, days, message }) => {
    const end = new Date(Date.now() + days * 24 * 60 * 60 * 1000).toISOString();
    const answer = await post(`/${id}/rollover`, { end_date: end });
    expect(answer.status).toBe(400);
    expect(await answer.json()).toMatchObject({ message });
  });
});

describe('details, archive and restore', () => {
  it('answers a plan by its id and refuses one the customer does not hold', async () => {
    const found = await fetch(`${V1}/digital-bank/savings/701`, { headers: bearer() });
    expect(await found.json()).toMatchObject({ data: { id: 701, name: 'House Rent', penalty: 2 } });

    const unknown = await fetch(`${V1}/digital-bank/savings/999`, { headers: bearer() });
    expect(unknown.status).toBe(404);
    expect(await unknown.json()).toMatchObject({ message: 'Savings plan not found' });
  });

  it('archives and restores a plan', async () => {
    await post('/702/archive', {});
    // Archiving sets a flag and keeps the plan in the list. Were it removed, find would give
    // undefined and this check would fail.
    expect(bank.savingsPlans[1].find((plan) => plan.id === 702)?.archived).toBe(1);
    await post('/702/restore', {});
    expect(bank.savingsPlans[1].find((plan) => plan.id === 702)?.archived).toBe(0);
    expect((await post('/999/archive', {})).status).toBe(404);
  });
});

describe('top-up', () => {
  it('takes a top-up from the wallet as a debit, or from a saved card', async () => {
    expect((await post('/701/topup', { amount: 50000, account_id: '5001' })).status).toBe(200);
    expect(bank.wallets[1].account_balance).toBe(200000);
    expect((await post('/701/topup', { amount: 1000, card_id: 31 })).status).toBe(200);
    // 5,000 + 50,000 from the wallet + 1,000 from the card = 56,000, so both sources add to the
    // same plan balance.
    expect(bank.savingsPlans[1].find((plan) => plan.id === 701)?.balance).toBe(56000);
  });

  // Account 5002 and card 33 are customer 2's. The last row asks for 0.01 more than the wallet's
  // 250,000.
  it.each([
    {
      name: 'a fixed plan',
      id: 703,
      body: { amount: 100, account_id: 5001 },
      message: 'Only a regular plan can be topped up',
    },
    { name: 'nothing', id: 701, body: { amount: 0, account_id: 5001 }, message: 'Invalid amount' },
    {
      name: "another wallet's account",
      id: 701,
      body: { amount: 100, account_id: 5002 },
      message: 'Invalid account_id',
    },
    { name: 'a card not saved', id: 701, body: { amount: 100, card_id: 33 }, message: 'Invalid card_id' },
    {
      name: 'more than the wallet holds',
      id: 701,
      body: { amount: 250000.01, account_id: 5001 },
      message: 'Insufficient funds',
    },
  ])('refuses $name', async ({ id, body, message }) => {
    const answer = await post(`/${id}/topup`, body);
    expect(answer.status).toBe(400);
    expect(await answer.json()).toMatchObject({ message });
  });
});
