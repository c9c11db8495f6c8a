/*
 * Pins down the checks behind both purchase forms and the conversion of the customer's stored
 * number, as plain function calls without rendering. Each row gives the input and the exact
 * message expected, or null when the form may go on. Several rows break more than one rule at
 * once, which fixes the order of the checks as well as their limits.
 */
import { airtimeProblem, dataProblem, ownPhoneNumber } from '../airtimeRules';

describe('airtimeProblem', () => {
  // 06012345678 comes with an amount of 10 and a balance of 5, so it breaks three rules, yet the
  // phone is reported. NaN is refused because no comparison with it is true. The text balance
  // "800.50" is compared as 800.5, and 900 is above it.
  it.each([
    { name: '10 digits', phone: '0803123456', amount: 100, balance: 500, problem: 'Enter valid phone number' },
    {
      name: 'a number that breaks the phone rule',
      phone: '06012345678',
      amount: 10,
      balance: 5,
      problem: 'Please enter a valid phone number',
    },
    { name: '49.99', phone: '08031234567', amount: 49.99, balance: 5, problem: 'Amount cannot be less than 50.00' },
    {
      name: 'a negative amount',
      phone: '08031234567',
      amount: -500,
      balance: 5,
      problem: 'Amount cannot be less than 50.00',
    },
    { name: 'no number', phone: '08031234567', amount: NaN, balance: 5, problem: 'Amount cannot be less than 50.00' },
    { name: 'exactly 50', phone: '08031234567', amount: 50, balance: 50, problem: null },
    {
      name: '0.01 above the balance',
      phone: '08031234567',
      amount: 50.01,
      balance: 50,
      problem: 'Insufficient Balance',
    },
    {
      name: 'a balance kept as text',
      phone: '08031234567',
      amount: 900,
      balance: '800.50',
      problem: 'Insufficient Balance',
    },
    { name: 'no wallet loaded', phone: '08031234567', amount: 10 ** 9, balance: undefined, problem: null },
  ])('$name: $problem', ({ phone, amount, balance, problem }) => {
    expect(airtimeProblem(phone, amount, balance)).toBe(problem);
  });
});

describe('dataProblem', () => {
  // Bundles skip the airtime minimum, so 25 passes, while 0, a negative price and "free" are not
  // payable.
  it.each([
    {
      name: '11 digits that break the phone rule',
      phone: '12345678901',
      amount: 100,
      problem: 'Please enter a valid phone number',
    },
    { name: 'a bundle below 50', phone: '08031234567', amount: 25, problem: null },
    { name: 'a bundle priced 0', phone: '08031234567', amount: '0', problem: 'Please enter a valid amount' },
    { name: 'a negative price', phone: '08031234567', amount: -25, problem: 'Please enter a valid amount' },
    { name: 'a price that is no number', phone: '08031234567', amount: 'free', problem: 'Please enter a valid amount' },
    { name: 'a bundle priced as text at the balance', phone: '08031234567', amount: '1500', problem: null },
    {
      name: 'a bundle dearer than the balance',
      phone: '08031234567',
      amount: '1500.01',
      problem: 'Insufficient Balance',
    },
  ])('$name: $problem', ({ phone, amount, problem }) => {
    // The balance is 1500 in every row: "1500" is equal to it and passes, "1500.01" is above it
    // and fails.
    expect(dataProblem(phone, amount, 1500)).toBe(problem);
  });
});

describe('ownPhoneNumber', () => {
  // Only a leading 234 is rewritten. Anything else comes back unchanged, spaces included, and a
  // missing number becomes an empty string.
  it.each([
    { name: 'an international number', stored: '2348031234567', shown: '08031234567' },
    { name: 'a local number', stored: '08031234567', shown: '08031234567' },
    { name: 'a number with a plus, left for the checks to refuse', stored: '+2348031234567', shown: '+2348031234567' },
    { name: 'a number with spaces, not filtered', stored: '0803 123 4567', shown: '0803 123 4567' },
    { name: 'no number', stored: undefined, shown: '' },
  ])('$name', ({ stored, shown }) => {
    expect(ownPhoneNumber(stored)).toBe(shown);
  });
});
