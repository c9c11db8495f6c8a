/*
 * Drives whole transfers through the real screens against the sandbox bank and checks that money
 * is booked at most once, whatever the answer. Each test injects a fault if it needs one, fills
 * the form, confirms with a PIN, then compares three views of the outcome: what the customer sees,
 * the client references sent, and the bank's statement rows. A refusal may be resent under the
 * same reference, while an unclear outcome closes the confirmation. Faults go in before the
 * confirm press, and the row count is taken before it too.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { externalSettings } from '@/api/config';
import { settle } from '@/test/actions';
import { captureBackButton } from '@/test/hardwareBack';
import { wipePhone } from '@/test/phone';
import { recordRequests, type RequestRecorder } from '@/test/requests';

import { bank } from '../../../../sandbox/db';
import { type FaultKind, faultMessages, injectFault } from '../../../../sandbox/faults';
import {
  confirmButton,
  fillAndMoveOn,
  isNextEnabled,
  RECIPIENTS,
  renderTransfer,
  TRANSFER_URL,
  typePin,
} from './transferHarness';

type HardwareBack = ReturnType<typeof captureBackButton>;

const STILL_PROCESSING = 'Transaction is still under processing, please check back in 15mins.';
const UNKNOWN_TITLE = 'We could not confirm this payment';
const TRANSFER_PATH = '/accounts/transfer';

/**
 * Counts the statement rows in the sandbox itself, not what the app shows. Tests compare it with a
 * count taken earlier, so the number of seeded rows doesn't matter.
 */
const entries = () => bank.statements[5001].length;
const buttonState = () => confirmButton().props.accessibilityState as { disabled?: boolean; busy?: boolean };
const backArrow = () => fireEvent.press(screen.getByTestId('header-back-press'));

function confirm(pin = '1234') {
  typePin(pin);
  fireEvent.press(confirmButton());
}

/** Counts the wallet loads from here on. */
function countWalletLoads() {
  const loads = recordRequests({ method: 'GET' });
  return {
    // A getter, so each read filters the requests recorded up to that moment; a plain property
    // would freeze the count at its starting value.
    get loads() {
      return loads.sent.filter(({ path }) => path.endsWith('/wallet')).length;
    },
    stop: loads.stop,
  };
}

/**
 * Replaced before each test, which is why `references` is a function that reads it when called and
 * doesn't hold on to one recorder.
 */
let transfers: RequestRecorder;
/** The client reference of every transfer sent, in order. */
const references = () => transfers.sent.map((request) => request.headers.get('idempotency-key'));

beforeEach(async () => {
  await wipePhone();
  transfers = recordRequests({ url: TRANSFER_URL, method: 'POST' });
});

// Runs even when a test fails halfway, so the fake clock of the time-out tests doesn't leak into
// the next one.
afterEach(() => jest.useRealTimers());

describe('a transfer the bank refuses', () => {
  it.each([
    { name: '200 "failed" with a message', fault: 'failed', message: faultMessages.failed },
    { name: '500 in the envelope', fault: 'server', message: faultMessages.server },
  ] as { name: string; fault: FaultKind; message: string }[])(
    'after $name toasts it, stays armed and resends with the same reference, booked once',
    async ({ fault, message }) => {
      // With `times: 1` only the first transfer meets the fault; the second confirm reaches the
      // sandbox's normal handling and is booked.
      injectFault({ path: TRANSFER_PATH, method: 'POST', kind: fault, times: 1 });
      const view = await renderTransfer();
      const before = entries();
      await fillAndMoveOn();

      confirm();
      expect(await screen.findByText(message)).toBeOnTheScreen();
      expect(screen.getByText('Transfer Details')).toBeOnTheScreen();
      // The PIN is emptied after a refusal, so the retry has to type it again, which `confirm`
      // does.
      expect(screen.getByTestId('authorization-pin-input').props.value).toBe('');
      expect(buttonState().busy).toBe(false);
      expect(entries()).toBe(before);

      confirm();
      expect(await screen.findByText('Transfer Successful!')).toBeOnTheScreen();
      expect(view.routeName()).toBe('transfer_success');
      expect(references()).toHaveLength(2);
      // The same idempotency key marks the second request as a repeat of the first. Across the
      // test the row count goes from `before`, to `before` after the refusal, to `before + 1`.
      expect(references()[1]).toBe(references()[0]);
      expect(entries()).toBe(before + 1);
    },
  );

  it('takes a new reference each time the customer comes back to the confirmation from the form', async () => {
    await renderTransfer();
    await fillAndMoveOn();

    // A wrong PIN is a handy refusal: the request goes out carrying a reference, but the customer
    // can carry on. The three sends should carry references A, B, B: going back to the form and on
    // again renews it, retrying on the same confirmation doesn't.
    confirm('9999');
    expect(await screen.findByText('Incorrect transaction PIN')).toBeOnTheScreen();
    backArrow();
    fireEvent.press(await screen.findByTestId('transfer-next-press'));
    confirm('9999');
    await waitFor(() => expect(references()).toHaveLength(2));
    // Two recorded references only show that the second request was sent. Its refusal must land
    // before the next press, because a confirm during a running transfer sends nothing.
    await settle();
    confirm();

    expect(await screen.findByText('Transfer Successful!')).toBeOnTheScreen();
    const [first, second, resent] = references();
    expect(second).not.toBe(first);
    expect(resent).toBe(second);
  });
});

