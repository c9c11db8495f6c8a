export type AmountInput = number | string | null | undefined;

/** The number an amount spells: texts keep only digits, minus and decimal point; no number reads as 0. */
function readAmount(amount: AmountInput): number {
  if (amount === null || amount === undefined) return 0;
  const value = typeof amount === 'number' ? amount : parseFloat(amount.replace(/[^0-9.-]/g, ''));
  return Number.isFinite(value) ? value : 0;
}

// Rounds half away from zero on the decimal digits as written (1.005 -> "1.01"), where toFixed would
// round the binary value and lose the cent.
function toFixedDecimal(abs: number, precision: number): string {
  const shifted = Number(`${abs}e${precision}`);
  if (!Number.isSafeInteger(Math.round(shifted))) return abs.toFixed(precision);
  const digits = String(Math.round(shifted)).padStart(precision + 1, '0');
  if (precision === 0) return digits;
  return `${digits.slice(0, -precision)}.${digits.slice(-precision)}`;
}

/** A naira amount as shown to the customer: symbol, "," between thousands, `precision` decimals. */
export function moneyFormat(amount?: AmountInput, precision = 2, symbol = '₦'): string {
  const places = Math.max(0, Math.trunc(precision));
  const value = readAmount(amount);
  const fixed = toFixedDecimal(Math.abs(value), places);
  const [whole, decimals] = fixed.split('.');
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  const isNegative = value < 0 && /[1-9]/.test(fixed);
  return `${isNegative ? '-' : ''}${symbol}${grouped}${decimals === undefined ? '' : `.${decimals}`}`;
}

/** Undoes the grouping of an amount text ("20,000" -> "20000"); numbers pass through. */
export function unFormatAmount(value: string | number): string | number {
  return typeof value === 'number' ? value : value.replace(/,/g, '');
}
