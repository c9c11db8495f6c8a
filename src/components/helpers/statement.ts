import dayjs from 'dayjs';

import { type AmountInput, moneyFormat } from './money';

// The statement's words and dates, wherever a statement entry or a receipt of one is shown.

const STATEMENT_DATE_FORMAT = 'MMMM DD, YYYY';

export const NO_TRANSACTIONS_TEXT =
  'No transactions yet, perform a transaction to begin veiwing your transaction history.';

/** A statement date as the details show it; nothing for no date, and a text the library cannot read as it came. */
export function formatStatementDate(date: unknown): string {
  if (date === undefined || date === null || date === '') return '';
  if (typeof date !== 'string' && typeof date !== 'number') return '';
  const parsed = dayjs(date);
  return parsed.isValid() ? parsed.format(STATEMENT_DATE_FORMAT) : String(date);
}

/** Naira with "₦" for a number; a text is taken as already formatted by its caller and shown unchanged. */
export function receiptAmount(amount: AmountInput): string {
  if (amount === undefined || amount === null) return '';
  return typeof amount === 'number' ? moneyFormat(amount) : amount;
}

export type ReceiptLines = {
  amount?: AmountInput;
  type?: string;
  date?: string;
  narration?: string;
  reference?: string;
};

export function receiptText({ amount, type, date, narration, reference }: ReceiptLines): string {
  return [
    'Zelbo Bank - Transaction Receipt',
    `Amount: ${receiptAmount(amount)}`,
    `Type: ${type ?? ''}`,
    `Date: ${date ?? ''}`,
    `Description: ${narration ?? ''}`,
    `Reference: ${reference ?? ''}`,
  ].join('\n');
}