describe('a transfer nobody can say went through', () => {
  it.each([
    { name: '200 "error" without a message', fault: 'error' },
    { name: 'an empty 200', fault: 'empty' },
    { name: 'a 204', fault: 'no-content' },
    { name: "a proxy's 502 page", fault: 'html' },
    { name: 'a dropped connection', fault: 'network' },
    { name: "the other bank's 504 time-out", fault: undefined, recipient: RECIPIENTS.unsettled },
  ] as { name: string; fault?: FaultKind; recipient?: typeof RECIPIENTS.unsettled }[])(
    'after $name says it is still processing, holds the confirmation and reloads the wallet',
    async ({ fault, recipient }) => {
      // The 504 case has no fault to inject; its recipient, RECIPIENTS.unsettled, brings about the
      // time-out.
      if (fault) injectFault({ path: TRANSFER_PATH, method: 'POST', kind: fault });
      await renderTransfer();
      const before = entries();
      await fillAndMoveOn(5000, recipient);
      // money moved elsewhere meanwhile: a reload shows it
      bank.wallets[1].account_balance = 240000;

      confirm();

      expect(await screen.findByText(STILL_PROCESSING)).toBeOnTheScreen();
      expect(screen.getByText(UNKNOWN_TITLE)).toBeOnTheScreen();
      expect(screen.queryByTestId('authorization-confirm-press')).toBeNull();
      expect(screen.queryByTestId('authorization-pin-input')).toBeNull();
      // The balance was set to 240,000 directly in the sandbox. Taking the 5,000 off the earlier
      // balance in the app would show ₦245,000.00 instead, so this figure can only come from a
      // fresh load.
      expect(await screen.findByText('Acct Balance: ₦240,000.00')).toBeOnTheScreen();
      expect(entries()).toBe(before);
      expect(references()).toHaveLength(1);
    },
  );

  it('ends at the time-out when the bank never answers', async () => {
    injectFault({ path: TRANSFER_PATH, method: 'POST', kind: 'hang' });
    await renderTransfer();
    await fillAndMoveOn();
    // The clock is faked only once the form is filled, so rendering and the enquiry run in real
    // time. The three functions left real let promises and request handling move on while the
    // timers stand still.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });

    confirm();
    // Stops one millisecond short of the limit to show the button still busy; the next single
    // millisecond then ends the request, which pins the time-out to its exact value.
    await act(() => jest.advanceTimersByTimeAsync(externalSettings.REQUEST_TIMEOUT_MS - 1));
    expect(buttonState().busy).toBe(true);
    await act(() => jest.advanceTimersByTimeAsync(1));

    expect(await screen.findByText(STILL_PROCESSING)).toBeOnTheScreen();
    expect(screen.queryByTestId('authorization-confirm-press')).toBeNull();
  });

  it('after a lost answer cannot be tried again: back empties the form, and one transfer is booked', async () => {
    // This fault books the transfer but loses the answer: the customer reads "still under
    // processing" while the sandbox already has one more row. A retry from here could pay twice.
    injectFault({ path: TRANSFER_PATH, method: 'POST', kind: 'lost', times: 1 });
    const view = await renderTransfer();
    const before = entries();
    await fillAndMoveOn();

    confirm();
    expect(await screen.findByText(STILL_PROCESSING)).toBeOnTheScreen();
    // the reload shows the money gone
    expect(await screen.findByText('Acct Balance: ₦245,000.00')).toBeOnTheScreen();
    expect(screen.queryByTestId('authorization-confirm-press')).toBeNull();

    backArrow();
    expect(await screen.findByText('Recipient’s Details')).toBeOnTheScreen();
    expect(screen.getByTestId('transfer-account-number-input').props.value).toBe('');
    expect(isNextEnabled()).toBe(false);
    expect(references()).toHaveLength(1);
    expect(entries()).toBe(before + 1);
    expect(view.routeName()).toBe('transfer_home');
  });

  it('ending after the customer went back to the form, is told and empties the form', async () => {
    injectFault({ path: TRANSFER_PATH, method: 'POST', kind: 'hang' });
    await renderTransfer();
    await fillAndMoveOn();
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    confirm();
    backArrow();
    // While the request runs, the form keeps its entries. They are cleared only once the outcome
    // turns out to be unknown, as checked below.
    expect(isNextEnabled()).toBe(true);

    await act(() => jest.advanceTimersByTimeAsync(externalSettings.REQUEST_TIMEOUT_MS));

    expect(await screen.findByText(STILL_PROCESSING)).toBeOnTheScreen();
    expect(screen.getByTestId('transfer-account-number-input').props.value).toBe('');
    expect(isNextEnabled()).toBe(false);
  });

  it('"Done" leads home and the next visit shows an empty form', async () => {
    injectFault({ path: TRANSFER_PATH, method: 'POST', kind: 'network' });
    const view = await renderTransfer();
    await fillAndMoveOn();
    confirm();

    fireEvent.press(await screen.findByTestId('transfer-unknown-done-press'));
    await waitFor(() => expect(view.routeName()).toBe('dashboard'));
    await act(() => view.navigation.navigate('transfer'));

    expect(await screen.findByText('Recipient’s Details')).toBeOnTheScreen();
    expect(isNextEnabled()).toBe(false);
  });
});

