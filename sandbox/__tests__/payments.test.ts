/*
 * Calls the payment functions directly, without HTTP, and checks the wallet and statement of the
 * first customer. `pay` checks the PIN, then the balance, and then debits, while `debit` and
 * `credit` are called without a PIN. Refusals are thrown, so `refusalOf` turns them into values to
 * compare.
 */
import { bank } from '../db';
import { Refusal } from '../http';
import { credit, debit, pay, paymentMessages } from '../payments';

const adaeze = () => bank.customers[0];
const balance = () => bank.wallets[1].account_balance;
const newest = () => bank.statements[5001][0];

/**
 * Gives status and message for a `Refusal`, the error itself for anything else and undefined if
 * nothing is thrown, so an unexpected error or a missing refusal fails the comparison.
 */
const refusalOf = (act: () => unknown) => {
  try {
    act();
  } catch (error) {
    return error instanceof Refusal ? { status: error.httpStatus, message: error.message } : error;
  }
  return undefined;
};

describe('a payment from the wallet', () => {
  it('takes the amount as sent and tops the statement with a debit', () => {
    const entry = pay(adaeze(), { pin: '1234', amount: 1500.75, narration: 'Airtime purchase MTN 08031234567' });
    expect(balance()).toBe(250000 - 1500.75);
    expect(newest()).toEqual(entry);
    expect(entry).toMatchObject({
      amount: 1500.75,
      transaction_type: 'Debit',
      narration: 'Airtime purchase MTN 08031234567',
    });
  });

  // 10 ** 9 is far above the balance, yet the answer is about the PIN, so the PIN is checked
  // first. 250000.01 is 0.01 too much.
  it.each([
    { name: 'a wrong PIN', pin: '4321', amount: 10, message: paymentMessages.wrongPin },
    { name: 'no PIN', pin: undefined, amount: 10, message: paymentMessages.wrongPin },
    { name: 'a wrong PIN beside too large an amount', pin: '0000', amount: 10 ** 9, message: paymentMessages.wrongPin },
    { name: 'more than the balance', pin: '1234', amount: 250000.01, message: paymentMessages.insufficient },
  ])('refuses $name and moves nothing', ({ pin, amount, message }) => {
    const entries = bank.statements[5001].length;
    expect(refusalOf(() => pay(adaeze(), { pin, amount, narration: 'x' }))).toEqual({ status: 400, message });
    expect(balance()).toBe(250000);
    expect(bank.statements[5001]).toHaveLength(entries);
  });

  it('accepts the whole balance and a numeric PIN', () => {
    pay(adaeze(), { pin: 1234, amount: 250000, narration: 'x' });
    expect(balance()).toBe(0);
  });

  it('gives every entry its own reference, credits included', () => {
    const entries = [debit(adaeze(), 1, 'a'), debit(adaeze(), 1, 'b'), credit(adaeze(), 5, 'c')];
    // A Set drops duplicates, so a size of 3 means that all three differ.
    expect(new Set(entries.map((entry) => entry.reference)).size).toBe(3);
    expect(new Set(entries.map((entry) => entry.id)).size).toBe(3);
    expect(newest()).toMatchObject({ transaction_type: 'Credit', entry: 'CR', amount: 5 });
    // 250000 - 1 - 1 + 5.
    expect(balance()).toBe(250003);
  });
});
