/*
 * Drives savings payments through the rendered screens against the sandbox bank and compares what
 * the customer sees, what the bank booked and which requests were sent. A `Road` holds whatever
 * differs between paying in from the wallet, paying in from a card and withdrawing, so the same
 * tests run over all three. A test opens the plan's details, lets the road fill its confirmation,
 * takes a `ledger()` snapshot, usually injects a fault, and only then presses submit. Bookings are
 * checked as differences from that snapshot, so it has to be taken before the payment is sent.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { externalSettings } from '@/api/config';
import { GENERIC_FAILURE } from '@/api/messages';
import { PAYMENT_UNKNOWN_TEXT } from '@/api/payment';
import { PAYMENT_UNKNOWN_TITLE } from '@/components/widgets/PaymentUnknownNotice';
import { getAllAccounts } from '@/store/slices/accounts';
import { addCard, type SavedCard } from '@/store/slices/profile';
import { captureBackButton } from '@/test/hardwareBack';
import { wipePhone } from '@/test/phone';
import { recordRequests, type SentRequest } from '@/test/requests';

import { bank } from '../../../../sandbox/db';
import { type FaultKind, faultMessages, injectFault } from '../../../../sandbox/faults';
import { renderSavings } from './savingsHarness';

/**
 * Reassigned before each test; `payments` reads it when called, so its counts cover the running
 * test alone.
 */
let sent: SentRequest[];
/** The client reference a payment was sent with. */
const reference = (request: SentRequest) => request.headers.get('idempotency-key');

