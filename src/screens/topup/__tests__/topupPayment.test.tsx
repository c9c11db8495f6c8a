/*
 * Follows a card top-up from the form to its end under injected server faults, and checks that the
 * customer hears the right outcome and is credited at most once. A clear refusal keeps the summary
 * usable, and a resend carries the same reference; an unknown outcome takes the PIN block away and
 * empties the form. Each test compares the credits in the sandbox's statement before and after,
 * next to the fund requests that were recorded. Faults must be injected before the top-up is
 * confirmed.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { externalSettings } from '@/api/config';
import { postFundWallet } from '@/api/endpoints';
import { GENERIC_FAILURE } from '@/api/messages';
import { PAYMENT_UNKNOWN_TEXT } from '@/api/payment';
import { captureBackButton } from '@/test/hardwareBack';
import { wipePhone } from '@/test/phone';
import { recordRequests } from '@/test/requests';

import { bank } from '../../../../sandbox/db';
import { type FaultKind, faultMessages, injectFault } from '../../../../sandbox/faults';
import type { TopupPayload } from '../topupRules';
import { confirmTopup, renderTopup, toCardSummary, topupConfirm } from './topupHarness';

const FUND_PATH = '/accounts/fund';
const UNKNOWN_TITLE = 'We could not confirm this payment';

/**
 * Counts what the bank really booked for account 5001, whatever the app was told. Tests compare it
 * with an earlier count, so seeded credits don't matter.
 */
const credits = () => bank.statements[5001].filter((entry) => entry.transaction_type === 'Credit').length;
const buttonState = () => topupConfirm().props.accessibilityState as { disabled?: boolean; busy?: boolean };
/**
 * Both conditions are needed: "Continue" is also disabled when only the amount or only the way is
 * missing. The second one looks for the card's radio in its unchecked state.
 */
const isFormEmpty = () =>
  screen.getByTestId('topup-continue-press').props.accessibilityState?.disabled === true &&
  screen.queryByRole('radio', { name: 'Debit Card', checked: false }) !== null;

/**
 * Replaced before each test. `funds` and `references` read it when called, so they see the current
 * recorder.
 */
let requests: ReturnType<typeof recordRequests>;
const funds = () => requests.sent.filter((request) => request.url === postFundWallet);
const references = () => funds().map((request) => request.headers.get('idempotency-key'));

beforeEach(async () => {
  await wipePhone();
  requests = recordRequests();
});

// Only the time-out test fakes the timers, but restoring them here also covers a run in which that
// test fails halfway.
afterEach(() => {
  requests.stop();
  jest.useRealTimers();
});

/** The form, then the card summary of ₦5,000. */
async function atCardSummary() {
  const home = await renderTopup('wallet_topup');
  await toCardSummary(home);
  return home;
}

describe('a card top-up the bank refuses', () => {
  // The first two faults come with status 200, so the status alone doesn't make a success. A
  // refusal without a message falls back to the generic text.
  it.each([
    { name: '200 "failed" with a message', fault: 'failed', message: faultMessages.failed },
    { name: '200 "error" without a message', fault: 'error', message: GENERIC_FAILURE },
    { name: '500 in the envelope', fault: 'server', message: faultMessages.server },
  ] as { name: string; fault: FaultKind; message: string }[])(
    'after $name toasts it, keeps PIN and card, and a resend with the same reference credits once',
    async ({ fault, message }) => {
      // `times: 1` spends the fault on the first attempt, so the second press reaches the working
      // bank.
      injectFault({ path: FUND_PATH, method: 'POST', kind: fault, times: 1 });
      const home = await atCardSummary();
      const before = credits();

      confirmTopup();
      expect(await screen.findByText(message)).toBeOnTheScreen();
      expect(screen.getByTestId('authorization-pin-input').props.value).toBe('1234');
      expect(buttonState()).toMatchObject({ disabled: false, busy: false });
      expect(credits()).toBe(before);

      fireEvent.press(topupConfirm());
      expect(await screen.findByText('Your wallet topup was successful.')).toBeOnTheScreen();
      expect(home.routeName()).toBe('wallet_success');
      expect(references()).toHaveLength(2);
      // The resend repeats the idempotency key, so the bank can recognise both requests as one
      // payment.
      expect(references()[1]).toBe(references()[0]);
      expect(credits()).toBe(before + 1);
    },
  );
});

