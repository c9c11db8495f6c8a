/*
 * Pins the rules behind the top-up screens as plain functions, without rendering anything: the fee
 * of a way, the payload built from it, the blocks that payload selects, the total, the dialler
 * address and the result with its receipt date. Many cases feed in loosely shaped answers, as the
 * rules must cope with text for numbers and with missing data.
 */
import { buildPayload, feeFor, fundingResultOf, receiptDate, summaryBlocks, totalOf, ussdAddress } from '../topupRules';

/**
 * Has no entry for ussd, which the case of a way not listed relies on.
 */
const fees = [
  { transaction_type: 'card', fee: 50 },
  { transaction_type: 'bank_transfer', fee: 0 },
];

describe('the fee of a way', () => {
  it.each([
    { name: 'a listed way', answer: fees, way: 'card', fee: 50 },
    { name: 'a way listed at 0', answer: fees, way: 'bank_transfer', fee: 0 },
    { name: 'a way not listed', answer: fees, way: 'ussd', fee: 0 },
    { name: 'an answer that is no list', answer: { card: 50 }, way: 'card', fee: 0 },
    { name: 'a fee given as text', answer: [{ transaction_type: 'card', fee: '52.5' }], way: 'card', fee: 52.5 },
  ] as const)('$name', ({ answer, way, fee }) => {
    // A missing way or an answer that is no list gives 0 instead of an error, and a fee sent as
    // text is converted, '52.5' to 52.5.
    expect(feeFor(answer, way)).toBe(fee);
  });
});

describe('the payload of the form', () => {
  it.each([
    { name: 'card', way: 'card', shows: { card: true, bankTransfer: false, ussd: false } },
    { name: 'bank transfer', way: 'bank_transfer', shows: { card: false, bankTransfer: true, ussd: false } },
    { name: 'USSD', way: 'ussd', shows: { card: false, bankTransfer: false, ussd: true } },
  ] as const)('for $name selects its own block', ({ way, shows }) => {
    // The same code list goes in for each way, so the card and transfer cases also show that it
    // must not select the USSD block there.
    const payload = buildPayload(5000, way, 50, [{ id: 1, code_description: 'Access Bank', ussd: '*901#' }]);
    expect(payload).toMatchObject({ amount: 5000, transaction_amount: 50 });
    expect(summaryBlocks(payload)).toEqual(shows);
  });

  it('with both ways named shows both blocks and no card part', () => {
    // What counts is that account is set, not what it holds, and an entry without a ussd code
    // still makes the list count.
    expect(summaryBlocks({ account: 'x', ussds: [{ id: 1, code_description: 'A' }] })).toEqual({
      card: false,
      bankTransfer: true,
      ussd: true,
    });
  });

  it('adds amount and fee as numbers, whatever form they come in', () => {
    expect(totalOf('5000', 50)).toBe(5050);
    expect(totalOf(1500.25, '0.75')).toBe(1501);
  });
});

describe('the dialler address of a USSD code', () => {
  it.each([
    { name: 'Android', os: 'android', address: 'tel:*326%23' },
    { name: 'the browser', os: 'web', address: 'tel:*326%23' },
    { name: 'iOS', os: 'ios', address: 'telprompt:*326%23' },
  ])('on $name', ({ os, address }) => {
    expect(ussdAddress('*326#', os)).toBe(address);
  });

  it('keeps a code with a star inside as one address', () => {
    // Only the # is escaped; the inner star stays as it is.
    expect(ussdAddress('*901*000#', 'android')).toBe('tel:*901*000%23');
  });
});

describe('the result of an accepted top-up', () => {
  it('is the answer when it carries one', () => {
    const data = { amount: 5000, narration: 'n', reference: 'r', transaction_date: '2026-01-05 21:05:00' };
    // toBe asks for the very same object, not a copy, and the amount passed as fallback, 1, is
    // ignored.
    expect(fundingResultOf(data, 1)).toBe(data);
  });

  it.each([
    { name: 'an empty record', data: {} },
    { name: 'no data', data: null },
    { name: 'an empty body', data: '' },
  ])('from $name keeps the amount sent, with empty narration and reference', ({ data }) => {
    // The fallback has no transaction date, so its receipt depends on the rule for a missing date
    // below.
    expect(fundingResultOf(data, '5000')).toEqual({ amount: '5000', narration: '', reference: '' });
  });

  it('dates the receipt with an unpadded hour and minutes', () => {
    expect(receiptDate('2026-01-05 21:05:00')).toBe('January 05, 2026 9:5 PM');
  });

  it('dates a receipt without a date with the time it is shown', () => {
    // Months in Date count from 0, so 2 is March. The day keeps its leading zero, unlike the hour
    // and minutes above.
    expect(receiptDate(undefined, new Date(2026, 2, 9, 8, 30))).toBe('March 09, 2026 8:30 AM');
  });
});
