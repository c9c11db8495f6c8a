/*
 * Tables of input and expected result for the three helpers that clean and check typed contact
 * details. trimPhone only removes characters, while the two validators answer true or false and
 * change nothing, so text has to be trimmed before it is validated.
 */
import { trimPhone, validateEmail, validatePhoneNumber } from '../helpers/inputChecks';

describe('trimPhone', () => {
  // Only digits survive, and the country code is not turned into a leading 0: '+(234) 803 123
  // 4567' becomes '2348031234567', which validatePhoneNumber still refuses.
  it.each`
    name                              | text                     | expected
    ${'blanks and dashes go'}         | ${'0803 123-4567'}       | ${'08031234567'}
    ${'plus sign and brackets go'}    | ${'+(234) 803 123 4567'} | ${'2348031234567'}
    ${'digits only stay as they are'} | ${'08031234567'}         | ${'08031234567'}
    ${'no digits gives empty text'}   | ${'abc'}                 | ${''}
  `('$name', ({ text, expected }) => {
    expect(trimPhone(text)).toBe(expected);
  });
});

describe('validatePhoneNumber', () => {
  // A valid number has exactly eleven digits: 0, then 7, 8 or 9 in the rows that pass, then 0 or
  // 1, then eight more. Blanks are not forgiven, so '0803 123 4567' fails here although its
  // trimmed form passes.
  it.each`
    name                                 | text                | expected
    ${'0, 8, 0 then eight digits'}       | ${'08031234567'}    | ${true}
    ${'0, 7, 1 then eight digits'}       | ${'07111234567'}    | ${true}
    ${'0, 9, 0 then eight digits'}       | ${'09051234567'}    | ${true}
    ${'third digit 2 fails'}             | ${'08231234567'}    | ${false}
    ${'second digit 6 fails'}            | ${'06031234567'}    | ${false}
    ${'not starting with 0 fails'}       | ${'18031234567'}    | ${false}
    ${'ten digits fail'}                 | ${'0803123456'}     | ${false}
    ${'twelve digits fail'}              | ${'080312345678'}   | ${false}
    ${'country code with plus fails'}    | ${'+2348031234567'} | ${false}
    ${'country code without plus fails'} | ${'2348031234567'}  | ${false}
    ${'blanks inside fail'}              | ${'0803 123 4567'}  | ${false}
    ${'empty text fails'}                | ${''}               | ${false}
  `('$name', ({ text, expected }) => {
    expect(validatePhoneNumber(text)).toBe(expected);
  });
});

describe('validateEmail', () => {
  // The text is judged as it stands: a blank at the end fails an otherwise good address, so a
  // caller that wants to forgive it must trim first. The dot has to come after the at sign and
  // have something behind it.
  it.each`
    name                                | text                           | expected
    ${'one at sign and a dot after it'} | ${'ada@zelbo.ng'}              | ${true}
    ${'several domain labels'}          | ${'ada.obi@mail.zelbo.com.ng'} | ${true}
    ${'ends in the at sign'}            | ${'ada@'}                      | ${false}
    ${'ends in a dot'}                  | ${'ada@zelbo.'}                | ${false}
    ${'no dot after the at sign'}       | ${'ada@zelbo'}                 | ${false}
    ${'two at signs'}                   | ${'ada@obi@zelbo.ng'}          | ${false}
    ${'blank in the name'}              | ${'ada obi@zelbo.ng'}          | ${false}
    ${'blank at the end'}               | ${'ada@zelbo.ng '}             | ${false}
    ${'nothing before the at sign'}     | ${'@zelbo.ng'}                 | ${false}
    ${'empty text'}                     | ${''}                          | ${false}
  `('$name', ({ text, expected }) => {
    expect(validateEmail(text)).toBe(expected);
  });
});