describe('a card top-up nobody can say went through', () => {
  // None of these answers says whether the card was charged, so the screen may neither claim a
  // failure nor offer a retry.
  it.each([
    { name: 'an empty 200', fault: 'empty' },
    { name: 'a 204', fault: 'no-content' },
    { name: "a proxy's 502 page", fault: 'html' },
    { name: 'a dropped connection', fault: 'network' },
  ] as { name: string; fault: FaultKind }[])(
    'after $name says so in place of the PIN, reloads the wallet and empties the form beneath',
    async ({ fault }) => {
      injectFault({ path: FUND_PATH, method: 'POST', kind: fault });
      const home = await atCardSummary();
      const before = credits();
      // Changed behind the app's back after the wallet was loaded, so the store can reach 240000
      // only through a fresh load.
      bank.wallets[1].account_balance = 240000;

      confirmTopup();

      expect(await screen.findByText(PAYMENT_UNKNOWN_TEXT)).toBeOnTheScreen();
      expect(screen.getByText(UNKNOWN_TITLE)).toBeOnTheScreen();
      expect(screen.queryByTestId('authorization-confirm-press')).toBeNull();
      expect(screen.queryByTestId('authorization-pin-input')).toBeNull();
      await waitFor(() => expect(home.store.getState().accounts.accounts?.account_balance).toBe(240000));
      expect(credits()).toBe(before);

      fireEvent.press(screen.getByTestId('header-back-press'));
      await waitFor(() => expect(home.routeName()).toBe('wallet_topup'));
      expect(isFormEmpty()).toBe(true);
    },
  );

  it('ends at the time-out when the bank never answers, and "Done" leads home', async () => {
    injectFault({ path: FUND_PATH, method: 'POST', kind: 'hang' });
    const home = await atCardSummary();
    // Faked only once the summary is open, so that getting there runs on real time, but before the
    // confirm, so that the request's time-out is on the fake clock. The three exceptions stay real
    // to let promises and the mocked network move on.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });

    confirmTopup();
    // Stops one millisecond short of the limit, where the button must still be busy; the next
    // millisecond ends the request.
    await act(() => jest.advanceTimersByTimeAsync(externalSettings.REQUEST_TIMEOUT_MS - 1));
    expect(buttonState().busy).toBe(true);
    await act(() => jest.advanceTimersByTimeAsync(1));

    expect(await screen.findByText(PAYMENT_UNKNOWN_TEXT)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('topup-unknown-done-press'));
    expect(home.routeName()).toBe('dashboard');
    expect(screen.getByTestId('dashboard-screen')).toBeOnTheScreen();
  });

  it('after a lost answer cannot be tried again, and the card is charged once', async () => {
    // With this fault the bank books the credit and only its answer is lost, hence one more credit
    // at the end. A retry offered here could charge the card twice.
    injectFault({ path: FUND_PATH, method: 'POST', kind: 'lost', times: 1 });
    const home = await atCardSummary();
    const before = credits();

    confirmTopup();
    expect(await screen.findByText(PAYMENT_UNKNOWN_TEXT)).toBeOnTheScreen();
    expect(screen.queryByTestId('authorization-confirm-press')).toBeNull();
    fireEvent.press(screen.getByTestId('header-back-press'));
    await waitFor(() => expect(home.routeName()).toBe('wallet_topup'));

    expect(isFormEmpty()).toBe(true);
    expect(references()).toHaveLength(1);
    expect(credits()).toBe(before + 1);
  });
});

describe('a card top-up the customer leaves while it runs', () => {
  it('keeps a new summary busy until it ends, then tells its outcome; one credit', async () => {
    const slow = injectFault({ path: FUND_PATH, method: 'POST', kind: 'slow' });
    const home = await atCardSummary();
    const before = credits();

    confirmTopup();
    // Waits until the server holds the request, so the customer leaves while the payment is really
    // running.
    await waitFor(() => expect(slow.held).toBe(1));
    fireEvent.press(screen.getByTestId('header-back-press'));
    await waitFor(() => expect(home.routeName()).toBe('wallet_topup'));
    // The form is still filled because the outcome isn't known yet, so "Continue" opens a second
    // summary straight away.
    fireEvent.press(screen.getByTestId('topup-continue-press'));
    await waitFor(() => expect(home.routeName()).toBe('wallet_summary'));
    // This confirm must send nothing: the new summary shows the first payment as running, and the
    // count of fund requests stays at one.
    confirmTopup();

    expect(buttonState().busy).toBe(true);
    expect(funds()).toHaveLength(1);

    await act(async () => slow.release());
    expect(await screen.findByText('Your payment went through.')).toBeOnTheScreen();
    expect(funds()).toHaveLength(1);
    expect(credits()).toBe(before + 1);
  });
});

describe('a card top-up that went through', () => {
  it('reloads the wallet once, and the hardware back from the result reaches the emptied form', async () => {
    const back = captureBackButton();
    const home = await atCardSummary();
    const before = credits();
    // Empties the record in place, dropping the requests made while the screens were opened. The
    // first wallet load is among them, and without this the count of one reload below would be
    // wrong.
    requests.sent.length = 0;

    confirmTopup();
    expect(await screen.findByText('Your wallet topup was successful.')).toBeOnTheScreen();
    await waitFor(() => expect(home.store.getState().accounts.accounts?.account_balance).toBe(255000));
    expect(requests.urls().filter((url) => url.endsWith('/wallet'))).toHaveLength(1);

    await back.press();
    expect(home.routeName()).toBe('wallet_topup');
    expect(isFormEmpty()).toBe(true);
    expect(screen.queryByTestId('authorization-confirm-press')).toBeNull();
    expect(references()).toHaveLength(1);
    expect(credits()).toBe(before + 1);
  });
});

describe('the amount of a card top-up', () => {
  // The payload goes straight to the summary, past the form's own checks, so the summary must
  // refuse these amounts itself before a request is made.
  it.each([
    { name: 'nothing', amount: 0 },
    { name: 'a negative amount', amount: -500 },
    { name: 'an empty text', amount: '' },
    { name: 'a text that is no number', amount: 'abc' },
  ] as { name: string; amount: TopupPayload['amount'] }[])(
    'refuses $name before anything is sent',
    async ({ amount }) => {
      await renderTopup('wallet_summary', { payload: { amount, transaction_amount: 50 } });

      confirmTopup();

      expect(await screen.findByText('Please enter a valid amount')).toBeOnTheScreen();
      expect(funds()).toEqual([]);
    },
  );
});
