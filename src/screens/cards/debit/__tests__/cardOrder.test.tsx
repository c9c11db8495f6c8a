/*
 * Drives a debit card order through the running app against the sandbox bank and compares three
 * things: what the screens show, which requests were sent and what the bank booked. Faults
 * injected on the order's POST produce the refusals, lost answers, dropped connections and delays.
 * The first group covers the answers to a single order, the second what happens afterwards: going
 * back, ordering again, leaving midway and a charge that cannot be paid. Money is judged by the
 * bank's statement, so a screen that merely claims success does not pass.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { externalSettings } from '@/api/config';
import { PAYMENT_UNKNOWN_TEXT } from '@/api/payment';
import * as toast from '@/components/overlay/toast';
import { PAYMENT_UNKNOWN_TITLE } from '@/components/widgets/PaymentUnknownNotice';
import { getZelboDebitCharge } from '@/store/slices/zelbocards';
import { type RunningApp } from '@/test/app';
import { captureBackButton } from '@/test/hardwareBack';
import { wipePhone } from '@/test/phone';
import { recordRequests, type SentRequest } from '@/test/requests';

import { bank } from '../../../../../sandbox/db';
import { type FaultKind, injectFault } from '../../../../../sandbox/faults';
import { signedIn } from './debitHarness';

/**
 * Shared by the faults and the filters: an order is a POST to this path, while a card load adds
 * the account's id to it.
 */
const ORDER_PATH = '/digital-bank/accounts/cards';

/** A request as one line, "METHOD path". */
const line = ({ method, path }: SentRequest) => `${method} ${path}`;
/** The client reference it was sent with. */
const reference = (request: SentRequest) => request.headers.get('idempotency-key');
/**
 * Assigned anew before each test, so the filters below read it when called and keep no copy.
 */
let sent: SentRequest[];

