import dayjs from 'dayjs';

import { isSuccessAnswer } from '@/api/messages';
import type { PaymentOutcome } from '@/api/payment';
import { addComma } from '@/components';
import type { LoanRejectedParams, LoanSuccessParams } from '@/navigation/types';
import type { Loan, LoanProduct, LoanQuote } from '@/store/slices/loans';
import type { DocumentType } from '@/store/slices/misc';
import type { NextOfKin, UserDocument } from '@/store/slices/profile';

/** "5%", "5% per month": the rate and, unless it is flat, the period it applies to, in the singular. */
export function interestText(rate: number | string | undefined, period: string | null | undefined): string {
  const suffix = !period || period === 'flat' ? '' : ` per ${period.endsWith('s') ? period.slice(0, -1) : period}`;
  return `${rate ?? ''}%${suffix}`;
}

const numberOr0 = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** Principal and interest: the whole of what the loan costs. */
export const loanTotal = (loan: Loan) => numberOr0(loan.loan_amount) + numberOr0(loan.interest_due);

/** What was paid out, or the principal while nothing is recorded as paid out. */
export const loanBalance = (loan: Loan) => numberOr0(loan.amount_disbursed) || numberOr0(loan.loan_amount);

/** A schedule day as "DD/MM/YYYY"; a loan that came without one reads "N/A". */
export function scheduleDay(dueDate: unknown): string {
  if (typeof dueDate !== 'string' || dueDate === '') return 'N/A';
  const day = dayjs(dueDate);
  return day.isValid() ? day.format('DD/MM/YYYY') : 'N/A';
}

export const CANCEL_REASONS = [
  'I changed my mind',
  'The terms are not friendly',
  'I would rather not say',
  'Other reason',
] as const;

export const isOtherReason = (reason: string) => reason.toLowerCase() === 'other reason';

/** What the cancellation sends: the customer's own words when there are any, else the chosen reason. */
export const reasonToSend = (chosen: string, typed: string) => (typed !== '' ? typed : chosen);

export type ProductGate = 'apply' | 'next_of_kin' | 'support_docs';

/**
 * Where a chosen product leads. A product that needs no documents needs nothing else either; otherwise the
 * next of kin comes first, then an uploaded document of a required type, in whatever review state.
 */
export function productGate(
  product: Pick<LoanProduct, 'documents'>,
  nextOfKin: NextOfKin | null | undefined,
  docs: readonly UserDocument[] | null | undefined,
): ProductGate {
  const required = Array.isArray(product.documents) ? product.documents : [];
  if (required.length === 0) return 'apply';
  if (!nextOfKin?.first_name) return 'next_of_kin';
  if (!Array.isArray(docs) || docs.length === 0) return 'support_docs';
  const hasRequired = docs.some((doc) => required.some((id) => String(id) === String(doc.doc_type?.id)));
  return hasRequired ? 'apply' : 'support_docs';
}

/** A number in the local 11-digit form: a stored "234..." number reads as "0...". */
function localPhone(phone: string | null | undefined): string {
  const digits = (phone ?? '').replace(/\D/g, '');
  return digits.startsWith('234') && digits.length === 13 ? `0${digits.slice(3)}` : digits;
}

/** The partner lender's tile: on by the remote flag, never for the one account the build hides it from. */
export function showsInstantLoans(isFlagOn: boolean, phone: string | undefined, hiddenPhone: string): boolean {
  if (!isFlagOn) return false;
  const hidden = localPhone(hiddenPhone);
  return hidden === '' || localPhone(phone) !== hidden;
}

export const NOT_ELIGIBLE_TITLE = "You're not Eligible!";
export const NOT_ELIGIBLE_TEXT =
  'Unfortunately, we cannot offer you a loan at this moment.\n\nWe assess every application using the details you’ve given us. We also use any information we get from credit bureaus such as CRC, Credit Registry or from data services like Tovra to assess your eligibility.';

/** An empty heading falls back; an explanation falls back only when none was given at all. */
export function rejectedTexts(params: LoanRejectedParams | undefined) {
  return {
    title: params?.title ? params.title : NOT_ELIGIBLE_TITLE,
    label: params?.label !== undefined ? params.label : NOT_ELIGIBLE_TEXT,
  };
}

export function successTexts(params: LoanSuccessParams | undefined) {
  return {
    title: params?.title ? params.title : 'Congratulations!',
    text: params?.text ? params.text : 'Your loan application was successful.',
    label: params?.label ? params.label : undefined,
  };
}

/** Whether the processing charge stands between the confirmation and the offers. */
export const isChargeDue = (product: Pick<LoanProduct, 'require_loan_charge'>, whitelisted?: boolean) =>
  whitelisted !== true && product.require_loan_charge === true;

export function chargeMessage(product: Pick<LoanProduct, 'charge_settings'>): string {
  const amount = product.charge_settings?.amount_to_charge ?? 0;
  return `To complete your loan processing, you would be charged ₦${addComma(amount)}.\n\nWe may determine your eligibility using various third party sources like credit bureaus, financial data providers etc.`;
}

/** The offers of an answer that counts as given, or nothing when the backend did not give any. */
export function offersOf(answer: { status?: unknown; data?: unknown } | null | undefined): LoanQuote[] | null {
  if (!isSuccessAnswer(answer)) return null;
  return Array.isArray(answer?.data) ? (answer.data as LoanQuote[]) : [];
}

type Refusal = Extract<PaymentOutcome, { kind: 'refused' }>;

/** What a refused payment tells the customer: the bank's words, or the screen's own text for a failed call that carries none. */
export function refusalText(refusal: Refusal, fallback: string): string {
  const own = refusal.error ? refusal.error.message : refusal.message;
  return typeof own === 'string' && own.trim() !== '' ? own : fallback;
}

export type MissingDocument = { missing: boolean; message: string };

const sameId = (a: unknown, b: unknown) => String(a) === String(b);

/**
 * Whether the customer still lacks a document type the product requires. Any uploaded document of the type
 * counts, whatever its review state: the application checks approvals separately.
 */
export function getMissingRequiredDocument(
  product: Pick<LoanProduct, 'documents'> | null | undefined,
  docs: readonly UserDocument[] | null | undefined,
  docs_type: readonly DocumentType[] | null | undefined,
): MissingDocument {
  const required = Array.isArray(product?.documents) ? product.documents : [];
  const uploaded = Array.isArray(docs) ? docs : [];
  const missing = required.filter((typeId) => !uploaded.some((doc) => sameId(doc.doc_type?.id, typeId)));
  if (missing.length === 0) return { missing: false, message: '' };

  const types = Array.isArray(docs_type) ? docs_type : [];
  const names = missing
    .map((typeId) => types.find((type) => sameId(type.id, typeId))?.name)
    .filter((name): name is string => typeof name === 'string' && name.trim() !== '');
  const what = names.length === missing.length ? joinNames(names) : 'the supporting documents this loan requires';
  return { missing: true, message: `Please upload ${what} to continue with this loan application.` };
}

function joinNames(names: string[]): string {
  if (names.length === 1) return `your ${names[0]}`;
  return `your ${names.slice(0, -1).join(', ')} and ${names[names.length - 1]}`;
}
