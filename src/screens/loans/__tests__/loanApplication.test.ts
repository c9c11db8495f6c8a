/*
 * Checks the rules that carry a loan application from its first answers to the bank's verdict, all
 * of them plain functions. startingAnswers fills the form, addressProblem and emailProblem hold
 * back a step by returning something other than null, buildLoanApplication turns the answers into
 * the request body, and scoreCheckOutcome reads the reply and names the next screen. The clock and
 * the position are passed in as arguments, which keeps the results repeatable.
 */
import {
  addressProblem,
  type ApplicationAnswers,
  buildLoanApplication,
  emailProblem,
  scoreCheckOutcome,
  startingAnswers,
} from '../loanApplication';

/**
 * A complete set of answers shared by the body cases. The blanks around the address and the e-mail
 * are deliberate: the body keeps the first pair and drops the second.
 */
const answers: ApplicationAnswers = {
  amount: 20000.5,
  proposedPayday: new Date('2027-01-05T09:00:00.000Z'),
  purpose: { id: 402, code_description: 'Rent', url: '' },
  gender: 'Female',
  maritalStatus: 'Single',
  numberOfDependency: '0',
  residenceType: 'Rented',
  address: ' 12 Admiralty Way, Lekki Phase 1 ',
  education: 'BSc',
  email: ' ada@lagoon.example.com ',
  employmentStatus: 'Employed',
  employmentSector: 'Technology',
  workStartDate: new Date('2019-03-01T09:00:00.000Z'),
  salaryRange: 'Above ₦300,000',
};

describe('buildLoanApplication', () => {
  it('spells every answer as the backend takes it, the address as typed and the e-mail trimmed', () => {
    // toEqual compares the whole body, so a field added to the request must be added here too. The
    // purpose goes out as its description alone, and both dates as ISO texts in UTC.
    expect(buildLoanApplication(answers, { id: 1 }, null)).toEqual({
      product_id: 1,
      gender: 'Female',
      marital_status: 'Single',
      no_of_dependent: '0',
      type_of_residence: 'Rented',
      educational_attainment: 'BSc',
      sector_of_employment: 'Technology',
      monthly_net_income: 'Above ₦300,000',
      employment_status: 'Employed',
      purpose: 'Rent',
      proposed_payday: '2027-01-05T09:00:00.000Z',
      work_email: 'ada@lagoon.example.com',
      work_start_date: '2019-03-01T09:00:00.000Z',
      requested_amount: 20000.5,
      address: ' 12 Admiralty Way, Lekki Phase 1 ',
    });
  });

  it('adds the position only when there is one', () => {
    const body = buildLoanApplication(answers, { id: 1 }, { latitude: 6.45, longitude: 3.47 });
    expect(body).toMatchObject({ latitude: 6.45, longitude: 3.47 });
    // The 15 fields of the plain body plus latitude and longitude make 17. Counting the keys also
    // catches a position sent as undefined or null, which would still occupy a key.
    expect(Object.keys(body)).toHaveLength(17);
    expect(Object.keys(buildLoanApplication(answers, { id: 1 }, null))).toHaveLength(15);
  });
});

describe('startingAnswers', () => {
  it('takes the kept answers, the product minimum, and today for both days', () => {
    const now = new Date('2026-12-28T10:00:00.000Z');
    const started = startingAnswers({ gender: 'Male', employmentDate: 'March 01, 2019' }, { min_amount: 5000 }, now);
    expect(started).toMatchObject({ gender: 'Male', maritalStatus: '', amount: 5000, purpose: null });
    // toBe asks for the very Date passed in: the kept employmentDate of 2019 does not reach
    // workStartDate, which starts at today like the payday.
    expect(started.workStartDate).toBe(now);
    expect(started.proposedPayday).toBe(now);
  });
});

describe('the step checks', () => {
  // More than 25 characters are needed, and the length is taken untrimmed: 25 letters and a blank
  // make 26 and pass. That fits the body, which sends the address as typed.
  it.each([
    { name: '25 characters', address: 'x'.repeat(25), refused: true },
    { name: '26 characters', address: 'x'.repeat(26), refused: false },
    { name: '25 characters and a blank', address: `${'x'.repeat(25)} `, refused: false },
  ])('an address of $name', ({ address, refused }) => {
    expect(addressProblem(address) !== null).toBe(refused);
  });

  // The e-mail is judged after trimming, as it is sent, so a trailing blank does no harm while a
  // text of blanks counts as empty.
  it.each([
    { name: 'a trailing blank', email: 'ada@lagoon.example.com ', refused: false },
    { name: 'no domain', email: 'ada@lagoon', refused: true },
    { name: 'nothing but blanks', email: '   ', refused: true },
  ])('a work e-mail with $name', ({ email, refused }) => {
    expect(emailProblem(email) !== null).toBe(refused);
  });
});

describe('scoreCheckOutcome', () => {
  const free = { require_loan_charge: false };
  const charged = { require_loan_charge: true };
  // The verdict comes first: without ok the result is a rejection, charge or not. An ok then leads
  // to the bank statement if the product has a charge and the applicant is not whitelisted,
  // otherwise to the confirmation. The text "true" is not taken for ok; it must be the boolean.
  it.each([
    {
      name: 'ok and whitelisted, for a charged product',
      answer: { data: { ok: true, whitelisted: true } },
      product: charged,
      outcome: { to: 'confirm', whitelisted: true },
    },
    { name: 'ok alone', answer: { data: { ok: true } }, product: free, outcome: { to: 'confirm', whitelisted: false } },
    {
      name: 'ok alone, for a product without the charge field',
      answer: { data: { ok: true } },
      product: {},
      outcome: { to: 'confirm', whitelisted: false },
    },
    {
      name: 'ok alone, with a charge due',
      answer: { data: { ok: true, whitelisted: false } },
      product: charged,
      outcome: { to: 'bank_statement' },
    },
    {
      name: 'not ok, with a message, for a charged product',
      answer: { message: 'Income too low', data: { ok: false } },
      product: charged,
      outcome: { to: 'rejected', label: 'Income too low' },
    },
    { name: 'an empty answer', answer: {}, product: free, outcome: { to: 'rejected' } },
    { name: 'ok as text', answer: { data: { ok: 'true' } }, product: charged, outcome: { to: 'rejected' } },
  ])('$name', ({ answer, product, outcome }) => {
    // toEqual treats an undefined property as absent, so a rejection without a message matches
    // whether or not it carries an undefined label.
    expect(scoreCheckOutcome(answer, product)).toEqual(outcome);
  });
});
