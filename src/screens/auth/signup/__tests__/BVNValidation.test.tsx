/*
 * Covers the two pages of the BVN stage: the look-up of a BVN, and the confirmation, where the
 * customer proves the record is theirs with the end of its phone number and its birth date. Cases
 * that reach the second page go through lookUp first, since the fields confirm fills in appear
 * only after a record was found. The details are compared on the phone, so wrong ones cost no
 * request, and the record itself must not reach the store, the stored root or crash reports.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { captureException } from '@/services/crash';
import { type AuthApp, renderAuthStack } from '@/test/authStack';
import { wipePhone } from '@/test/phone';
import { recordRequests } from '@/test/requests';

import { AccountEmail } from '../AccountEmail';
import { BVNValidation } from '../BVNValidation';
import { CreateAccount } from '../CreateAccount';
import { customerAtStage } from './signupHarness';

jest.spyOn(console, 'log').mockImplementation(() => undefined);

// the sandbox's BVNs: one with its birth date in `dob`, one with an empty `dob` beside `formatted_dob`
const WITH_DOB = { bvn: '22212345678', mobile: '08061234501', lastFive: '34501', birthDate: '1990-04-12' };
/**
 * In both records lastFive is the end of mobile, the part the customer has to type: 08123456702
 * gives 56702.
 */
const FORMATTED_ONLY = { bvn: '22287654321', mobile: '08123456702', lastFive: '56702', birthDate: '1995-11-03' };

/**
 * The stage given is the customer's; the checklist beneath stays at 3 either way. Passing 4 stands
 * for a sign-up whose BVN the backend already has.
 */
async function openBvnStage(stage = 3) {
  const app = await renderAuthStack({
    screens: { account_bvn: BVNValidation, account_email: AccountEmail, create_account: CreateAccount },
    history: [{ name: 'landing' }, { name: 'create_account', params: { currentStage: 3 } }, { name: 'account_bvn' }],
  });
  const customer = customerAtStage(app, stage);
  return { app, customer };
}

async function lookUp(bvn: string) {
  fireEvent.changeText(screen.getByTestId('signup-bvn-input'), bvn);
  await act(async () => {
    fireEvent.press(screen.getByTestId('signup-bvn-submit-press'));
  });
}

/** The birth date through the picker, as the customer confirms it. */
function chooseBirthDate(day: string) {
  // The order follows the picker: it has to be open before its input exists, and the change counts
  // once it is confirmed. dayjs reads a plain date as local midnight, so the timestamp falls on
  // the intended day in the phone's own time zone.
  fireEvent.press(screen.getByTestId('signup-bvn-dob-select'));
  fireEvent(screen.getByTestId('signup-bvn-dob-input'), 'onChange', {
    nativeEvent: { timestamp: dayjs(day).valueOf() },
  });
  fireEvent.press(screen.getByTestId('date-picker-confirm-press'));
}

async function confirm(lastFive: string, day: string) {
  fireEvent.changeText(screen.getByTestId('signup-bvn-phone-input'), lastFive);
  chooseBirthDate(day);
  await act(async () => {
    fireEvent.press(screen.getByTestId('signup-bvn-confirm-press'));
  });
}

function expectOnFirstPage(app: AuthApp) {
  expect(screen.getByTestId('signup-bvn-input')).toBeOnTheScreen();
  expect(app.state().auth.signup_stage).toBe(3);
}

beforeEach(wipePhone);

describe('BVNValidation, the BVN page', () => {
  it('keeps the BVN to digits and offers "Submit" at 11 of them', async () => {
    await openBvnStage();
    // Eleven characters are typed but the letter is dropped, which leaves ten digits, one short of
    // enabling the button.
    fireEvent.changeText(screen.getByTestId('signup-bvn-input'), '2221234567a');
    expect(screen.getByTestId('signup-bvn-input')).toHaveProp('value', '2221234567');
    expect(screen.getByTestId('signup-bvn-submit-press')).toBeDisabled();
  });

  it('shows "Invalid BVN Data" for a BVN without a record', async () => {
    const { app } = await openBvnStage();
    await lookUp('22200000000');
    expect(screen.getByText('Invalid BVN Data')).toBeOnTheScreen();
    expectOnFirstPage(app);
  });

  it('shows the part of the registered number the customer completes, and a birth date 21 years back', async () => {
    await openBvnStage();
    await lookUp(WITH_DOB.bvn);
    expect(screen.getByText('Last 5 digits of your mobile number: 08061*******')).toBeOnTheScreen();
    // The picker's starting date moves with today's date, so the expected text is computed at run
    // time.
    expect(screen.getByText(dayjs().subtract(21, 'year').format('MMMM D, YYYY'))).toBeOnTheScreen();
  });
});

