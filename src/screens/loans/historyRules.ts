import dayjs from 'dayjs';

import { moneyFormat } from '@/components/helpers/money';
import { Crimson, Gray, Limeade, OrangePeel } from '@/components/theme/colors';
import type { Loan } from '@/store/slices/loans';

const PILL_COLOURS: Record<string, string> = {
  PENDING: OrangePeel,
  RUNNING: Limeade,
  'PAST DUE': Crimson,
  DECLINED: Crimson,
};

/** The history pill's colour; the backend's letter case does not matter, an unknown or missing status is grey. */
export function getStatusTheme(status: unknown): string {
  const key = typeof status === 'string' ? status.toUpperCase() : '';
  return PILL_COLOURS[key] ?? Gray;
}

const isAbsent = (value: unknown) => value === undefined || value === null;

/** A day as "MMM. DD YYYY"; nothing, an empty text or a text no calendar reads is "N/A". */
export function dateOrNA(value: unknown): string {
  if (isAbsent(value) || value === '') return 'N/A';
  const day = dayjs(value as string);
  return day.isValid() ? day.format('MMM. DD YYYY') : 'N/A';
}

/** An answer as the application sent it: an empty one stays empty, only a missing one is "N/A". */
export function valueOrNA(value: unknown): string {
  return isAbsent(value) ? 'N/A' : String(value);
}

const amountOr0 = (value: unknown) => (typeof value === 'number' ? value : 0);

/** "10% flat", "5% months": the history card's interest, as the backend words it. */
export const historyInterest = (loan: Loan) => `${loan.interest_rate ?? ''}% ${loan.interest_period ?? ''}`;

export const tenorText = (loan: Pick<Loan, 'tenor' | 'tenor_period'>) =>
  `${loan.tenor ?? ''} ${loan.tenor_period ?? ''}`;

export type DetailGroup = { title: string; rows: [label: string, value: string][] };

/** The details screen's three groups; a loan without its application or schedule reads "N/A" there. */
export function loanDetailGroups(loan: Loan): DetailGroup[] {
  const profile = (loan.loan_profile ?? {}) as Record<string, unknown>;
  return [
    {
      title: 'Loan Details',
      rows: [
        ['Loan ID', `#${loan.id}`],
        ['Principal', moneyFormat(amountOr0(loan.loan_amount))],
        ['Interest', moneyFormat(amountOr0(loan.interest_due))],
        ['Application Date', dateOrNA(loan.created_on)],
        ['Repayment Date', dateOrNA(loan.schedule?.due_date)],
        ['Purpose of loan', valueOrNA(profile.purpose)],
      ],
    },
    {
      title: 'Personal Information',
      rows: [
        ['Gender', valueOrNA(profile.gender)],
        ['Marital Status', valueOrNA(profile.marital_status)],
        ['Children', valueOrNA(profile.no_of_dependent)],
        ['Type of Residence', valueOrNA(profile.type_of_residence)],
        ['Location', valueOrNA(profile.address)],
      ],
    },
    {
      title: 'Education & Employment',
      rows: [
        ['Level of education', valueOrNA(profile.educational_attainment)],
        ['Employment status', valueOrNA(profile.employment_status)],
        ['Sector of employment', valueOrNA(profile.sector_of_employment)],
        ['Employment start date', dateOrNA(profile.work_start_date)],
        ['Monthly income', valueOrNA(profile.monthly_net_income)],
        ['Official email address', valueOrNA(profile.work_email)],
      ],
    },
  ];
}