beforeEach(async () => {
  // Wiped first, so that nothing stored on the phone by one test reaches the next.
  await wipePhone();
  sent = recordRequests().sent;
  // the sandbox build is the beta flavour, which logs every call
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  // A test that fails while its timers are faked would otherwise hand them on to the next one.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Matches the method and the whole path, so card loads, which share its beginning, are not counted
 * as orders.
 */
const orders = () => sent.filter((request) => line(request) === `POST /mintora/api/v1${ORDER_PATH}`);
/**
 * Counted apart from the orders to show how far a press on confirm got: the PIN check goes out
 * before the payment.
 */
const pinChecks = () => sent.filter((request) => line(request).endsWith('/auth/biometric'));
const cardLoads = () => sent.filter((request) => line(request).endsWith(`${ORDER_PATH}/5001`));
/**
 * Taken from the bank's own statement of account 5001, so a double charge shows up even if the app
 * hides it.
 */
const fees = () => bank.statements[5001].filter(({ narration }) => narration === 'Debit card issuance fee');
const heldCard = (app: RunningApp) => app.store.getState().zelbocards.debitCards.data;

/** The card stack keeps the screens behind the front one mounted. */
const front = (testId: string) => screen.getAllByTestId(testId).at(-1) as ReturnType<typeof screen.getByTestId>;
const confirmButton = () => front('debit-card-breakdown-confirm-press');
/**
 * The cover stays until the whole run is over, so a test that presses again after a refusal waits
 * for this first.
 */
const overlayGone = () => waitFor(() => expect(screen.queryByLabelText('Processing...')).toBeNull());

/** From the offer to the PIN step, the right PIN typed. */
async function fromOfferToPin() {
  // The first two controls are awaited because their screens may still be opening or loading. The
  // PIN cells need no wait: they are another step of a screen already there.
  fireEvent.press(await screen.findByTestId('request-debit-card-press'));
  fireEvent.press(await screen.findByTestId('debit-card-breakdown-agree-press'));
  fireEvent.press(front('debit-card-breakdown-request-press'));
  fireEvent.changeText(front('debit-card-breakdown-pin'), '1234');
}

async function atPinStep(app: RunningApp) {
  // Enters the card stack at the offer itself, which is why the expected stacks begin with
  // `request_debit_card` and have no `manage_cards` below it.
  await app.go('cards', { screen: 'request_debit_card' });
  await fromOfferToPin();
}

/**
 * Touches the order's POST alone, so PIN checks and card loads are answered as usual. Tests whose
 * resend must succeed pass 1 as `times`.
 */
const orderFault = (kind: FaultKind, times?: number) => injectFault({ path: ORDER_PATH, method: 'POST', kind, times });

describe('the order and what the bank answers', () => {
  it.each([
    { name: 'a "success"', fault: undefined, address: '12 Admiralty Way, Lekki Phase 1, Lekki, Eti-Osa, Lagos' },
    // the bank's answer is gone, so the result names the address the customer was shown
    {
      name: 'an answer lost after the bank booked it',
      fault: 'lost',
      address: '12 Admiralty Way, Lekki Phase 1 Lekki Eti-Osa Lagos',
    },
  ] as { name: string; fault?: FaultKind; address: string }[])(
    'after $name the result opens in place of the order, the new card held and ₦1,500 taken once',
    async ({ fault, address }) => {
      if (fault) orderFault(fault, 1);
      const app = await signedIn();
      await atPinStep(app);

      fireEvent.press(confirmButton());

      expect(await screen.findByText('Your card is on the way')).toBeTruthy();
      expect(screen.getByText(address)).toBeTruthy();
      expect(screen.getByText('2041538826')).toBeTruthy();
      expect(screen.queryByText(PAYMENT_UNKNOWN_TITLE)).toBeNull();
      // The order screen is missing from the stack because the result replaced it instead of
      // covering it.
      expect(app.stackRoutes('cards')).toEqual(['request_debit_card', 'create_card_success']);
      // `agree` travels as the text "true", not as a boolean.
      expect(JSON.parse(await orders()[0].text)).toEqual({ account_id: 5001, agree: 'true' });
      expect(orders()).toHaveLength(1);
      // Comparing the whole list proves both the amount and that there was a single fee.
      expect(fees()).toEqual([expect.objectContaining({ amount: 1500, transaction_type: 'Debit' })]);
      // The card comes from the reload made after the payment, not from the order's answer.
      expect(heldCard(app)?.status).toBe('in_progress');
    },
  );

  it.each([
    { name: 'a 200 "failed"', fault: 'failed', message: 'The transaction could not be completed' },
    {
      name: 'a 200 "error" without a message',
      fault: 'error',
      message: 'Something went wrong. Please try again later.',
    },
    {
      name: 'a 500 in the bank’s envelope',
      fault: 'server',
      message: 'Service temporarily unavailable, please try again later',
    },
  ] as { name: string; fault: FaultKind; message: string }[])(
    'after $name the message shows, the PIN step stays armed, and its resend books once with the same reference',
    async ({ fault, message }) => {
      orderFault(fault, 1);
      const app = await signedIn();
      await atPinStep(app);

      fireEvent.press(confirmButton());

      expect(await screen.findByText(message)).toBeTruthy();
      // The message appears while the run is still finishing, so the button is examined only once
      // the cover has gone.
      await overlayGone();
      expect(front('debit-card-breakdown-pin').props.value).toBe('1234');
      expect(confirmButton()).toBeEnabled();
      // A refusal takes no money and, as no card was made, leaves none in the store.
      expect(fees()).toEqual([]);
      expect(heldCard(app)).toBeNull();

      fireEvent.press(confirmButton());

      expect(await screen.findByText('Your card is on the way')).toBeTruthy();
      // Two orders with one reference between them. `expect.any(String)` matters: without it, two
      // requests that both lacked the header would compare null with null and pass.
      expect(orders().map(reference)).toEqual([expect.any(String), reference(orders()[0])]);
      expect(fees()).toHaveLength(1);
    },
  );

  it.each([
    { name: 'an empty 200', fault: 'empty' },
    { name: 'a 204', fault: 'no-content' },
    { name: 'a proxy’s HTML page', fault: 'html' },
    { name: 'a dropped connection', fault: 'network' },
    // a new card is ordered in place of a blocked one: that card still held says nothing was ordered
    { name: 'a dropped connection, a blocked card held', fault: 'network', held: 'blocked' },
  ] as { name: string; fault: FaultKind; held?: string }[])(
    'after $name the card record is asked for, then the notice stands in for the PIN step; nothing taken',
    async ({ fault, held }) => {
      orderFault(fault);
      if (held)
        bank.debitCards.set(1, {
          status: held,
          pan: '5399412345678901',
          valid_from: '12/26',
          expiry_date: '12/29',
          isCodeSent: false,
        });
      // Signed in after the sandbox is set up, so the app finds the blocked card from the start.
      const app = await signedIn();
      await atPinStep(app);
      // The screens on the way may have loaded the record already, so the order is judged by the
      // increase: exactly one load more.
      const loadsBefore = cardLoads().length;

      fireEvent.press(confirmButton());

      expect(await screen.findByText(PAYMENT_UNKNOWN_TITLE)).toBeTruthy();
      expect(screen.getByText(PAYMENT_UNKNOWN_TEXT)).toBeTruthy();
      expect(cardLoads().length).toBe(loadsBefore + 1);
      expect(screen.queryByTestId('debit-card-breakdown-pin')).toBeNull();
      expect(screen.queryByTestId('debit-card-breakdown-confirm-press')).toBeNull();
      expect(screen.queryByLabelText('Processing...')).toBeNull();
      // An unknown outcome must not lead to a resend by itself: one order went out, and the
      // statement shows no fee.
      expect(orders()).toHaveLength(1);
      expect(fees()).toEqual([]);
      // Serves both kinds of row: without `held` both sides become null, and with it the store
      // must still hold the "blocked" card.
      expect(heldCard(app)?.status ?? null).toBe(held ?? null);
    },
  );

  it('an order that never answers ends at the time-out in the notice, which stays; "Done" leads where the result would', async () => {
    const back = captureBackButton();
    orderFault('hang');
    const app = await signedIn();
    await atPinStep(app);
    // Faked only here, so that signing in and the way to the PIN run in real time. The three
    // exceptions stay real to let promises and pending callbacks settle between the steps.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });

    fireEvent.press(confirmButton());
    // One millisecond short of the limit the order is still out and the cover up; the next
    // millisecond ends it. The pair of steps pins the time-out to its exact value.
    await act(() => jest.advanceTimersByTimeAsync(externalSettings.REQUEST_TIMEOUT_MS - 1));
    expect(orders()).toHaveLength(1);
    expect(screen.getByLabelText('Processing...')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(1));
    // Real time returns before the waits below, which cover the card reload that follows the
    // time-out.
    jest.useRealTimers();

    expect(await screen.findByText(PAYMENT_UNKNOWN_TITLE)).toBeTruthy();
    await overlayGone();

    // back to the details and on again: still the notice, never the PIN cells
    back.press();
    // A ticked box shows that this is the same screen a step back, not one opened anew.
    expect(screen.getByRole('checkbox')).toBeChecked();
    fireEvent.press(front('debit-card-breakdown-request-press'));
    expect(screen.getByText(PAYMENT_UNKNOWN_TITLE)).toBeTruthy();
    expect(screen.queryByTestId('debit-card-breakdown-pin')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Done' }));

    expect(app.routeName()).toBe('dashboard');
    expect(screen.getByTestId('dashboard-screen')).toBeOnTheScreen();
    // "Done" also resets the card stack to its home, although the test entered it at the offer.
    expect(app.stackRoutes('cards')).toEqual(['manage_cards']);
    expect(orders()).toHaveLength(1);
    expect(fees()).toEqual([]);
  });
});

describe('after the order', () => {
  it('the back button from the result shows the offer, with no armed PIN step anywhere in the stack', async () => {
    const back = captureBackButton();
    const app = await signedIn();
    await atPinStep(app);
    fireEvent.press(confirmButton());
    await screen.findByText('Your card is on the way');

    back.press();

    // The result was the only screen above the offer, so one press back is enough to reach it.
    await waitFor(() => expect(app.stackRoutes('cards')).toEqual(['request_debit_card']));
    expect(screen.queryByTestId('debit-card-breakdown-screen')).toBeNull();
    expect(screen.queryByTestId('debit-card-breakdown-confirm-press')).toBeNull();
    expect(orders()).toHaveLength(1);
    expect(fees()).toHaveLength(1);
  });

  it('a new order after a lost answer shows the card held, and the bank takes ₦1,500 once', async () => {
    const back = captureBackButton();
    orderFault('lost');
    const app = await signedIn();
    await atPinStep(app);
    fireEvent.press(confirmButton());
    await screen.findByText('Your card is on the way');

    back.press();
    await fromOfferToPin();
    fireEvent.press(confirmButton());

    // Awaited first, so that the title below is looked for only once the second order has gone
    // out.
    await waitFor(() => expect(orders()).toHaveLength(2));
    expect(await screen.findByText('Your card is on the way')).toBeTruthy();
    // Unlike the resend after a refusal, this is an order of its own with a new reference. The
    // reference therefore cannot be what keeps the fee at one; the card the bank already holds
    // does that.
    expect(reference(orders()[1])).not.toBe(reference(orders()[0]));
    expect(fees()).toHaveLength(1);
    expect(heldCard(app)?.status).toBe('in_progress');
  });

  it('an order held while the customer leaves keeps a new PIN step busy, tells its outcome, and is never booked twice', async () => {
    const shownToast = jest.spyOn(toast, 'showToast');
    const slow = orderFault('slow');
    const app = await signedIn();
    await atPinStep(app);
    fireEvent.press(confirmButton());
    // Leaving any earlier could catch the run before its payment; a count of 1 means the order
    // itself is being held.
    await waitFor(() => expect(slow.held).toBe(1));

    await act(() => app.navigation.goBack());
    await fromOfferToPin();

    // The first order screen was popped and this is a new one, yet its button is busy: the sending
    // state outlives the screen that began it.
    expect(confirmButton()).toBeBusy();
    fireEvent.press(confirmButton());
    // Still the check from the first order: the second press was turned away before its PIN went
    // out.
    expect(pinChecks()).toHaveLength(1);

    await act(async () => slow.release());

    // The screen that sent the order is gone, so the outcome has to reach the customer as a toast.
    await waitFor(() => expect(shownToast).toHaveBeenCalledWith('Your payment went through.', 'success'));
    // Filled by the reload that the departed screen dispatches when `payment.send` gives it no
    // outcome.
    await waitFor(() => expect(heldCard(app)?.status).toBe('in_progress'));
    expect(confirmButton()).not.toBeBusy();

    // the bank now holds the card: a resend is refused and takes nothing more
    fireEvent.press(confirmButton());
    expect(await screen.findByText('You already have a debit card')).toBeTruthy();
    // The resend did reach the bank, hence two orders, but the refusal kept the fee at one.
    expect(orders()).toHaveLength(2);
    expect(fees()).toHaveLength(1);
  });

  it.each([
    { name: 'nothing', charge: 0 },
    { name: 'a negative amount', charge: -1500 },
    { name: 'no number', charge: Number.NaN },
  ])('with $name quoted as the charge, the order is refused before anything is sent', async ({ charge }) => {
    const app = await signedIn();
    await atPinStep(app);
    // Written straight into the store once the PIN step is open, so the offer and the details were
    // passed with the sandbox's own charge and the confirm press is what meets the bad one.
    await app.dispatch(getZelboDebitCharge.fulfilled(charge, 'quoted'));

    fireEvent.press(confirmButton());

    expect(await screen.findByText('Please enter a valid amount')).toBeTruthy();
    // No PIN check either: the charge is tested ahead of it, so the refusal costs no request at
    // all.
    expect(pinChecks()).toEqual([]);
    expect(orders()).toEqual([]);
  });
});