describe('BVNValidation, the confirmation page', () => {
  // Each row gets one detail right and the other barely wrong: 34500 for 34501, or the 13th for
  // the 12th. Both have to match, and the message is the same, so it does not tell which one
  // failed.
  it.each([
    { name: 'the wrong last digits', lastFive: '34500', day: WITH_DOB.birthDate },
    { name: 'a birth date one day off', lastFive: WITH_DOB.lastFive, day: '1990-04-13' },
  ])('refuses $name without a call', async ({ lastFive, day }) => {
    const { app } = await openBvnStage();
    await lookUp(WITH_DOB.bvn);
    // Started after the look-up, whose own request would otherwise be counted.
    const requests = recordRequests();
    await confirm(lastFive, day);
    requests.stop();

    expect(screen.getByText('Bvn validation failed, confirm your details and try again')).toBeOnTheScreen();
    expect(requests.sent).toHaveLength(0);
    expect(app.state().auth.signup_stage).toBe(3);
  });

  // The second record has an empty dob, so it can be confirmed only if the page falls back to
  // formatted_dob.
  it.each([
    { name: 'its dob', record: WITH_DOB },
    { name: 'its formatted_dob when dob is empty', record: FORMATTED_ONLY },
  ])('confirms a record by $name and opens the e-mail stage', async ({ record }) => {
    const { app, customer } = await openBvnStage();
    await lookUp(record.bvn);
    const requests = recordRequests();
    await confirm(record.lastFive, record.birthDate);
    requests.stop();

    // The backend gets the full number from the record, not the five digits typed, and the date
    // with slashes: 1990-04-12 is sent as 1990/04/12.
    expect(await requests.sent[0].body).toEqual({
      bvn: record.bvn,
      bvn_phone_number: record.mobile,
      dob: record.birthDate.replace(/-/g, '/'),
    });
    expect(app.state().auth).toMatchObject({
      signup_stage: 4,
      signup_step: 1,
      signup_data: { first_name: customer.first_name, last_name: customer.last_name },
    });
    // Guards the match above, which would also hold if both sides had blank names.
    expect(customer.first_name).not.toBe('');
    expect(screen.getByText('Provide your Email')).toBeOnTheScreen();
    expect(app.routeName()).toBe('account_email');
  });

  it('goes on to the e-mail stage when the backend has the BVN already', async () => {
    const { app } = await openBvnStage(4);
    await lookUp(WITH_DOB.bvn);
    await confirm(WITH_DOB.lastFive, WITH_DOB.birthDate);

    expect(app.state().auth.signup_stage).toBe(4);
    // No name was added to the sign-up data, yet the page moves on: a BVN the backend already has
    // is not an error for the customer.
    expect(app.state().auth.signup_data).not.toHaveProperty('first_name');
    expect(screen.getByText('Provide your Email')).toBeOnTheScreen();
    expect(app.routeName()).toBe('account_email');
  });

  it('keeps the looked-up record out of the store, "root" and crash reports', async () => {
    const { app } = await openBvnStage();
    await lookUp(WITH_DOB.bvn);
    // The date entered differs from the record's, so finding 1990-04-12 in the store could only
    // mean that the record leaked. The refusal also covers the path where a failure might be
    // reported.
    await confirm(WITH_DOB.lastFive, '1991-01-01');

    const stored = JSON.stringify(app.state()) + (await app.storedRoot());
    expect(stored).not.toContain(WITH_DOB.mobile);
    expect(stored).not.toContain(WITH_DOB.birthDate);
    expect(JSON.stringify(jest.mocked(captureException).mock.calls)).not.toContain(WITH_DOB.mobile);
  });

  it('returns to the checklist at its own stage from the confirmation page', async () => {
    const { app } = await openBvnStage();
    await lookUp(WITH_DOB.bvn);
    // Back from the second page leaves the stage altogether; it does not return to the BVN page.
    fireEvent.press(screen.getByTestId('header-back-press'));
    expect(screen.getByText('Set up your account')).toBeOnTheScreen();
    expect(app.routeParams()).toEqual({ currentStage: 3 });
    expect(app.history()).toEqual(['landing', 'create_account']);
  });
});
