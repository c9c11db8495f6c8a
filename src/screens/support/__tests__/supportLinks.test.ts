/*
 * Runs the link helpers and the chat record as plain functions, without rendering a screen. The
 * tables pair an input with its exact result and concentrate on values that must give null, false
 * or the default, so a loosened rule shows up as one named case.
 */
import { chatUserOf, cutHandle, isWebAddress, mailAddress, telAddress } from '../supportLinks';

const PREFIX = 'https://twitter.sandbox.zelbo.test/';

describe('the handle of a social line', () => {
  // cutHandle takes the second piece of a split at the prefix. The repeated prefix splits into '',
  // 'zelbo' and 'other', so 'zelbo' is shown; the prefix alone gives an empty second piece and not
  // the default, because the link does contain the prefix.
  it.each([
    { name: 'a link after the prefix', link: `${PREFIX}zelbo`, shown: 'zelbo' },
    { name: 'no link', link: undefined, shown: 'ZelboBank' },
    { name: 'a link without the prefix', link: 'https://elsewhere.test/zelbo', shown: 'ZelboBank' },
    { name: 'the prefix alone', link: PREFIX, shown: '' },
    { name: 'a repeated prefix', link: `${PREFIX}zelbo${PREFIX}other`, shown: 'zelbo' },
    { name: 'text before the prefix', link: `x${PREFIX}zelbo`, shown: 'zelbo' },
  ])('with $name shows "$shown"', ({ link, shown }) => {
    expect(cutHandle(link, PREFIX, 'ZelboBank')).toBe(shown);
  });
});

describe('the dialler address', () => {
  // '0800;ext=1?x=sms:1' first becomes '+234800;ext=1?x=sms:1'; dropping everything but digits and
  // the leading plus leaves +23480011. 'call us' keeps no digit at all and gives null.
  it.each([
    { name: 'a local number', number: '07000000000', address: 'tel:+2347000000000' },
    { name: 'an international number', number: '+2348035550000', address: 'tel:+2348035550000' },
    { name: 'another number unchanged', number: '2348035550000', address: 'tel:2348035550000' },
    { name: 'blanks and dashes', number: '0803 555-0000', address: 'tel:+2348035550000' },
    { name: 'an appended scheme or query', number: '0800;ext=1?x=sms:1', address: 'tel:+23480011' },
    { name: 'a "+" inside', number: '0800+1', address: 'tel:+2348001' },
    { name: 'an empty number', number: '', address: null },
    { name: 'no number', number: undefined, address: null },
    { name: 'no digits at all', number: 'call us', address: null },
  ])('for $name is $address', ({ number, address }) => {
    expect(telAddress(number)).toBe(address);
  });
});

describe('the mail address', () => {
  // The pattern has to match the whole text, so one extra sign such as "?" or "&" refuses the
  // address instead of being cut out, unlike in telAddress.
  it.each([
    { name: 'a plain address', address: 'help@sandbox.zelbo.test', link: 'mailto:help@sandbox.zelbo.test' },
    { name: 'added headers', address: 'help@zelbo.test?bcc=x@evil.test', link: null },
    { name: 'a body', address: 'help@zelbo.test&body=hi', link: null },
    { name: 'a blank', address: 'help @zelbo.test', link: null },
    { name: 'two "@"', address: 'a@b@zelbo.test', link: null },
    { name: 'no dotted domain', address: 'help@zelbo', link: null },
    { name: 'nothing', address: '', link: null },
  ])('with $name is $link', ({ address, link }) => {
    expect(mailAddress(address)).toBe(link);
  });
});

describe('pages the app hands on', () => {
  // undefined fails the type check, and about:blank is refused by name before the shared address
  // rule is asked.
  it.each([
    { address: 'https://www.sandbox.zelbo.test/privacy', allowed: true },
    { address: 'javascript:alert(1)', allowed: false },
    { address: 'file:///etc/passwd', allowed: false },
    { address: 'intent://scan#Intent;end', allowed: false },
    { address: 'about:blank', allowed: false },
    { address: '', allowed: false },
    { address: undefined, allowed: false },
  ])('$address: $allowed', ({ address, allowed }) => {
    expect(isWebAddress(address)).toBe(allowed);
  });
});

describe('the chat user', () => {
  // For 2348031234567 the first three digits are replaced by 0, giving 08031234567. The country
  // code travels in its own field, so leaving 234 in the number would state it twice.
  it.each([
    { name: 'a local number', phone: '08031234567', sent: '08031234567' },
    { name: 'a number stored with 234', phone: '2348031234567', sent: '08031234567' },
  ])('carries $name in the local form beside +234', ({ phone, sent }) => {
    expect(chatUserOf({ first_name: 'Ada', last_name: 'Okafor', email: 'a@b.test', phone_number: phone })).toEqual({
      firstName: 'Ada',
      lastName: 'Okafor',
      email: 'a@b.test',
      phoneCountryCode: '+234',
      phone: sent,
    });
  });
});
