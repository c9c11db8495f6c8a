export type AmountInput = number | string | null | undefined;

const PLAIN_DECIMAL = /^(-?)(\d*)(?:\.(\d*))?$/;

/**
 * The amount as plain decimal text, "-" and digits with at most one point: texts keep only digits, minus and
 * decimal point; no number reads as "0". Texts are kept digit for digit, however long; numbers are written out
 * in full, never with an exponent.
 */
function amountText(amount: AmountInput): string {
  if (amount === null || amount === undefined) return '0';
  if (typeof amount === 'string') {
    // a number passed on as text keeps its value, exponent and all
    if (/^\s*-?(\d+\.?\d*|\.\d+)e[+-]?\d+\s*$/i.test(amount)) return numberText(Number(amount));
    const cleaned = amount.replace(/[^0-9.-]/g, '');
    const plain = PLAIN_DECIMAL.exec(cleaned);
    if (plain && (plain[2] || plain[3])) return cleaned;
    return numberText(parseFloat(cleaned));
  }
  return numberText(amount);
}

// A float's own shortest digits, with the exponent worked into them ("2.5e+22" -> "25000000000000000000000").
function numberText(value: number): string {
  if (!Number.isFinite(value)) return '0';
  const text = String(value);
  const exponent = /^(-?)(\d+)(?:\.(\d+))?e([+-]\d+)$/.exec(text);
  if (!exponent) return text;
  const [, minus, whole, fraction = '', power] = exponent;
  const digits = `${whole}${fraction}`;
  const point = whole.length + Number(power);
  if (point <= 0) return `${minus}0.${'0'.repeat(-point)}${digits}`;
  if (point >= digits.length) return `${minus}${digits}${'0'.repeat(point - digits.length)}`;
  return `${minus}${digits.slice(0, point)}.${digits.slice(point)}`;
}

// Rounds half away from zero on the decimal digits as written (1.005 -> "1.01"), where toFixed would
// round the binary value and lose the cent; big integers keep amounts of any size exact.
function toFixedDecimal(whole: string, fraction: string, precision: number): string {
  const kept = BigInt(`${whole || '0'}${fraction.slice(0, precision).padEnd(precision, '0')}`);
  const roundsUp = (fraction[precision] ?? '0') >= '5';
  const digits = (roundsUp ? kept + BigInt(1) : kept).toString().padStart(precision + 1, '0');
  if (precision === 0) return digits;
  return `${digits.slice(0, -precision)}.${digits.slice(-precision)}`;
}

/** A naira amount as shown to the customer: symbol, "," between thousands, `precision` decimals. */
export function moneyFormat(amount?: AmountInput, precision = 2, symbol = '₦'): string {
  const places = Math.max(0, Math.trunc(precision));
  const [, minus, whole, fraction = ''] = PLAIN_DECIMAL.exec(amountText(amount)) ?? ['', '', '0', ''];
  const fixed = toFixedDecimal(whole, fraction, places);
  const [wholeDigits, decimals] = fixed.split('.');
  const grouped = wholeDigits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  const isNegative = minus === '-' && /[1-9]/.test(fixed);
  return `${isNegative ? '-' : ''}${symbol}${grouped}${decimals === undefined ? '' : `.${decimals}`}`;
}

/**
 * The amount's digits with "," between thousands and no symbol, its decimals as the amount has them: 1500 reads
 * "1,500" and 1500.5 "1,500.5", so nothing is rounded away.
 */
export function addComma(amount?: AmountInput): string {
  const [, , , fraction = ''] = PLAIN_DECIMAL.exec(amountText(amount)) ?? [];
  return moneyFormat(amount, fraction.length, '');
}

/** What the customer reads when an amount cannot be paid. */
export const INVALID_AMOUNT = 'Please enter a valid amount';

/**
 * Money moves only for a real amount above 0: never 0, a negative, NaN or an endless number. A text counts as
 * the number it spells; a blank one as none.
 */
export function isPayableAmount(amount: number | string): boolean {
  const number = typeof amount === 'string' && amount.trim() === '' ? NaN : Number(amount);
  return Number.isFinite(number) && number > 0;
}

/** Undoes the grouping of an amount text ("20,000" -> "20000"); numbers pass through. */
export function unFormatAmount(value: string | number): string | number {
  return typeof value === 'number' ? value : value.replace(/,/g, '');
}
