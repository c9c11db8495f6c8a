/*
 * Checks the referral total and the invitation text. The total's cases wrap bare earnings into
 * activities one by one, while the first invitation case passes the built link on into the
 * message, so a changed link shape fails both of its expectations.
 */
import type { ReferralActivity } from '@/store/slices/profile';

import { getTotalEarnings, invitationMessage, referralLink } from '../referral';

/**
 * The cast lets a case hold text or null without building a whole activity.
 */
const earning = (value: unknown) => ({ earning: value }) as ReferralActivity;

describe('getTotalEarnings', () => {
  // toBe compares exactly, so 100.1 and 200.2 have to go through 10010 + 20020 = 30030 kobo. Null
  // already converts to 0, while 'abc' and undefined become NaN and count as 0.
  it.each([
    { name: 'numbers', earnings: [200, 300], total: 500 },
    { name: 'numeric texts', earnings: ['200', '300'], total: 500 },
    { name: 'a mix', earnings: [500, '500', 500], total: 1500 },
    { name: 'kobo without float drift', earnings: [100.1, 200.2], total: 300.3 },
    { name: 'text that is not a number', earnings: [500, 'abc', undefined, null], total: 500 },
    { name: 'an empty list', earnings: [], total: 0 },
  ])('adds $name', ({ earnings, total }) => {
    expect(getTotalEarnings(earnings.map(earning))).toBe(total);
  });

  it.each([{ list: undefined }, { list: null }])('is 0 without a list ($list)', ({ list }) => {
    expect(getTotalEarnings(list)).toBe(0);
  });
});

describe('the invitation', () => {
  it('puts the code after the site address as its whole query, and ends the message with the link', () => {
    const link = referralLink('ADAEZE25', 'https://www.sandbox.zelbo.test');

    expect(link).toBe('https://www.sandbox.zelbo.test?ADAEZE25');
    expect(invitationMessage(link)).toBe(
      'Use my code to signup on ZelboBank platform https://www.sandbox.zelbo.test?ADAEZE25',
    );
  });

  // A bare # would start the fragment and cut the code short there.
  it('encodes a code that would otherwise change the address', () => {
    expect(referralLink('A&B #1', 'https://x.test')).toBe('https://x.test?A%26B%20%231');
  });
});
