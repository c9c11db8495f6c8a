import type { AmountInput } from './money';

const toNumber = (value: AmountInput): number => {
  const number = typeof value === 'string' ? Number(value.replace(/,/g, '')) : Number(value ?? 0);
  return Number.isFinite(number) ? number : 0;
};

/** part / whole, or 0 when there is nothing to divide by: a zero target draws an empty ring, never NaN. */
export function progressRatio(part: AmountInput, whole: AmountInput): number {
  const total = toNumber(whole);
  if (total <= 0) return 0;
  return Math.max(0, toNumber(part) / total);
}

/**
 * The share as a whole percentage, raised to the next whole number (0.001 -> 1, 0.9901 -> 100). The product
 * is rounded first so that float noise (1.1 x 100 = 110.00000000000001) does not add a percent.
 */
export function ceilPercent(part: AmountInput, whole: AmountInput): number {
  const total = toNumber(whole);
  if (total <= 0) return 0;
  const percent = (Math.max(0, toNumber(part)) * 100) / total;
  return Math.ceil(Math.round(percent * 1e6) / 1e6);
}
