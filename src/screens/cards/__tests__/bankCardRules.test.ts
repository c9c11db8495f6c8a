/*
 * Pins the pure rules behind the bank form and the card tile with tables of cases, without
 * rendering anything. The inputs include values the types do not promise, such as numeric expiry
 * parts and a missing card type.
 */
import type { CodeEntry } from '@/store/slices/misc';

import { accountNumberFrom, canSendBankForm, cardExpiry, isVisaCard } from '../bankCardRules';

const gtb: CodeEntry = { id: 206, code_description: 'Guaranty Trust Bank', additional_code: '058' };

describe('the account-number field', () => {
  // The cut comes after the other characters are dropped: "0034-5678-1299" holds twelve digits,
  // and the first ten, 0034567812, are kept.
  it.each([
    { name: 'letters and blanks', typed: '12a 34', kept: '1234' },
    { name: 'a grouped paste', typed: '2012 345678', kept: '2012345678' },
    { name: 'a paste past ten digits', typed: '0034-5678-1299', kept: '0034567812' },
    { name: 'no digits', typed: 'abc', kept: '' },
  ])('keeps the digits of $name', ({ typed, kept }) => {
    expect(accountNumberFrom(typed)).toBe(kept);
  });

  // One digit is enough, because the rule checks for presence and not for a full ten-digit number.
  it.each([
    { name: 'one digit and a bank', number: '1', bank: gtb, enabled: true },
    { name: 'ten digits and a bank', number: '0034567812', bank: gtb, enabled: true },
    { name: 'no digits', number: '', bank: gtb, enabled: false },
    { name: 'no bank', number: '0034567812', bank: null, enabled: false },
  ])('sends with $name: $enabled', ({ number, bank, enabled }) => {
    expect(canSendBankForm(number, bank)).toBe(enabled);
  });
});

describe('a card tile', () => {
  it.each([
    { name: 'two-digit texts', month: '09', year: '27', shown: '09/27' },
    { name: 'numbers, with no padding or shortening', month: 3, year: 2027, shown: '3/2027' },
  ])('shows the expiry of $name as sent', ({ month, year, shown }) => {
    // The casts let numbers through the declared field types, so 3 and 2027 can be tried as a
    // processor might send them.
    expect(cardExpiry({ card_exp_month: month as never, card_exp_year: year as never })).toBe(shown);
  });

  it.each([
    { type: 'visa', visa: true },
    { type: 'Visa', visa: false },
    { type: 'VISA', visa: false },
    { type: 'mastercard', visa: false },
    { type: undefined, visa: false },
  ])('draws the Visa picture for $type: $visa', ({ type, visa }) => {
    expect(isVisaCard(type)).toBe(visa);
  });
});
