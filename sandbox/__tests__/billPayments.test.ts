/*
 * Validates bill customers and pays bills as the first seeded customer, then compares the answer
 * with the wallet itself, so that a refusal is also shown to move no money. A payment needs an
 * earlier validation of the same package and bill customer, which is why the payment cases call
 * validate first. Expected balances are written out from the seeded 250000, so each case relies on
 * an unspent wallet.
 */
import { bank } from '../db';
import { billPaymentMessages } from '../handlers/bills';
import { issueToken, V1 } from '../http';
import { paymentMessages } from '../payments';

/**
 * Built for each request because a reset replaces `bank`, and a token made once could belong to a
 * bank that is gone.
 */
const bearer = () => ({ Authorization: `Bearer ${issueToken(bank.customers[0])}`, 'Content-Type': 'application/json' });
const post = (path: string, body: Record<string, unknown>) =>
  fetch(`${V1}/digital-bank/bills/${path}`, { method: 'POST', headers: bearer(), body: JSON.stringify(body) });
const balance = () => bank.wallets[1].account_balance;

const METER = '45012345678';
/**
 * 10101 is priced at 5000 in the catalogue, and METER is the one customer id its category knows.
 */
const payment = { transaction_amount: 5000, payment_code: '10101', customer_id: METER, account_id: 5001, pin: '1234' };

describe('validating a bill customer', () => {
  // An unknown meter still answers HTTP 200 and fails only in the envelope, while an unknown
  // package is a 400, so callers must read both.
  it.each([
    { name: 'a known meter', body: { payment_code: '10101', customer_id: METER }, http: 200, status: 'success' },
    { name: 'another meter', body: { payment_code: '10101', customer_id: '1' }, http: 200, status: 'failed' },
    { name: 'an unknown package', body: { payment_code: '999', customer_id: METER }, http: 400, status: 'error' },
  ])('answers $name', async ({ body, http, status }) => {
    const answer = await post('validate', body);
    expect(answer.status).toBe(http);
    const envelope = await answer.json();
    expect(envelope.status).toBe(status);
    if (status === 'success') expect(envelope.data).toMatchObject({ fullName: 'ADAEZE OKAFOR' });
    if (status === 'failed') expect(envelope).toMatchObject({ message: billPaymentMessages.notValidated });
    if (status === 'error') expect(envelope.message).toBe(billPaymentMessages.unknownPaymentCode);
  });
});

describe('paying a bill', () => {
  it('debits the amount, not the fee, once the customer is validated', async () => {
    await post('validate', { payment_code: '10101', customer_id: METER });
    const answer = await post('pay', payment);
    expect(answer.status).toBe(200);
    // 250000 - 5000 = 245000; the package's `itemFee` of 10000 is left out of the debit.
    expect(balance()).toBe(245000);
    // Statements run newest first, so the payment just made is at index 0.
    expect(bank.statements[5001][0]).toMatchObject({ transaction_type: 'Debit', amount: 5000 });
  });

  // The catalogue prices 10302 at "1500.50", so 1500.5 is taken and leaves 250000 - 1500.5 =
  // 248499.5. 1500.49 is neither that price nor whole naira, so it is refused.
  it.each([
    { name: 'its own price, kobo and all', amount: 1500.5, http: 200, balance: 248499.5 },
    { name: 'other kobo as whole naira only', amount: 1500.49, http: 400, balance: 250000 },
  ])('a fixed price with kobo: answers $http to $name', async ({ amount, http, balance: after }) => {
    const charge = { ...payment, payment_code: '10302', transaction_amount: amount };
    // Validations are kept per customer, payment code and bill customer, so one made for 10101
    // would not serve 10302.
    await post('validate', { payment_code: '10302', customer_id: METER });
    const answer = await post('pay', charge);
    expect(answer.status).toBe(http);
    if (http === 400) expect((await answer.json()).message).toBe(billPaymentMessages.wholeNaira);
    expect(balance()).toBe(after);
  });

  // Each row overrides one field of a payment that would otherwise pass; 250001 is a single naira
  // above the balance.
  it.each([
    { name: 'kobo', body: { transaction_amount: 150.75 }, message: billPaymentMessages.wholeNaira },
    { name: 'an amount as text', body: { transaction_amount: '5000' }, message: billPaymentMessages.wholeNaira },
    { name: 'the account as text', body: { account_id: '5001' }, message: billPaymentMessages.badAccount },
    {
      name: 'a customer not validated',
      body: { customer_id: '45000000000' },
      message: billPaymentMessages.customerNotValidated,
    },
    { name: 'a wrong PIN', body: { pin: '0000' }, message: paymentMessages.wrongPin },
    { name: 'more than the balance', body: { transaction_amount: 250001 }, message: paymentMessages.insufficient },
  ])('refuses $name', async ({ body, message }) => {
    // Covers METER only, so the row paying for 45000000000 is still not validated.
    await post('validate', { payment_code: '10101', customer_id: METER });
    const answer = await post('pay', { ...payment, ...body });
    expect(answer.status).toBe(400);
    expect((await answer.json()).message).toBe(message);
    expect(balance()).toBe(250000);
  });
});
