import type { BillCategory, BillerItem, BillsState } from '@/store/slices/bills';

/** What the category panel of the bills home shows. */
export type CategoryPanel =
  { kind: 'loading' } | { kind: 'list'; categories: BillCategory[] } | { kind: 'unavailable' };

export function categoryPanel(categories: BillsState['categories']): CategoryPanel {
  if (categories === null || categories === undefined) return { kind: 'loading' };
  if (Array.isArray(categories)) return { kind: 'list', categories };
  return { kind: 'unavailable' };
}

export const UNAVAILABLE_TEXT = 'Service currently unavailable, try again later.';

/** Only a price of exactly "0" that is not declared fixed lets the customer type the amount ("0.00" is a price). */
export function isAmountEditable(item: BillerItem | null | undefined): boolean {
  if (!item) return false;
  return String(item.amount) === '0' && item.isAmountFixed !== true;
}

/** The convenience fee in naira; the backend sends kobo. Shown only: it is neither tested nor paid. */
export function feeOf(item: BillerItem | null | undefined): number {
  const kobo = Number(item?.itemFee ?? 0);
  return Number.isFinite(kobo) ? kobo / 100 : 0;
}

/** The package's price as the amount field holds it. */
export function priceOf(item: BillerItem): number {
  const price = Number(String(item.amount).replace(/,/g, ''));
  return Number.isFinite(price) ? price : 0;
}

export const formMessages = {
  belowZero: 'Amount cannot be less than 0.00',
  invalid: 'Please enter a valid amount',
  insufficient: 'Insufficient Balance',
  wholeNaira: 'Please enter the amount in whole naira',
} as const;

export type FormCheck = { ok: true } | { ok: false; message?: string };

/**
 * The checks before a validation or a payment, first failure wins. The payment sends the amount as it stands, so
 * an amount the customer typed with kobo is refused rather than cut on the way out; a fixed price goes as priced.
 */
export function validateForm(
  item: BillerItem | null | undefined,
  amount: number,
  balance: number | string | undefined,
): FormCheck {
  if (!item) return { ok: false };
  if (String(item.amount) !== '0' && amount < 0) return { ok: false, message: formMessages.belowZero };
  if (!(amount > 0)) return { ok: false, message: formMessages.invalid };
  if (amount > Number(balance)) return { ok: false, message: formMessages.insufficient };
  if (isAmountEditable(item) && !Number.isInteger(amount)) return { ok: false, message: formMessages.wholeNaira };
  return { ok: true };
}

export const invalidCustomerMessage = (customerField1: string) =>
  `${customerField1} supplied is not valid, please check and try again`;
