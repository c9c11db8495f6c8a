/*
 * Checks the pure rules behind the bills screens, with no rendering, store or server. Packages are
 * built by one small helper, and the tables feed them to the rules that pick the category panel,
 * lock the amount, convert the fee and check the form. Most rows sit on a boundary, where a small
 * change to a rule would alter the outcome.
 */
import type { BillerItem, BillsState } from '@/store/slices/bills';

import { categoryPanel, feeOf, formMessages, isAmountEditable, validateForm } from '../billRules';

/**
 * The price keeps the type it is given, because the rules compare its text: "0" and "0.00" are the
 * same number but lead to different locks.
 */
const item = (amount: number | string, extra: Partial<BillerItem> = {}): BillerItem => ({
  paymentitemname: 'Package',
  paymentCode: '1',
  amount,
  ...extra,
});

describe('the category panel', () => {
  // Null and an empty object must stay distinct: null means still loading, while a value that is
  // neither missing nor an array means the load failed. An empty array is still a list.
  it.each<{ name: string; categories: BillsState['categories']; kind: string }>([
    { name: 'nothing loaded yet', categories: null, kind: 'loading' },
    { name: 'a list', categories: [{ categoryId: 1, name: 'Water' }], kind: 'list' },
    { name: 'an empty list', categories: [], kind: 'list' },
    { name: 'the failure value', categories: {}, kind: 'unavailable' },
  ])('with $name shows $kind', ({ categories, kind }) => {
    expect(categoryPanel(categories).kind).toBe(kind);
  });
});

describe('the amount lock and the fee', () => {
  // A missing flag counts as not fixed, since only an explicit true locks a price of "0".
  it.each([
    { name: '"0", not fixed', package: item('0', { isAmountFixed: false }), editable: true },
    { name: '"0" without the flag', package: item('0'), editable: true },
    { name: '"0", fixed', package: item('0', { isAmountFixed: true }), editable: false },
    { name: '"0.00"', package: item('0.00'), editable: false },
    { name: '"1500"', package: item('1500'), editable: false },
    { name: 'no package', package: null, editable: false },
  ])('a package priced $name is editable: $editable', ({ package: chosen, editable }) => {
    expect(isAmountEditable(chosen)).toBe(editable);
  });

  // Kobo are divided by 100, so "2550" becomes 25.5; text is converted first, and a missing fee or
  // package gives 0.
  it.each([
    { name: '10000 kobo', package: item('5000', { itemFee: 10000 }), fee: 100 },
    { name: 'a fee in text', package: item('5000', { itemFee: '2550' }), fee: 25.5 },
    { name: 'no fee', package: item('5000'), fee: 0 },
    { name: 'no package', package: null, fee: 0 },
  ])('a fee of $name shows as $fee naira', ({ package: chosen, fee }) => {
    expect(feeOf(chosen)).toBe(fee);
  });
});

describe('validateForm', () => {
  const balance = 250000;

  // The order of the checks decides the message. A price of "-10" gives the below-zero text, while
  // a typed -500 on a "0" package gives the invalid one. NaN is caught because the rule asks
  // whether the amount is above 0, which is false for NaN. The balance itself, 250000, is still
  // accepted; 250001 is not.
  it.each([
    { name: 'no package', package: null, amount: 5000, result: { ok: false } },
    {
      name: 'a fixed price below 0',
      package: item('-10'),
      amount: -10,
      result: { ok: false, message: formMessages.belowZero },
    },
    {
      name: 'more than the balance',
      package: item('0'),
      amount: 250001,
      result: { ok: false, message: formMessages.insufficient },
    },
    { name: 'exactly the balance', package: item('0'), amount: 250000, result: { ok: true } },
    {
      name: 'a typed amount with kobo',
      package: item('0'),
      amount: 150.75,
      result: { ok: false, message: formMessages.wholeNaira },
    },
    {
      name: 'a fixed price with kobo, paid as priced',
      package: item('1500.50'),
      amount: 1500.5,
      result: { ok: true },
    },
    { name: 'a whole amount', package: item('5000'), amount: 5000, result: { ok: true } },
    { name: 'a typed 0', package: item('0'), amount: 0, result: { ok: false, message: formMessages.invalid } },
    { name: 'a typed minus', package: item('0'), amount: -500, result: { ok: false, message: formMessages.invalid } },
    { name: 'no number', package: item('0'), amount: NaN, result: { ok: false, message: formMessages.invalid } },
    {
      name: 'a fixed price of "0.00"',
      package: item('0.00'),
      amount: 0,
      result: { ok: false, message: formMessages.invalid },
    },
  ])('with $name', ({ package: chosen, amount, result }) => {
    // A missing package gives a refusal without a message, so a caller has to cope with having no
    // text to show.
    expect(validateForm(chosen, amount, balance)).toEqual(result);
  });
});
