import type { LoanApplication } from '@/store/slices/loans';

import type { SandboxRecord, StatementEntry } from './db';

// The loans of the seed beyond the products and lists: the first customer's declined request, Tunde Bakare's
// running loan with its statement and his repaid one, and the purposes' pictures.

const DAY = 24 * 60 * 60 * 1000;

const scheduleDay = (time: number) => new Date(time).toISOString().slice(0, 10).replace(/-/g, '/');

/** Tunde's loans, newest first: a running loan he cannot cancel any more, and one repaid last year. */
export function seedTundeLoans(now: number): SandboxRecord[] {
  const at = (daysAgo: number) => new Date(now - daysAgo * DAY).toISOString();
  return [
    {
      id: 311,
      loan_amount: 100000,
      interest_due: 15000,
      interest_rate: 5,
      interest_period: 'months',
      tenor: 3,
      tenor_period: 'months',
      paid: 40000,
      amount_disbursed: 100000,
      created_on: at(50),
      status: { status: 'RUNNING', can_cancel: 0 },
      schedule: { amount_due: 38333.33, due_date: scheduleDay(now + 12 * DAY) },
      loan_profile: {
        purpose: 'Business',
        gender: 'Male',
        marital_status: 'Married',
        no_of_dependent: '2',
        type_of_residence: 'Rented',
        address: '7 Bode Thomas Street, Surulere, Lagos',
        educational_attainment: 'HND',
        employment_status: 'Self-employed',
        sector_of_employment: 'Trade',
        work_start_date: at(2000),
        monthly_net_income: '₦150,000 - ₦300,000',
        work_email: 'tunde@bakaretrading.example.com',
      },
    },
    {
      id: 305,
      loan_amount: 30000,
      interest_due: 3000,
      interest_rate: 10,
      interest_period: 'flat',
      tenor: 30,
      tenor_period: 'days',
      paid: 33000,
      amount_disbursed: 30000,
      created_on: at(300),
      status: { status: 'PAID', can_cancel: 0 },
      schedule: { amount_due: 0, due_date: scheduleDay(now - 270 * DAY) },
      loan_profile: {
        purpose: 'Personal',
        employment_status: 'Self-employed',
        monthly_net_income: '₦50,000 - ₦150,000',
      },
    },
  ];
}

/** A request the bank turned down before it took the application on record: no `loan_profile`. */
export function declinedLoan(createdOn: string): SandboxRecord {
  return {
    id: 299,
    loan_amount: 150000,
    interest_due: 15000,
    interest_rate: 10,
    interest_period: 'flat',
    tenor: 30,
    tenor_period: 'days',
    paid: 0,
    amount_disbursed: 0,
    created_on: createdOn,
    status: { status: 'DECLINED', can_cancel: 0 },
  };
}

/** Loan id -> the loan's statement, newest first: the running loan's disbursement and three repayments. */
export function seedLoanStatements(now: number): Record<number, StatementEntry[]> {
  const entry = (
    id: number,
    daysAgo: number,
    narration: string,
    amount: number,
    transaction_type: StatementEntry['transaction_type'],
  ): StatementEntry => ({
    id,
    narration,
    date: new Date(now - daysAgo * DAY).toISOString(),
    amount,
    transaction_type,
    entry: transaction_type === 'Credit' ? 'CR' : 'DR',
    reference: `ZLBLN${311000 + id}`,
  });
  return {
    311: [
      entry(8804, 5, 'Loan repayment from wallet', 10000, 'Debit'),
      entry(8803, 20, 'Loan repayment by card ending 1150', 15000, 'Debit'),
      entry(8802, 35, 'Loan repayment from wallet', 15000, 'Debit'),
      entry(8801, 50, 'Loan disbursement to wallet 2049876543', 100000, 'Credit'),
    ],
  };
}

// base64: the browser build's image loader escapes the markup of a plain SVG address a second time
const svgPicture = (body: string) =>
  `data:image/svg+xml;base64,${btoa(`<svg xmlns="http://www.w3.org/2000/svg" width="33" height="33" viewBox="0 0 33 33" fill="none" stroke="#28374C" stroke-width="2" stroke-linecap="round" stroke-linejoin="round">${body}</svg>`)}`;

// Small line drawings of our own, one per purpose; the app shows whatever picture a purpose names.
const purposePictures: Record<string, string> = {
  'School fees': svgPicture(
    '<path d="M4 12L16.5 6L29 12L16.5 18Z" fill="#FEC640"/><path d="M9 15V22C12 25 21 25 24 22V15"/>',
  ),
  Rent: svgPicture(
    '<path d="M5 15L16.5 5L28 15"/><path d="M8 13V28H25V13" fill="#FEC640"/><path d="M14 28V20H19V28"/>',
  ),
  Business: svgPicture(
    '<rect x="4" y="10" width="25" height="17" rx="3" fill="#FEC640"/><path d="M12 10V7H21V10M4 17H29"/>',
  ),
  'Medical bills': svgPicture(
    '<rect x="5" y="5" width="23" height="23" rx="5" fill="#FEC640"/><path d="M16.5 10V23M10 16.5H23" stroke="#F15C44"/>',
  ),
  Personal: svgPicture(
    '<circle cx="16.5" cy="11" r="5" fill="#FEC640"/><path d="M7 28C7 21 11 18 16.5 18C22 18 26 21 26 28"/>',
  ),
};

export const purposePicture = (name: string) => purposePictures[name] ?? '';

/** A whole Quick Cash application from the first customer, as the score check takes it. */
export const sampleLoanApplication: LoanApplication = {
  product_id: 1,
  gender: 'Female',
  marital_status: 'Single',
  no_of_dependent: '0',
  type_of_residence: 'Rented',
  educational_attainment: 'BSc',
  sector_of_employment: 'Technology',
  monthly_net_income: '₦150,000 - ₦300,000',
  employment_status: 'Employed',
  purpose: 'Rent',
  proposed_payday: '2027-01-05T09:00:00.000Z',
  work_email: 'ada@lagoon.example.com',
  work_start_date: '2019-03-01T09:00:00.000Z',
  requested_amount: 20000,
  address: '12 Admiralty Way, Lekki Phase 1, Lagos',
};