beforeEach(async () => {
  await wipePhone();
  sent = recordRequests().sent;
  // the sandbox build is the beta flavour, which logs every call
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  // Two tests switch to fake timers midway and leave it to this hook to bring the real ones back.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// screens below the top one stay drawn
const front = (testID: string) => screen.getAllByTestId(testID).at(-1) as ReturnType<typeof screen.getByTestId>;
/**
 * Looked up again on each call, so a balance read after a payment is the current one. The cast
 * hides that `find` may return undefined: without plan 701 the read of `balance` throws.
 */
const houseRent = () => bank.savingsPlans[1].find((plan) => plan.id === 701) as { balance: number };

/**
 * One way of moving money, with everything the shared tests need to send it and to check its
 * outcome.
 */
type Road = {
  name: string;
  /** the part of the payment's path a fault meets */
  path: string;
  route: 'savings_topup' | 'savings_withdrawal';
  /**
   * testID of the button that sends the payment; its absence is how the tests see that nothing can
   * be sent any more.
   */
  submit: string;
  result: string;
  /** the amount sent, and how the wallet moves by it */
  amount: number;
  /**
   * -1 when the wallet pays, 1 when it receives, 0 when a card pays and neither the wallet nor its
   * statement changes.
   */
  walletSign: -1 | 0 | 1;
  body: object;
  /** from the plan's details to the filled confirmation, ready to send */
  fill: (amount?: string) => Promise<void>;
};

/** The home below, the wallet loaded and the seeded cards held, then the House Rent plan's details. */
async function openDetails() {
  // Without a start route the stack opens on its home, which is why the expected stacks begin with
  // `savings_home`. The cards go into the store because the card road needs a "visa" row to
  // choose.
  const app = await renderSavings(undefined, (store) =>
    bank.cards[1].forEach((card) => store.dispatch(addCard(card as SavedCard))),
  );
  await act(async () => {
    await app.store.dispatch(getAllAccounts());
  });
  fireEvent.press(await screen.findByTestId('savings-plan-701-press'));
  // Waits for the loaded details, since `fill` presses their buttons at once with `getByRole`,
  // which does not retry.
  expect(await screen.findByText('Amount at Maturity')).toBeOnTheScreen();
  return app;
}

/**
 * Both top-ups share path, screen and amount; they differ in the row chosen, the wallet's sign and
 * the field merged into the body. The wallet road sends `{ amount: 50000, account_id: 5001 }`, the
 * card road `{ amount: 50000, card_id: 31 }`.
 */
function topupRoad(name: string, row: string, walletSign: -1 | 0, funding: object): Road {
  return {
    name,
    body: { amount: 50000, ...funding },
    path: '/savings/701/topup',
    route: 'savings_topup',
    submit: 'savings-topup-submit-press',
    result: 'Savings Plan Updated',
    amount: 50000,
    walletSign,
    fill: async (typed) => {
      fireEvent.press(screen.getByRole('button', { name: 'Top up' }));
      expect(await screen.findByText('Doing Great!')).toBeOnTheScreen();
      // Without an argument the preset is pressed, which matches the road's `amount` of 50000. A
      // typed amount does not, so tests that type one can't use `expectBooked`.
      if (typed === undefined) fireEvent.press(screen.getByRole('radio', { name: '₦50,000' }));
      else fireEvent.changeText(screen.getByLabelText('Specify another amount'), typed);
      fireEvent.press(screen.getByRole('button', { name: 'Next' }));
      fireEvent.press(await screen.findByRole('radio', { name: row }));
    },
  };
}

/**
 * The default text '1,500.50' must stay equal to `amount` and `body`, where it is the number
 * 1500.5.
 */
const withdrawal: Road = {
  name: 'the withdrawal',
  path: '/savings/701/withdraw',
  route: 'savings_withdrawal',
  submit: 'savings-withdraw-press',
  result: 'Withdrawal Successful',
  amount: 1500.5,
  walletSign: 1,
  body: { amount: 1500.5 },
  fill: async (typed = '1,500.50') => {
    fireEvent.press(screen.getByRole('button', { name: 'Withdraw' }));
    // The amount form is reached only through this notice, so it has to be accepted first.
    fireEvent.press(await screen.findByRole('button', { name: 'I Understand' }));
    expect(await screen.findByText('How much would you like to withdraw?')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByTestId('amount-input'), typed);
  },
};

/**
 * The wallet top-up has to stay first: the refusal tests take it as `roads[0]` and switch its
 * funding to the card.
 */
const roads = [
  topupRoad('the top-up from the wallet', 'Zelbo Account', -1, { account_id: 5001 }),
  topupRoad('the top-up from a card', 'visa', 0, { card_id: 31 }),
  withdrawal,
];

/** What the bank holds: the wallet's statement entries and balance, and the plan's balance. */
const ledger = () => ({
  entries: bank.statements[5001].length,
  wallet: bank.wallets[1].account_balance,
  plan: houseRent().balance,
});

/**
 * Checks the bank against a snapshot for a payment booked once or not at all. Booked once, the
 * wallet top-up adds one entry, takes 50000 from the wallet and adds it to the plan; the card
 * top-up changes only the plan; the withdrawal adds one entry, puts 1500.5 in the wallet and takes
 * it from the plan. With `times` 0 all three figures must be unchanged.
 */
function expectBooked(before: ReturnType<typeof ledger>, road: Road, times: 0 | 1) {
  const planSign = road.route === 'savings_topup' ? 1 : -1;
  expect(ledger()).toEqual({
    entries: before.entries + (road.walletSign === 0 ? 0 : times),
    wallet: before.wallet + road.walletSign * road.amount * times,
    plan: before.plan + planSign * road.amount * times,
  });
}

/**
 * Kept in the order sent, so index 0 is the first attempt and a resend follows it.
 */
const payments = (road: Road) =>
  sent.filter((request) => request.method === 'POST' && request.path.endsWith(road.path));

/**
 * Without `fault` the bank answers normally. `armed` means the button can send again, `locked`
 * that the unknown notice has taken its place. `booked` counts what the first send alone moved at
 * the bank.
 */
type Answer = { name: string; fault?: FaultKind; sees?: string; state: 'result' | 'armed' | 'locked'; booked: 0 | 1 };

/**
 * A refusal the app can read leaves the payment armed, while an answer that doesn't tell the
 * outcome locks it. The last two rows show why: a dropped connection books nothing and a lost
 * answer books once, yet the customer sees the same text, so a resend offered there could pay
 * twice.
 */
const answers: Answer[] = [
  { name: '200 "success"', state: 'result', booked: 1 },
  { name: '200 "failed" with a message', fault: 'failed', sees: faultMessages.failed, state: 'armed', booked: 0 },
  { name: '200 "error"', fault: 'error', sees: GENERIC_FAILURE, state: 'armed', booked: 0 },
  { name: '500 in the envelope', fault: 'server', sees: faultMessages.server, state: 'armed', booked: 0 },
  { name: 'an empty 200', fault: 'empty', sees: PAYMENT_UNKNOWN_TEXT, state: 'locked', booked: 0 },
  { name: 'a 204', fault: 'no-content', sees: PAYMENT_UNKNOWN_TEXT, state: 'locked', booked: 0 },
  { name: "a proxy's 502 page", fault: 'html', sees: PAYMENT_UNKNOWN_TEXT, state: 'locked', booked: 0 },
  { name: 'a dropped connection', fault: 'network', sees: PAYMENT_UNKNOWN_TEXT, state: 'locked', booked: 0 },
  { name: 'a lost answer', fault: 'lost', sees: PAYMENT_UNKNOWN_TEXT, state: 'locked', booked: 1 },
];

describe.each(roads)('$name', (road) => {
  it.each(answers)('$name: the customer sees what became of it', async ({ fault, sees, state, booked }) => {
    const app = await openDetails();
    await road.fill();
    const before = ledger();
    // One time only, so the resend after a refusal meets the normal answer and succeeds.
    if (fault) injectFault({ path: road.path, kind: fault, times: 1 });

    fireEvent.press(front(road.submit));

    if (state === 'result') {
      expect(await screen.findByText(road.result)).toBeOnTheScreen();
      // the confirmation is gone from the stack, not merely covered
      expect(app.stackRoutes()).toEqual(['savings_home', 'savings_details', 'savings_success']);
      expect(screen.queryByTestId(road.submit)).toBeNull();
    } else if (state === 'armed') {
      expect(await screen.findByText(sees ?? '')).toBeOnTheScreen();
      // Waited for apart from the message, because a press on a button still disabled would be
      // dropped and the resend never sent.
      await waitFor(() => expect(front(road.submit)).toBeEnabled());
      expect(front(road.submit)).not.toBeBusy();
      expectBooked(before, road, 0);
      // a refusal keeps the confirmation, and its reference, for the resend
      fireEvent.press(front(road.submit));
      expect(await screen.findByText(road.result)).toBeOnTheScreen();
      const [refused, resent] = payments(road);
      expect(reference(resent)).toBe(reference(refused));
    } else {
      expect(await screen.findByText(PAYMENT_UNKNOWN_TITLE)).toBeOnTheScreen();
      expect(screen.getByText(sees ?? '')).toBeOnTheScreen();
      // The route is still the confirmation's, but the button is gone from it: the notice replaces
      // the button without leaving the screen.
      expect(screen.queryByTestId(road.submit)).toBeNull();
      expect(app.routeName()).toBe(road.route);
    }

    // An armed row has `booked` 0 for its refused send, but the resend above has booked once by
    // now, hence 1.
    expectBooked(before, road, state === 'armed' ? 1 : booked);
    // `toEqual` makes this the whole body: a field too many fails as well as a wrong one.
    expect(JSON.parse(await payments(road)[0].text)).toEqual(road.body);
  });

  it('an answer that never comes ends at the time-out in the unknown notice, with no spinner left', async () => {
    await openDetails();
    await road.fill();
    const before = ledger();
    injectFault({ path: road.path, kind: 'hang' });
    // Installed after the form is filled but before the press, so that the request's time-out
    // starts on the fake clock. The three kept real let promise work go on while that clock is
    // held.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });

    fireEvent.press(front(road.submit));
    // One millisecond short of the limit the button must still be busy; the next one ends the
    // wait, which pins the time-out to its exact value.
    await act(() => jest.advanceTimersByTimeAsync(externalSettings.REQUEST_TIMEOUT_MS - 1));
    expect(front(road.submit)).toBeBusy();
    await act(() => jest.advanceTimersByTimeAsync(1));

    expect(screen.getByText(PAYMENT_UNKNOWN_TITLE)).toBeOnTheScreen();
    expect(screen.queryByTestId(road.submit)).toBeNull();
    expectBooked(before, road, 0);
  });

  it('a lost answer, then "Done": home with the money moved once and the wallet reloaded', async () => {
    const app = await openDetails();
    await road.fill();
    const before = ledger();
    injectFault({ path: road.path, kind: 'lost', times: 1 });

    fireEvent.press(front(road.submit));
    fireEvent.press(await screen.findByRole('button', { name: 'Done' }));

    await waitFor(() => expect(app.stackRoutes()).toEqual(['savings_home']));
    expectBooked(before, road, 1);
    // The store's balance dates from `openDetails`, before the payment, so on a road that moves
    // the wallet it can match the bank only once it is refreshed.
    await waitFor(() => expect(app.store.getState().accounts.accounts?.account_balance).toBe(ledger().wallet));
    expect(payments(road)).toHaveLength(1);
  });

  it('a slow answer, then back and a new confirmation: busy until the first ends, then told; one booking', async () => {
    const app = await openDetails();
    await road.fill();
    const before = ledger();
    const slow = injectFault({ path: road.path, kind: 'slow' });
    // the clock stands still, so the held answer outlasts the request's time-out however slow the machine
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });

    fireEvent.press(front(road.submit));
    expect(front(road.submit)).toBeBusy();
    fireEvent.press(front('header-back-press'));
    await waitFor(() => expect(app.routeName()).toBe('savings_details'));
    await road.fill();
    // This confirmation has sent nothing itself, so the pending state must outlive the screen that
    // was left. The press that follows must be ignored, which the single request counted at the
    // end proves.
    expect(front(road.submit)).toBeBusy();
    fireEvent.press(front(road.submit));

    await act(async () => slow.release());
    expect(await screen.findByText('Your payment went through.')).toBeOnTheScreen();
    await waitFor(() => expect(front(road.submit)).not.toBeBusy());
    expect(payments(road)).toHaveLength(1);
    expectBooked(before, road, 1);
  });

  it('after the result, the hardware back reaches the details, never an armed confirmation', async () => {
    const back = captureBackButton();
    const app = await openDetails();
    await road.fill();
    const before = ledger();

    fireEvent.press(front(road.submit));
    expect(await screen.findByText(road.result)).toBeOnTheScreen();
    back.press();

    await waitFor(() => expect(app.routeName()).toBe('savings_details'));
    // The result took the confirmation's place, so one step back from home, details, success
    // leaves home and details.
    expect(app.stackRoutes()).toEqual(['savings_home', 'savings_details']);
    expect(screen.queryByTestId(road.submit)).toBeNull();
    expect(payments(road)).toHaveLength(1);
    expectBooked(before, road, 1);
  });

  // The expected values fit a field that keeps the digits and reads the last two as decimals:
  // '-500' gives 500 and so 5.00, '-1,000.50' gives 100050 and so 1,000.50.
  it.each([
    { name: 'a typed minus', typed: '-500', shown: '5.00', amount: 5 },
    { name: 'a pasted negative amount', typed: '-1,000.50', shown: '1,000.50', amount: 1000.5 },
  ])('$name: no negative shows, and what shows is what is sent', async ({ typed, shown, amount }) => {
    await openDetails();
    await road.fill(typed);
    // A top-up shows its amount as text on the summary, a withdrawal still in the input it was
    // typed into.
    if (road.route === 'savings_topup') {
      expect(screen.getByText(`₦${shown}`)).toBeOnTheScreen();
      expect(screen.queryByText(/-₦|₦-/)).toBeNull();
    } else {
      expect(screen.getByTestId('amount-input')).toHaveDisplayValue(shown);
    }

    fireEvent.press(front(road.submit));
    expect(await screen.findByText(road.result)).toBeOnTheScreen();
    expect(JSON.parse(await payments(road)[0].text)).toMatchObject({ amount });
  });
});

