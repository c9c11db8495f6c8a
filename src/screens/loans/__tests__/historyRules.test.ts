/*
 * Checks the pure rules behind the history card and the loan details, without screen or store.
 * Status texts become colours, raw values become dates or "N/A", and a whole loan becomes titled
 * groups of label and value rows. The cases on loanDetailGroups flatten those groups into one
 * record, so that a row can be looked up by its label whichever group holds it.
 */
import { Crimson, Gray, Limeade, OrangePeel } from '@/components/theme/colors';
import type { Loan } from '@/store/slices/loans';

import { dateOrNA, getStatusTheme, historyInterest, loanDetailGroups, valueOrNA } from '../historyRules';

describe('getStatusTheme', () => {
  // Case does not matter ("declined" gives Crimson), and a status without a colour of its own, or
  // none at all, gives Gray rather than failing.
  it.each([
    { name: 'pending', status: 'PENDING', colour: OrangePeel },
    { name: 'running', status: 'RUNNING', colour: Limeade },
    { name: 'past due', status: 'PAST DUE', colour: Crimson },
    { name: 'declined in small letters', status: 'declined', colour: Crimson },
    { name: 'a status outside the table', status: 'CLOSED', colour: Gray },
    { name: 'paid', status: 'PAID', colour: Gray },
    { name: 'no status', status: undefined, colour: Gray },
  ])('$name', ({ status, colour }) => {
    expect(getStatusTheme(status)).toBe(colour);
  });
});

describe('the details rules', () => {
  // The two rules part on a text that is not a date: "soon" gives "N/A" as a date but stays "soon"
  // as a value. An empty text likewise stays empty as a value, since valueOrNA replaces just null
  // and undefined here.
  it.each([
    { name: 'absent', value: undefined, date: 'N/A', text: 'N/A' },
    { name: 'null', value: null, date: 'N/A', text: 'N/A' },
    { name: 'empty', value: '', date: 'N/A', text: '' },
    { name: 'a day', value: '2024-03-05', date: 'Mar. 05 2024', text: '2024-03-05' },
    { name: 'a day with slashes', value: '2027/01/15', date: 'Jan. 15 2027', text: '2027/01/15' },
    { name: 'a text no calendar reads', value: 'soon', date: 'N/A', text: 'soon' },
  ])('$name', ({ value, date, text }) => {
    expect(dateOrNA(value)).toBe(date);
    expect(valueOrNA(value)).toBe(text);
  });

  it('a loan without its application or schedule reads N/A there, and 0 for missing amounts', () => {
    const groups = loanDetailGroups({ id: 42, status: { status: 'DECLINED' } } as Loan);
    // Labels become keys, so two rows with the same label would leave the later one alone in this
    // record.
    const rows = Object.fromEntries(groups.flatMap((group) => group.rows));

    expect(groups.map((group) => group.title)).toEqual([
      'Loan Details',
      'Personal Information',
      'Education & Employment',
    ]);
    expect(rows).toMatchObject({
      'Loan ID': '#42',
      Principal: '₦0.00',
      Interest: '₦0.00',
      'Application Date': 'N/A',
      'Repayment Date': 'N/A',
      'Purpose of loan': 'N/A',
    });
    // The first group is left out because it still has an id and zero amounts to show; the other
    // two draw on the absent application, so their rows all read "N/A".
    for (const group of groups.slice(1)) {
      expect(group.rows.map(([, value]) => value)).toEqual(group.rows.map(() => 'N/A'));
    }
  });

  it('shows an application as it was sent, kobo included', () => {
    const loan = {
      id: 7,
      loan_amount: 1500.5,
      interest_due: 150.05,
      created_on: '2024-03-05T09:00:00.000Z',
      status: { status: 'RUNNING' },
      schedule: { amount_due: 1650.55, due_date: '2024/04/04' },
      loan_profile: { purpose: 'Rent', no_of_dependent: 0, work_email: '', work_start_date: '2019-06-01' },
    } as Loan;
    const rows = Object.fromEntries(loanDetailGroups(loan).flatMap((group) => group.rows));

    // A number 0 is an answer and reads "0", not "N/A"; the empty e-mail stays empty, and the
    // gender, which was never sent, reads "N/A". Both date spellings, with dashes and with
    // slashes, end in the same format.
    expect(rows).toMatchObject({
      Principal: '₦1,500.50',
      Interest: '₦150.05',
      'Application Date': 'Mar. 05 2024',
      'Repayment Date': 'Apr. 04 2024',
      'Purpose of loan': 'Rent',
      Children: '0',
      'Official email address': '',
      'Employment start date': 'Jun. 01 2019',
      Gender: 'N/A',
    });
  });
});

// The period is appended as it stands, "flat" and plurals included, unlike interestText, which
// turns "months" into "per month" and leaves "flat" out.
it.each([
  { name: 'flat', rate: 10, period: 'flat', text: '10% flat' },
  { name: 'per period', rate: 5, period: 'months', text: '5% months' },
])('the history card reads a $name rate as "$text"', ({ rate, period, text }) => {
  expect(historyInterest({ interest_rate: rate, interest_period: period } as Loan)).toBe(text);
});
