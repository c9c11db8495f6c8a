import dayjs from 'dayjs';

import { moneyFormat, validateEmail } from '@/components';
import type { Position } from '@/services/location.types';
import type { LoanApplication, LoanApplicationAnswers, LoanProduct } from '@/store/slices/loans';
import type { CodeEntry } from '@/store/slices/misc';

import { isChargeDue } from './loanRules';

/** What the five steps hold while the customer fills them in. */
export type ApplicationAnswers = {
  amount: number;
  proposedPayday: Date;
  purpose: CodeEntry | null;
  gender: string;
  maritalStatus: string;
  numberOfDependency: string;
  residenceType: string;
  address: string;
  education: string;
  email: string;
  employmentStatus: string;
  employmentSector: string;
  workStartDate: Date;
  salaryRange: string;
};

/** The answers of the last application, with both days at today: they are never carried over. */
export function startingAnswers(kept: LoanApplicationAnswers, product: Pick<LoanProduct, 'min_amount'>, now: Date) {
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  return {
    amount: product.min_amount ?? 0,
    proposedPayday: now,
    purpose: kept.loanPurpose ?? null,
    gender: text(kept.gender),
    maritalStatus: text(kept.maritalStatus),
    numberOfDependency: text(kept.numberOfDependency),
    residenceType: text(kept.residenceType),
    address: text(kept.location),
    education: text(kept.education),
    email: text(kept.email),
    employmentStatus: text(kept.employmentStatus),
    employmentSector: text(kept.employmentSector),
    workStartDate: now,
    salaryRange: text(kept.salaryRange),
  } satisfies ApplicationAnswers;
}

/** The information line's parts: the amounts are drawn stronger than the words between them. */
export function limitsLine(product: Pick<LoanProduct, 'min_amount' | 'max_amount' | 'name'>): [string, boolean][] {
  const min = moneyFormat(product.min_amount, 0);
  if (product.min_amount === product.max_amount) {
    return [
      ['You can only request ', false],
      [min, true],
      [` for the ${product.name}`, false],
    ];
  }
  return [
    ['You can only request between ', false],
    [`${min} min`, true],
    [' and ', false],
    [`${moneyFormat(product.max_amount, 0)} max`, true],
    [` for the ${product.name}`, false],
  ];
}

/** The first thing wrong with the amount, or nothing; the limits themselves are allowed. */
export function amountProblem(amount: number, product: Pick<LoanProduct, 'min_amount' | 'max_amount'>): string | null {
  if (amount < product.min_amount) return `Loan amount can't be lower than ${moneyFormat(product.min_amount)}`;
  if (amount > product.max_amount) return `Loan amount can't be higher than ${moneyFormat(product.max_amount)}`;
  return null;
}

const ADDRESS_TOO_SHORT = 'Address must be more than 25 characters';
const BAD_WORK_EMAIL = 'Enter a valid work email';

/** The address counts as typed, blanks included; only the button's enabling looks past blanks. */
export const addressProblem = (address: string) => (address.length <= 25 ? ADDRESS_TOO_SHORT : null);

export const isPersonalStepReady = (a: ApplicationAnswers) =>
  Boolean(a.gender && a.maritalStatus && a.numberOfDependency && a.residenceType && a.education) &&
  a.address.trim() !== '';

export const isEmploymentStepReady = (a: ApplicationAnswers) =>
  Boolean(a.salaryRange && a.employmentStatus && a.email && a.employmentSector);

export const emailProblem = (email: string) => (validateEmail(email.trim()) ? null : BAD_WORK_EMAIL);

export const EMPLOYMENT_DATE_FORMAT = 'MMMM DD, YYYY';

/** The body of the score check and of the offers request; without a position it carries no coordinates. */
export function buildLoanApplication(
  answers: ApplicationAnswers,
  product: Pick<LoanProduct, 'id'>,
  position: Position | null,
): LoanApplication {
  return {
    product_id: product.id,
    gender: answers.gender,
    marital_status: answers.maritalStatus,
    no_of_dependent: answers.numberOfDependency,
    type_of_residence: answers.residenceType,
    educational_attainment: answers.education,
    sector_of_employment: answers.employmentSector,
    monthly_net_income: answers.salaryRange,
    employment_status: answers.employmentStatus,
    purpose: answers.purpose?.code_description ?? '',
    proposed_payday: answers.proposedPayday.toISOString(),
    work_email: answers.email.trim(),
    work_start_date: answers.workStartDate.toISOString(),
    requested_amount: answers.amount,
    address: answers.address,
    ...(position ? { latitude: position.latitude, longitude: position.longitude } : {}),
  };
}

type ScoreCheckAnswer = { message?: unknown; data?: unknown } | null | undefined;

export type ScoreCheckOutcome =
  { to: 'confirm'; whitelisted: boolean } | { to: 'bank_statement' } | { to: 'rejected'; label?: string };

/**
 * Where the pre-check's answer leads: a refusal; the bank-statement step, where a processing charge is due (the
 * paid checks it covers read the applicant's bank account); else on to the confirmation, charge-free when whitelisted.
 */
export function scoreCheckOutcome(
  answer: ScoreCheckAnswer,
  product: Pick<LoanProduct, 'require_loan_charge'>,
): ScoreCheckOutcome {
  const data = answer?.data as { ok?: unknown; whitelisted?: unknown } | null | undefined;
  if (!data || data.ok !== true) {
    const message = answer?.message;
    return typeof message === 'string' && message !== '' ? { to: 'rejected', label: message } : { to: 'rejected' };
  }
  const whitelisted = data.whitelisted === true;
  return isChargeDue(product, whitelisted) ? { to: 'bank_statement' } : { to: 'confirm', whitelisted };
}

export const formatEmploymentDate = (day: Date) => dayjs(day).format(EMPLOYMENT_DATE_FORMAT);
