/*
 * Pins down the money conversions: an amount written with a currency sign, a formatted text turned
 * back into something Number can read, plain digit grouping, and the check that an amount can be
 * paid. Each table row is one call compared with toBe, so the type of a result counts as well as
 * its value. The tables fix rounding, sign, missing input and sizes past float precision.
 */
import { addComma, isPayableAmount, moneyFormat, unFormatAmount } from '../helpers/money';

describe('moneyFormat', () => {
  // An undefined precision or symbol falls back to two decimals and the naira sign, while 0 and an
  // empty symbol are real choices, so a truthiness test for the fallback would break those rows.
  // 1.005 is stored slightly below its written value and toFixed(2) gives 1.00, hence the row that
  // wants 1.01. The sign is settled after rounding: -0.001 becomes 0.00 and loses its minus.
  it.each`
    name                                             | amount            | precision    | symbol       | expected
    ${'defaults: naira sign and two decimals'}       | ${20000}          | ${undefined} | ${undefined} | ${'₦20,000.00'}
    ${'zero'}                                        | ${0}              | ${undefined} | ${undefined} | ${'₦0.00'}
    ${'a million has two grouping commas'}           | ${1000000}        | ${undefined} | ${undefined} | ${'₦1,000,000.00'}
    ${'below a thousand has no comma'}               | ${999.5}          | ${undefined} | ${undefined} | ${'₦999.50'}
    ${'precision 0 drops the decimal point'}         | ${20000}          | ${0}         | ${undefined} | ${'₦20,000'}
    ${'precision 0 rounds to whole naira'}           | ${1999.5}         | ${0}         | ${undefined} | ${'₦2,000'}
    ${'empty symbol for screens that draw ₦'}        | ${130000}         | ${2}         | ${''}        | ${'130,000.00'}
    ${'chip text in whole naira without symbol'}     | ${'20000'}        | ${0}         | ${''}        | ${'20,000'}
    ${'halfway cent rounds up, not down by float'}   | ${1.005}          | ${undefined} | ${undefined} | ${'₦1.01'}
    ${'kobo kept at two decimals'}                   | ${1234567.89}     | ${undefined} | ${undefined} | ${'₦1,234,567.89'}
    ${'large amounts keep every digit'}              | ${98765432109.99} | ${undefined} | ${undefined} | ${'₦98,765,432,109.99'}
    ${'negative amount puts the minus first'}        | ${-1500}          | ${undefined} | ${undefined} | ${'-₦1,500.00'}
    ${'a negative that rounds to zero has no minus'} | ${-0.001}         | ${undefined} | ${undefined} | ${'₦0.00'}
  `('$name', ({ amount, precision, symbol, expected }) => {
    expect(moneyFormat(amount, precision, symbol)).toBe(expected);
  });

  // Formatting is repeatable: text that already has its sign, commas and minus comes back the
  // same. From ' NGN 2 500.5 ' the digits and the point are kept, which gives 2500.5 and then two
  // decimals. Input without a number becomes 0 instead of showing NaN.
  it.each`
    name                                        | amount             | expected
    ${'plain digits'}                           | ${'20000'}         | ${'₦20,000.00'}
    ${'already formatted text is unchanged'}    | ${'₦1,234,567.89'} | ${'₦1,234,567.89'}
    ${'formatted negative is unchanged'}        | ${'-₦1,500.00'}    | ${'-₦1,500.00'}
    ${'blanks and letters are skipped'}         | ${' NGN 2 500.5 '} | ${'₦2,500.50'}
    ${'text with no number reads as 0'}         | ${'abc'}           | ${'₦0.00'}
    ${'empty text reads as 0'}                  | ${''}              | ${'₦0.00'}
    ${'missing amount reads as 0'}              | ${undefined}       | ${'₦0.00'}
    ${'null from the backend reads as 0'}       | ${null}            | ${'₦0.00'}
    ${'a number that is not finite reads as 0'} | ${Number.NaN}      | ${'₦0.00'}
  `('reads text and missing input: $name', ({ amount, expected }) => {
    expect(moneyFormat(amount)).toBe(expected);
  });

  // The digits of a text must not pass through a float: 9007199254740993 is 2^53 + 1, which a
  // number would round to 9007199254740992. String(1e21) is '1e+21', so the exponent has to be
  // read before letters are skipped, or the digits left would be 121.
  it.each`
    name                                              | amount                         | expected
    ${'a trillion'}                                   | ${1e12}                        | ${'₦1,000,000,000,000.00'}
    ${'a number a float writes with an exponent'}     | ${1e21}                        | ${'₦1,000,000,000,000,000,000,000.00'}
    ${'a negative one'}                               | ${-2.5e22}                     | ${'-₦25,000,000,000,000,000,000,000.00'}
    ${'a long text, digit for digit'}                 | ${'12345678901234567890.125'}  | ${'₦12,345,678,901,234,567,890.13'}
    ${'a number passed on as text'}                   | ${String(1e21)}                | ${'₦1,000,000,000,000,000,000,000.00'}
    ${'a formatted text of more digits than a float'} | ${'₦9,007,199,254,740,993.01'} | ${'₦9,007,199,254,740,993.01'}
  `('writes amounts of any size in digits: $name', ({ amount, expected }) => {
    expect(moneyFormat(amount)).toBe(expected);
  });
});

describe('unFormatAmount', () => {
  it.each`
    name                         | value          | expected
    ${'plain digits unchanged'}  | ${'20000'}     | ${'20000'}
    ${'grouping commas removed'} | ${'1,500,000'} | ${'1500000'}
    ${'decimals kept'}           | ${'2,500.50'}  | ${'2500.50'}
    ${'numbers pass through'}    | ${1500}        | ${1500}
  `('$name', ({ value, expected }) => {
    // toBe is strict, so the number 1500 must come back as a number and not as '1500'.
    expect(unFormatAmount(value)).toBe(expected);
    expect(Number(unFormatAmount(value))).toBe(Number(String(expected)));
  });
});

describe('addComma', () => {
  // Unlike moneyFormat, this pads no decimals: 1500.5 stays '1,500.5'. Missing input and NaN are
  // written as '0'.
  it.each([
    { amount: 0, text: '0' },
    { amount: 999, text: '999' },
    { amount: 1500, text: '1,500' },
    { amount: 1234567, text: '1,234,567' },
    { amount: 1500.5, text: '1,500.5' },
    { amount: -25000, text: '-25,000' },
    { amount: '2500', text: '2,500' },
    { amount: undefined, text: '0' },
    { amount: Number.NaN, text: '0' },
  ])('writes $amount as "$text"', ({ amount, text }) => {
    expect(addComma(amount)).toBe(text);
  });
});

describe('isPayableAmount', () => {
  // Number(' ') is 0 and Number('5,000') is NaN, so neither text is payable; a grouped amount has
  // to go through unFormatAmount first. Infinity is above 0, so a plain comparison with 0 would
  // not reject it.
  it.each([
    { name: 'a kobo', amount: 0.01, payable: true },
    { name: 'an amount with kobo', amount: 1500.5, payable: true },
    { name: '0', amount: 0, payable: false },
    { name: 'a negative amount', amount: -500, payable: false },
    { name: 'NaN', amount: NaN, payable: false },
    { name: 'an endless amount', amount: Infinity, payable: false },
    { name: 'a numeric text', amount: '5000', payable: true },
    { name: 'a blank text', amount: ' ', payable: false },
    { name: 'a text that is no number', amount: '5,000', payable: false },
  ])('$name: $payable', ({ amount, payable }) => {
    expect(isPayableAmount(amount)).toBe(payable);
  });
});
