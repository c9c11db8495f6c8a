/*
 * Checks which digits `codeFromSms` takes from a message: runs of six, joined by commas.
 */
import { codeFromSms } from '../smsCodeText';

describe('codeFromSms', () => {
  it.each([
    { name: 'one code in a sentence', sms: 'Your Zelbo code is 482913. It expires in 10 minutes.', code: '482913' },
    { name: 'two codes, left to right', sms: 'Use 111222 or 333444', code: '111222,333444' },
    { name: 'a twelve-digit run as two codes', sms: 'Ref 123456789012', code: '123456,789012' },
    { name: 'a seven-digit run without overlap', sms: 'Code 1234567', code: '123456' },
    { name: 'five digits only', sms: 'PIN 12345', code: '' },
    { name: 'digits split by a blank', sms: '123 456', code: '' },
    { name: 'no digits at all', sms: 'Welcome to Zelbo', code: '' },
    { name: 'an event without text', sms: undefined, code: '' },
  ])('$name', ({ sms, code }) => {
    // Matching goes left to right without overlap, so in 1234567 the 7 is left over. Without a
    // match, or without text, the result is an empty string.
    expect(codeFromSms(sms)).toBe(code);
  });
});
