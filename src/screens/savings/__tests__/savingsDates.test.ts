/*
 * Pins the date and tenor helpers with fixed inputs and results. One group takes draft dates
 * through parsing and display, built from local calendar parts so the same figures hold in
 * different time zones. The other turns a product's tenor bounds into chips, a range and an end
 * date. Its cases share one product of 1 to 12 months, which the variants spread and override, so
 * changing that fixture moves several expectations at once.
 */
import type { SavingsProduct } from '@/store/slices/savings';

import {
  calculateEndDate,
  convertToISODate,
  draftDay,
  formatDraftDate,
  formatTenorRange,
  maxTenorMessage,
  planUnit,
  summaryDate,
  tenorChips,
} from '../savingsDates';

// Jest runs this file on UTC, Lagos and New York clocks.

const months: SavingsProduct = {
  id: 1,
  name: 'Flex Goal',
  min_tenor_value: 1,
  min_tenor_period: 'months',
  max_tenor_value: 12,
  max_tenor_period: 'months',
};

describe('draft dates', () => {
  it('reads a draft date back as that calendar day on this clock', () => {
    expect(convertToISODate('Monday, January 05 2026')).toBe('2026-01-05T00:00:00');
    const day = draftDay('Monday, January 05 2026');
    expect([day?.getFullYear(), day?.getMonth(), day?.getDate()]).toEqual([2026, 0, 5]);
    // Parsing is strict: it accepts the month-name form alone, so an ISO day gives an empty text.
    expect(convertToISODate('2026-01-05')).toBe('');
  });

  it('writes and shows dates in English on this clock', () => {
    // At 23:30 in New York it is already the next day in UTC, so formatting through UTC would give
    // January 13 there.
    expect(formatDraftDate(new Date(2026, 0, 12, 23, 30))).toBe('Monday, January 12 2026');
    expect(summaryDate('Monday, January 05 2026')).toBe('Jan. 05 2026');
    // a backend day is that day, not the day before west of UTC
    expect(summaryDate('2026-07-04')).toBe('Jul. 04 2026');
    expect(summaryDate('2026-07-04', 'MMM DD YYYY')).toBe('Jul 04 2026');
  });
});

describe('tenor', () => {
  it.each([
    { name: 'Daily', unit: 'days' },
    { name: 'Weekly', unit: 'Weeks' },
    { name: 'Monthly', unit: 'Months' },
    { name: 'Fortnight', unit: 'Fortnight' },
  ])('names the unit of $name', ({ name, unit }) => {
    expect(planUnit(name)).toBe(unit);
  });

  it.each([
    {
      name: 'months for a 1 to 12 months product',
      product: months,
      unit: 'Months',
      chips: ['1 Month', '2 Months', '3 Months', '4 Months', '5 Months', '6 Months'],
      range: { from: '1 Month', to: '12 Months' },
    },
    {
      name: 'days 30 apart for a 7 to 365 days product',
      product: {
        ...months,
        min_tenor_value: 7,
        min_tenor_period: 'days',
        max_tenor_value: 365,
        max_tenor_period: 'days',
      },
      unit: 'days',
      chips: ['7 days', '37 days', '67 days', '97 days', '127 days', '157 days'],
      range: { from: '7 days', to: '365 days' },
    },
    {
      name: 'three chips for a longest tenor of 3 units',
      product: { ...months, max_tenor_value: 3 },
      unit: 'Months',
      chips: ['1 Month', '2 Months', '3 Months'],
      range: { from: '1 Month', to: '3 Months' },
    },
    {
      name: 'whole months for a tenor in days',
      product: {
        ...months,
        min_tenor_value: 7,
        min_tenor_period: 'days',
        max_tenor_value: 365,
        max_tenor_period: 'days',
      },
      unit: 'Months',
      chips: ['1 Month', '2 Months', '3 Months', '4 Months', '5 Months', '6 Months'],
      range: { from: '1 Month', to: '12 Months' },
    },
  ])('gives $name', ({ product, unit, chips, range }) => {
    // With months as the unit, 7 days is 0.23 of a 30-day month and rounds up to 1, while 365 days
    // is 12.17 and rounds down to 12. The loop stops at six chips even when the range goes on.
    expect(tenorChips(product, unit).map((chip) => chip.label)).toEqual(chips);
    expect(formatTenorRange(product, unit)).toEqual(range);
  });

  it('ends a plan its count of units after the start, within the product', () => {
    const start = new Date(2026, 0, 5);
    // A month counts as 30 days here, so 6 months is 180 days and ends on July 4, not July 5.
    expect(summaryDate(formatDraftDate(calculateEndDate(start, '6', 'Months', months)!))).toBe('Jul. 04 2026');
    expect(calculateEndDate(start, '3', 'Weeks', months)).toEqual(new Date(2026, 0, 26));
    // 14 months is 420 days, ending March 1 2027. The latest end adds the shortest and longest
    // tenors in calendar steps, 1 + 12 months, giving February 5 2027, so no date comes back.
    expect(calculateEndDate(start, '14', 'Months', months)).toBeUndefined();
    expect(maxTenorMessage(months)).toBe('Savings period must be less than 12 month');
  });
});
