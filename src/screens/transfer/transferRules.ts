import { failureMessage } from '@/api/messages';
import type { NameEnquiryResult } from '@/api/nameEnquiry';
import { isPayableAmount } from '@/components';
import { ACCOUNT_NUMBER_LENGTH } from '@/constants';
import type { TransferReceipt, TransferSummaryParams } from '@/navigation/types';
import { isRecord } from '@/store/records';
import type { Beneficiary } from '@/store/slices/accounts';
import type { CodeEntry } from '@/store/slices/misc';

const ENQUIRY_FALLBACK = 'An error occurred';
export const STILL_PROCESSING = 'Transaction is still under processing, please check back in 15mins.';
/** Told when a transfer the customer has left went through. */
export const LATE_PAID = 'Your payment went through.';

/** A bank the name enquiry can be asked about. */
const isNamedBank = (bank: CodeEntry | null | undefined): bank is CodeEntry => Boolean(bank?.code_description);

/** The enquiry runs only for a whole account number at a chosen bank. */
export const canEnquire = (accountNumber: string, bank: CodeEntry | null | undefined) =>
  accountNumber.length === ACCOUNT_NUMBER_LENGTH && isNamedBank(bank);

export type FormState = {
  amount: number;
  accountNumber: string;
  bank: CodeEntry | null;
  enquiry: NameEnquiryResult | null;
  isEnquiring: boolean;
};

/**
 * "Next" also waits for a running enquiry: until it answers, the held name may belong to the number typed
 * before, and the confirmation would show a recipient the late answer then replaces.
 */
export const canMoveOn = ({ amount, accountNumber, bank, enquiry, isEnquiring }: FormState) =>
  isPayableAmount(amount) &&
  accountNumber.length === ACCOUNT_NUMBER_LENGTH &&
  Boolean(bank) &&
  Boolean(enquiry) &&
  !isEnquiring;

/** The directory entry a saved beneficiary belongs to, matched on the enquiry's bank code. */
export const bankOfBeneficiary = (banks: readonly CodeEntry[], beneficiary: Beneficiary) =>
  banks.find((bank) => bank.additional_code === beneficiary.bank_code);

/**
 * A picked beneficiary stands only while the form still shows its account: otherwise the transfer would pay the
 * saved account while the customer confirmed another.
 */
export const pickHolds = (beneficiary: Beneficiary | null, accountNumber: string, bank: CodeEntry | null) =>
  Boolean(beneficiary) &&
  beneficiary?.account_number === accountNumber &&
  bank?.additional_code !== undefined &&
  bank.additional_code === beneficiary.bank_code;

/** A beneficiary saved under the generic bank name shows its number alone. */
export const beneficiaryLabel = (beneficiary: Beneficiary) =>
  String(beneficiary.code_description ?? '').toLowerCase() === 'bank'
    ? beneficiary.account_number
    : `${beneficiary.account_number} / ${beneficiary.code_description}`;

export const enquiryFailureMessage = (error: unknown) => failureMessage(error, ENQUIRY_FALLBACK);

/**
 * A refusal whose message is empty, or speaks of an error or a time-out on the way, is not the bank saying no:
 * nobody can say whether the money moved.
 */
export function isUnsettledRefusal(message: string): boolean {
  const lower = message.trim().toLowerCase();
  return lower === '' || lower.includes('something went wrong') || lower.includes('timeout');
}

export type TransferBody = {
  amount: number;
  account_id: number;
  pin: string;
  beneficiary_id?: Beneficiary['id'];
  beneficiary?: { bank_code: string | undefined; account_number: string; account_name: string; save: boolean };
  narration?: string;
};

type TransferInput = {
  amount: number;
  savingsId: number | string;
  pin: string;
  narration: string;
  picked: Beneficiary | null;
  bank: CodeEntry;
  enquiry: NameEnquiryResult;
  save: boolean;
};

/** The transfer from the form: a picked beneficiary by id, anyone else by the bank's transfer code. */
export function transferBody({ amount, savingsId, pin, narration, picked, bank, enquiry, save }: TransferInput) {
  const body: TransferBody = { amount, account_id: Number(savingsId), pin };
  if (picked) body.beneficiary_id = picked.id;
  else {
    body.beneficiary = {
      bank_code: bank.link_id,
      account_number: enquiry.account_number,
      account_name: enquiry.account_name,
      save,
    };
  }
  if (narration) body.narration = narration;
  return body;
}

const textOr = (value: unknown, fallback: string) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : fallback;

/**
 * The receipt of an accepted transfer. An answer without its details (an empty body) still names the account
 * the enquiry found, which is the one the customer confirmed.
 */
export function receiptOf(
  data: unknown,
  sent: { amount: number; bank: CodeEntry; recipient: { account_name: string; account_number: string } },
): TransferReceipt {
  const answer = isRecord(data) ? data : {};
  const details = isRecord(answer.transfer_details) ? answer.transfer_details : {};
  return {
    amount: sent.amount,
    name: textOr(details.beneficiaryAccountName, sent.recipient.account_name),
    account: textOr(details.beneficiaryAccountNo, sent.recipient.account_number),
    bank: sent.bank.code_description,
    narration: textOr(answer.narration, ''),
    reference: textOr(answer.reference, ''),
    transaction_date: textOr(answer.transaction_date, ''),
  };
}

/** The confirmation route's own body: the enquiry's bank code, and a new recipient always saved. */
export function summaryBody(params: TransferSummaryParams, savingsId: number | string, pin: string) {
  const body: TransferBody = { amount: params.amount, account_id: Number(savingsId), pin };
  if (params.beneficiary_id !== undefined) body.beneficiary_id = params.beneficiary_id;
  else {
    body.beneficiary = {
      bank_code: params.bank.additional_code,
      account_number: params.beneficiary.account_number,
      account_name: params.beneficiary.account_name,
      save: true,
    };
  }
  if (params.notes) body.narration = params.notes;
  return body;
}

/** The transfer waits for the liveliness check only while the bank asks for it. */
export const needsLiveliness = (isCheckEnabled: boolean, isVerified: unknown) => isCheckEnabled && !isVerified;