describe('an amount of 0', () => {
  it('keeps the top-up from its summary and sends nothing', async () => {
    await openDetails();
    fireEvent.press(screen.getByRole('button', { name: 'Top up' }));
    fireEvent.changeText(await screen.findByLabelText('Specify another amount'), '0');
    const next = screen.getByRole('button', { name: 'Next' });
    expect(next).toBeDisabled();
    // A press on a disabled button does nothing, so the summary's text must still be missing right
    // after it.
    fireEvent.press(next);
    expect(screen.queryByText('Additional Savings')).toBeNull();
  });

  it('keeps "Withdraw" disabled and sends nothing', async () => {
    await openDetails();
    await withdrawal.fill('0');
    fireEvent.press(front(withdrawal.submit));
    expect(front(withdrawal.submit)).toBeDisabled();
    expect(payments(withdrawal)).toEqual([]);
  });
});

describe('after a refusal', () => {
  it.each([
    {
      name: 'the withdrawal takes a new reference once its amount changes',
      road: withdrawal,
      change: () => fireEvent.changeText(screen.getByTestId('amount-input'), '1,000.00'),
    },
    {
      name: 'the top-up takes a new reference once its funding changes',
      road: roads[0],
      change: () => fireEvent.press(screen.getByRole('radio', { name: 'visa' })),
    },
  ])('a resend keeps its reference; $name', async ({ road, change }) => {
    await openDetails();
    await road.fill();
    // Covers the first send and the unchanged resend; the third send, after the change, goes
    // through.
    injectFault({ path: road.path, kind: 'failed', times: 2 });

    fireEvent.press(front(road.submit));
    expect(await screen.findByText(faultMessages.failed)).toBeOnTheScreen();
    await waitFor(() => expect(front(road.submit)).toBeEnabled());
    fireEvent.press(front(road.submit));
    // Counts requests because the first refusal's message may still be showing and can't tell that
    // the second send has happened.
    await waitFor(() => expect(payments(road)).toHaveLength(2));
    await waitFor(() => expect(front(road.submit)).toBeEnabled());
    change();
    fireEvent.press(front(road.submit));

    expect(await screen.findByText(road.result)).toBeOnTheScreen();
    const [first, again, changed] = payments(road).map(reference);
    // The reference belongs to the payment's content: repeated unchanged, the bank can recognise
    // it as the same payment, while a new amount or funding makes it another one and needs its
    // own.
    expect(again).toBe(first);
    expect(changed).not.toBe(first);
  });
});
