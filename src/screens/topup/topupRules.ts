import dayjs from 'dayjs';

import type { AmountInput } from '@/components';
import type { CodeEntry } from '@/store/slices/misc';

/** The ways of funding the wallet that the form offers. */
export type TopupWay = 'card' | 'bank_transfer' | 'ussd';

/** What the form hands to the summary. Amounts are naira, as numbers or plain numeric texts. */
export type TopupPayload = {
  amount: number | string;
  /** the fee of the chosen way */
  transaction_amount: number | string;
  /** only for USSD: the banks' codes, at least one */
  ussds?: CodeEntry[];
  /** only for a bank transfer; its content is not read */
  account?: unknown;
};

/** The accepted card top-up, as the result screen shows it. */
export type FundingResult = {
  amount?: AmountInput;
  transaction_date?: string;
  narration?: string;
  reference?: string;
};

/** The transaction type the backend lists the funding USSD codes under. */
export const USSD_FUNDING_TYPE = 'funding';

export const NO_USSD_MESSAGE = 'USSD funding is not available at the moment.';

/** The fee of one way from the fees answer; a way the answer does not list costs nothing. */
export function feeFor(fees: unknown, way: TopupWay): number {
  if (!Array.isArray(fees)) return 0;
  const entry: unknown = fees.find(
    (candidate: unknown) => (candidate as { transaction_type?: unknown } | null)?.transaction_type === way,
  );
  const fee = Number((entry as { fee?: unknown } | undefined)?.fee);
  return Number.isFinite(fee) ? fee : 0;
}

export function buildPayload(amount: number, way: TopupWay, fee: number, ussds: CodeEntry[] = []): TopupPayload {
  const payload: TopupPayload = { amount, transaction_amount: fee };
  if (way === 'bank_transfer') payload.account = 'bank_transfer';
  if (way === 'ussd') payload.ussds = ussds;
  return payload;
}

const isPresent = (value: unknown) => value !== undefined && value !== null && value !== '';

/** Which blocks the summary shows under its details; with both ways named there is no card part. */
export function summaryBlocks(payload: Pick<TopupPayload, 'ussds' | 'account'>) {
  const bankTransfer = isPresent(payload.account);
  const ussd = isPresent(payload.ussds);
  return { card: !bankTransfer && !ussd, bankTransfer, ussd };
}

const asNumber = (value: number | string) => {
  const number = Number(value);
  return Number.isFinite(number) ? number : 0;
};

export const totalOf = (amount: number | string, fee: number | string) => asNumber(amount) + asNumber(fee);

/**
 * The dialler's address for a USSD code. The code is encoded for a URI ("#" would start a fragment and be
 * dropped); iOS asks before it dials through its own scheme.
 */
export function ussdAddress(ussd: string, os: string): string {
  return `${os === 'ios' ? 'telprompt:' : 'tel:'}${encodeURIComponent(ussd)}`;
}

export const diallerFailure = (ussd: string) => `Unable to open the dialler. Please dial ${ussd} from your phone.`;

/** The accepted top-up as the result screen receives it: an answer without a result keeps what was sent. */
export function fundingResultOf(data: unknown, amount: number | string): FundingResult {
  if (data && typeof data === 'object' && !Array.isArray(data) && Object.keys(data).length > 0) {
    return data as FundingResult;
  }
  return { amount, narration: '', reference: '' };
}

/** The receipt's date; hour and minutes unpadded, as the bank's receipts print them. */
export function receiptDate(transactionDate: string | undefined, now: Date = new Date()): string {
  return dayjs(transactionDate || now).format('MMMM DD, YYYY h:m A');
}