describe('a transfer the customer leaves while it runs', () => {
  it.each([
    { name: 'the arrow back to the form', leave: () => backArrow() },
    { name: 'the hardware back out of the transfer', leave: (back: HardwareBack) => back.press() },
  ])('by $name: the same transfer again stays busy, then the one sent opens its result', async ({ leave }) => {
    const back = captureBackButton();
    const slow = injectFault({ path: TRANSFER_PATH, method: 'POST', kind: 'slow' });
    const view = await renderTransfer();
    const before = entries();
    await fillAndMoveOn();

    confirm();
    // Leaving before the request is held would test a transfer that had not started yet.
    await waitFor(() => expect(slow.held).toBe(1));
    expect(buttonState().busy).toBe(true);
    await leave(back);
    // The arrow stays inside the transfer stack, while the hardware back leaves it, so only the
    // second way has to navigate in again.
    if (view.routeName() !== 'transfer_home') await act(() => view.navigation.navigate('transfer'));
    // the same transfer again: the form was emptied when the customer left it
    if (isNextEnabled()) fireEvent.press(screen.getByTestId('transfer-next-press'));
    else await fillAndMoveOn();
    await screen.findByText('Transfer Details');
    confirm();

    // The second confirm joins the transfer already running: the button is busy, yet still just
    // one reference has been sent.
    expect(buttonState().busy).toBe(true);
    expect(references()).toHaveLength(1);

    // Releasing inside `act` lets the state updates that follow the answer be applied before the
    // checks.
    await act(async () => slow.release());
    expect(await screen.findByText('Transfer Successful!')).toBeOnTheScreen();
    expect(references()).toHaveLength(1);
    expect(entries()).toBe(before + 1);
  });

  it('away from the transfer when it goes through, is told so and comes back to an empty form', async () => {
    const back = captureBackButton();
    const slow = injectFault({ path: TRANSFER_PATH, method: 'POST', kind: 'slow' });
    const view = await renderTransfer();
    await fillAndMoveOn();
    confirm();
    await waitFor(() => expect(slow.held).toBe(1));

    await back.press();
    await act(async () => slow.release());

    expect(await screen.findByText('Your payment went through.')).toBeOnTheScreen();
    // The harness signs in without a kept PIN, so this value was stored by the transfer's success,
    // although its screen had been left by then.
    expect(view.store.getState().profile.user.pin).toBe('1234');
    await act(() => view.navigation.navigate('transfer'));
    expect(await screen.findByText('Recipient’s Details')).toBeOnTheScreen();
    expect(isNextEnabled()).toBe(false);
  });
});

describe('a transfer that went through', () => {
  it('reloads the wallet once, and the hardware back never reaches its confirmation again', async () => {
    const back = captureBackButton();
    const view = await renderTransfer();
    const before = entries();
    await fillAndMoveOn();
    // Counting starts after the form is filled, which leaves out the wallet load made while
    // rendering.
    const walletLoads = countWalletLoads();

    confirm();
    expect(await screen.findByText('Transfer Successful!')).toBeOnTheScreen();
    await waitFor(() => expect(view.store.getState().accounts.accounts?.account_balance).toBe(245000));
    expect(walletLoads.loads).toBe(1);
    walletLoads.stop();

    await back.press();
    expect(view.routeName()).toBe('dashboard');
    await act(() => view.navigation.navigate('transfer'));
    expect(screen.getByText('Transfer Successful!')).toBeOnTheScreen();
    expect(screen.queryByTestId('authorization-confirm-press')).toBeNull();
    // The result is the stack's sole route, with no confirmation beneath it. That is why the
    // hardware back goes to the dashboard, and why coming back shows the result again.
    expect(view.navigation.getRootState()?.routes.find((route) => route.name === 'transfer')?.state?.routes).toEqual([
      expect.objectContaining({ name: 'transfer_success' }),
    ]);
    expect(references()).toHaveLength(1);
    expect(entries()).toBe(before + 1);
  });
});
