/*
 * Pins which amount chips a product's minimum and maximum lead to, and when an amount falls below
 * the minimum. Each table row is one call with its expected result, and the rows cover numeric
 * texts and missing values beside plain numbers.
 */
import { generateSequence, isBelowMinimum, PRESET_AMOUNTS } from '../savingsRules';

/**
 * Taken from the rules' own list, so these rows check when the presets are offered and not which
 * amounts they hold.
 */
const presets = [...PRESET_AMOUNTS];

// The generated figures match 2, 5, 10, 15, 20 and 50 times the minimum, kept while the product is
// within the maximum. For 12 to 500 that is 24, 60, 120, 180 and 240, with 24 rounded up to 30.
// For 12 to 25 the 24 still fits before rounding, which is why the chip 30 lies past the maximum.
describe('generateSequence', () => {
  it.each([
    { name: 'the presets for 1,000 to 10,000,000', min: 1000, max: 10000000, chips: presets },
    { name: 'the presets for 1,234 to 1,000,000', min: 1234, max: 1000000, chips: presets },
    { name: 'chips rounded to tens for 12 to 500', min: 12, max: 500, chips: [30, 60, 120, 180, 240] },
    { name: 'chips rounded to tens for 55 to 900', min: 55, max: 900, chips: [110, 280, 550, 830] },
    { name: 'one chip past the maximum for 12 to 25', min: 12, max: 25, chips: [30] },
    { name: 'unrounded chips for 5 to 100', min: 5, max: 100, chips: [10, 25, 50, 75, 100] },
    {
      name: 'unrounded chips for a minimum of 10,000 or more',
      min: 12500,
      max: 400000,
      chips: [25000, 62500, 125000, 187500, 250000],
    },
    {
      name: 'generated chips for a minimum of 500,000',
      min: 500000,
      max: 100000000,
      chips: [1000000, 2500000, 5000000, 7500000, 10000000, 25000000],
    },
    { name: 'no chips for 20,000 to 30,000', min: 20000, max: 30000, chips: [] },
    { name: 'numeric texts', min: '12', max: '500', chips: [30, 60, 120, 180, 240] },
    // a minimum that is missing, not a number or 0 counts as 0 and generates nothing
    { name: 'the presets for no minimum', min: undefined, max: 1000000, chips: presets },
    { name: 'nothing for no minimum under a low maximum', min: undefined, max: 400, chips: [] },
    { name: 'nothing for a minimum of 0 under a low maximum', min: 0, max: 400, chips: [] },
    { name: 'nothing for a minimum that is not a number', min: 'abc', max: 400, chips: [] },
  ])('gives $name', ({ min, max, chips }) => {
    expect(generateSequence(min, max)).toEqual(chips);
  });
});

// The comparison is strict, so an amount equal to the minimum passes. Amounts may arrive as text,
// and an empty one is below a minimum of 1.
describe('isBelowMinimum', () => {
  it.each([
    { name: 'a chip text below the minimum', amount: '20000', min: 30000, below: true },
    { name: 'an amount exactly at the minimum', amount: 1000, min: 1000, below: false },
    { name: 'an empty amount', amount: '', min: 1, below: true },
    { name: 'any amount without a minimum', amount: 0, min: undefined, below: false },
  ])('$name', ({ amount, min, below }) => {
    expect(isBelowMinimum(amount, { id: 1, name: 'p', min_amount: min })).toBe(below);
  });
});
