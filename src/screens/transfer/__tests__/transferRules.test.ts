/*
 * Checks how canMoveOn judges the amount, with the account number, bank and finished enquiry held
 * valid so that nothing else can decide the answer.
 */
import type { CodeEntry } from '@/store/slices/misc';

import { canMoveOn } from '../transferRules';

const bank: CodeEntry = { id: 1, code_description: 'First Bank of Nigeria', additional_code: '011', link_id: '000016' };
const enquiry = { account_name: 'AMAKA NWOSU', account_number: '0987654321' };

describe('moving on to the confirmation', () => {
  it.each([
    { name: 'a kobo', amount: 0.01, canMove: true },
    { name: 'nothing', amount: 0, canMove: false },
    { name: 'a negative amount', amount: -500, canMove: false },
    { name: 'no number', amount: NaN, canMove: false },
    { name: 'an endless amount', amount: Infinity, canMove: false },
  ])('with $name: $canMove', ({ amount, canMove }) => {
    // Infinity is the telling case: it passes a bare `amount > 0`, so the rule must also require a
    // finite number.
    expect(canMoveOn({ amount, accountNumber: '0987654321', bank, enquiry, isEnquiring: false })).toBe(canMove);
  });
});
