/*
 * Drives the bill summary screen through the real navigation, store and request layer, with the
 * sandbox server answering in place of the backend. A case opens the screen, chooses a package,
 * validates the meter number, types the PIN and confirms. It then compares three views of the
 * outcome: what the customer sees, what the store holds and what the sandbox ledger booked. The
 * helpers build on each other in that order, and the ledger count taken before each case separates
 * its bookings from the seeded ones. Faults have to be injected before the confirm press they are
 * meant to affect.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http } from 'msw/core/http';

import { externalSettings } from '@/api/config';
import { getBillerItems, postValidateBillCustomer } from '@/api/endpoints';
import { PAYMENT_UNKNOWN_TEXT } from '@/api/payment';
import { PAYMENT_UNKNOWN_TITLE } from '@/components';
import { getBillingCategories } from '@/store/slices/bills';
import { captureBackButton } from '@/test/hardwareBack';
import { answersAsShown } from '@/test/paymentAnswers';
import { wipePhone } from '@/test/phone';
import { recordRequests } from '@/test/requests';

import { bank } from '../../../../sandbox/db';
import { faultMessages, injectFault } from '../../../../sandbox/faults';
import { fail, ok } from '../../../../sandbox/http';
import { server } from '../../../../sandbox/server';
import { electricity, renderBills } from './billsHarness';

/**
 * The sandbox answers this meter with the name ADAEZE OKAFOR, which the validate helper waits for.
 * Any other number passed to that helper must be answered with the same name, or the wait times
 * out.
 */
const KNOWN_METER = '45012345678';
const NARRATION = `Bill payment - Ikeja Electric Prepaid ${KNOWN_METER}`;
/**
 * Spread into each injected fault so that it hits the payment request alone; loading the packages
 * and validating the customer still get their normal answers.
 */
const PAY = { path: '/bills/pay', method: 'POST' };

const amountField = () => screen.getByTestId('bills-amount-input');
/**
 * A query rather than a get, because the button's absence is itself asserted: it leaves the screen
 * once a customer is validated.
 */
const validateButton = () => screen.queryByTestId('bills-validate-press');
const confirm = () => screen.getByTestId('authorization-confirm-press');

/**
 * Waits for the package selector before returning, since choose looks its button up synchronously
 * and would throw while the packages are still loading.
 */
async function openIkeja() {
  const home = await renderBills('bills_summary', { biller: electricity });
  await screen.findByTestId('bills-package-select-press');
  return home;
}

/**
 * A string name has to match the whole accessible name, so "Prepaid Token ₦5,000" does not also
 * find "Prepaid Token (any amount)".
 */
const choose = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const typeMeter = (meter: string) => fireEvent.changeText(screen.getByTestId('bills-customer-input'), meter);

/**
 * Needs a chosen package first, because validateForm refuses a missing one without any message. It
 * returns once the customer's name is on screen, so callers can use the PIN block straight away.
 */
async function validate(meter = KNOWN_METER) {
  typeMeter(meter);
  fireEvent.press(validateButton()!);
  await screen.findByText('Customer: ADAEZE OKAFOR');
}

let seeded = 0;
beforeEach(async () => {
  await wipePhone();
  // Counted before the case pays anything. The booked helper subtracts it, so a payment made
  // earlier than this line would be taken for seeded data.
  seeded = bank.statements[5001].length;
});
// Restored here rather than at the end of the case that fakes the timers, so a failed assertion
// there cannot leave later cases waiting on a stopped clock.
afterEach(() => jest.useRealTimers());

/** What the sandbox's ledger booked in this case. */
const booked = () => bank.statements[5001].slice(0, bank.statements[5001].length - seeded);
const pinCells = () => screen.getByTestId('authorization-pin-input');
const confirmButton = () => screen.queryByTestId('authorization-confirm-press');

/** Ikeja's ₦5,000 token for the known meter, validated, with the PIN typed. */
async function toConfirmation() {
  // The order matters: a change of package drops a validation, so the package is chosen first, and
  // the PIN cells exist only after the customer is validated. Stops short of pressing confirm,
  // which lets a case start a recorder or fake the timers first.
  const home = await openIkeja();
  choose('Prepaid Token ₦5,000');
  await validate();
  fireEvent.changeText(pinCells(), '1234');
  return home;
}

/** The routes of the bills stack, bottom first. */
function billsRoutes(home: Awaited<ReturnType<typeof renderBills>>) {
  // Reads the bills stack nested inside the root state. The result is undefined when that stack
  // has no state yet, so a comparison with a list of routes then fails rather than throws.
  const stack = home.navigation.getRootState()?.routes.find((route) => route.name === 'bills')?.state;
  return stack?.routes.map((route) => route.name);
}

describe('choosing a package', () => {
  // The rows keep lock, amount and fee apart. An amount shown as 0.00 may be editable or locked,
  // since isAmountEditable looks at the raw price and the fixed flag, not at the formatted text. A
  // fee of 100.00 goes with an open amount as well as with a fixed price.
  it.each([
    { name: 'Prepaid Token ₦5,000', value: '5,000.00', editable: false, fee: '100.00' },
    { name: 'Prepaid Token (any amount)', value: '0.00', editable: true, fee: '100.00' },
    { name: 'Meter Maintenance Levy', value: '0.00', editable: false, fee: '0.00' },
    { name: 'Token Reissue', value: '0.00', editable: false, fee: '0.00' },
    { name: 'Prepaid Token ₦1,500', value: '1,500.00', editable: false, fee: '0.00' },
  ])('$name fills the amount $value, editable: $editable, fee $fee', async ({ name, value, editable, fee }) => {
    await openIkeja();

    choose(name);

    expect(amountField().props.value).toBe(value);
    expect(amountField().props.editable).toBe(editable);
    expect(screen.getByTestId('bills-fee-input').props.value).toBe(fee);
  });

  it('asks for one customer field when the biller has no second one', async () => {
    await openIkeja();
    expect(screen.getByText('Meter Number')).toBeOnTheScreen();
    expect(screen.queryByTestId('bills-second-field-input')).toBeNull();
  });
});

describe('validating the customer', () => {
  it('shows the name and the PIN block, cells not focused', async () => {
    await openIkeja();
    choose('Prepaid Token ₦5,000');

    await validate();

    expect(validateButton()).toBeNull();
    expect(screen.getByTestId('authorization-pin-input').props.autoFocus).toBe(false);
  });

  // The changes are functions so that they run after the screen is up and validated, not while the
  // table is built. The changed meter is the known one less its last digit, which shows that even
  // a small edit counts as another customer.
  it.each([
    { name: 'another package', change: () => choose('Prepaid Token ₦1,500'), keeps: false },
    { name: 'the meter number', change: () => typeMeter('4501234567'), keeps: false },
  ])('is dropped by a change of $name', async ({ change, keeps }) => {
    await openIkeja();
    choose('Prepaid Token ₦5,000');
    await validate();

    change();

    // The two checks are a pair: either the customer's name is shown or the validate button is, so
    // a dropped validation can always be made again.
    expect(screen.queryByText('Customer: ADAEZE OKAFOR') !== null).toBe(keeps);
    expect(validateButton() !== null).toBe(!keeps);
  });

  // Validation answers for the customer, not for the sum. Both 2000 and 3000 are whole and within
  // the balance, so neither amount brings in a refusal that could blur the result.
  it('is kept by a change of an editable amount', async () => {
    await openIkeja();
    choose('Prepaid Token (any amount)');
    fireEvent.changeText(amountField(), '2000.00');
    await validate();

    fireEvent.changeText(amountField(), '3000.00');

    expect(screen.getByText('Customer: ADAEZE OKAFOR')).toBeOnTheScreen();
  });

  // The first row relies on the sandbox's own answer for an unknown number. The second uses the
  // known meter, so the failure can come only from the replaced handler, and its "Biller timeout"
  // must give way to the text that names the field.
  it.each([
    { name: 'the biller does not know the number', meter: '45000000000', handler: undefined },
    {
      name: 'the backend refuses with its own words',
      meter: KNOWN_METER,
      handler: http.post(postValidateBillCustomer, () => fail(500, 'Biller timeout')),
    },
  ])('names the field when $name', async ({ meter, handler }) => {
    if (handler) server.use(handler);
    await openIkeja();
    choose('Prepaid Token ₦5,000');

    typeMeter(meter);
    fireEvent.press(validateButton()!);

    expect(await screen.findByText('Meter Number supplied is not valid, please check and try again')).toBeOnTheScreen();
    expect(screen.queryByTestId('authorization-confirm-press')).toBeNull();
  });

  // Each amount breaks one rule only: 150.75 is within the balance but not whole, while 250001 is
  // whole but one naira above the 250000 in the wallet.
  it.each([
    { name: 'kobo in a typed amount', amount: '150.75', toast: 'Please enter the amount in whole naira' },
    { name: 'more than the balance', amount: '250001.00', toast: 'Insufficient Balance' },
  ])('refuses $name before anything is sent', async ({ amount, toast }) => {
    await openIkeja();
    choose('Prepaid Token (any amount)');
    // Started after the screen has loaded, so the requests that opening it made cannot appear in
    // the list expected to be empty.
    const requests = recordRequests();

    fireEvent.changeText(amountField(), amount);
    typeMeter(KNOWN_METER);
    fireEvent.press(validateButton()!);

    expect(await screen.findByText(toast)).toBeOnTheScreen();
    expect(requests.urls().filter((url) => url.includes('/bills/'))).toEqual([]);
    requests.stop();
  });
});

describe('amounts refused before anything is sent', () => {
  // Zero is stopped by the disabled button, so there is no message to look for as there is with
  // the other refusals.
  it('an amount of 0 leaves nothing to press', async () => {
    await openIkeja();
    choose('Prepaid Token (any amount)');
    typeMeter(KNOWN_METER);

    fireEvent.changeText(amountField(), '0.00');

    expect(validateButton()).toBeDisabled();
  });

  it('a typed minus is dropped: the amount shown is the amount validated and paid', async () => {
    await openIkeja();
    choose('Prepaid Token (any amount)');

    fireEvent.changeText(amountField(), '-500.00');

    expect(amountField()).toHaveDisplayValue('500.00');
  });

  it('a fixed price below 0 is refused with its own words', async () => {
    // Installed before the screen opens, because the packages are fetched then. A price of "-10"
    // is not "0", so the amount is locked and validateForm takes its below-zero branch ahead of
    // the general invalid-amount one.
    server.use(
      http.get(getBillerItems(101), () =>
        ok({ paymentitems: [{ paymentitemname: 'Refund', paymentCode: '10199', amount: '-10' }] }),
      ),
    );
    await openIkeja();
    choose('Refund');
    const requests = recordRequests();
    typeMeter(KNOWN_METER);

    fireEvent.press(validateButton()!);

    expect(await screen.findByText('Amount cannot be less than 0.00')).toBeOnTheScreen();
    expect(requests.urls().filter((url) => url.includes('/bills/'))).toEqual([]);
    requests.stop();
  });
});

describe('paying', () => {
  // The wallet starts at 250000 and must end at 245000; had the 100 naira fee been charged as
  // well, it would hold 244900. The recorder starts after validation and the list is filtered to
  // the pay route, so its length counts payments alone.
  it('sends whole naira from the wallet, keeps the PIN and opens the result', async () => {
    const home = await openIkeja();
    choose('Prepaid Token ₦5,000');
    await validate();
    const requests = recordRequests();

    fireEvent.changeText(screen.getByTestId('authorization-pin-input'), '1234');
    fireEvent.press(confirm());
    // A second press with no wait between the two stands for a double tap. The single recorded
    // payment below proves that it sends nothing.
    fireEvent.press(confirm());

    expect(await screen.findByText('Payment Successful')).toBeOnTheScreen();
    expect(home.routeName()).toBe('bills_success');
    const payments = requests.sent.filter((request) => request.url.endsWith('/digital-bank/bills/pay'));
    expect(payments).toHaveLength(1);
    expect(await payments[0].body).toEqual({
      transaction_amount: 5000,
      payment_code: '10101',
      customer_id: KNOWN_METER,
      account_id: 5001,
      pin: '1234',
    });
    expect(home.store.getState().profile.user.pin).toBe('1234');
    // the fee is shown, never charged
    expect(bank.wallets[1].account_balance).toBe(245000);
    requests.stop();
  });

  // The whole-naira rule applies to typed amounts only, so the fixed 1500.50 passes and is sent
  // uncut. The wallet then goes from 250000 to 248499.5.
  it('pays a fixed price with kobo as priced, and the wallet loses exactly that', async () => {
    const home = await renderBills('bills_summary', {
      biller: { ...electricity, billerId: 103, billerName: 'Abuja Electric Prepaid' },
    });
    await screen.findByTestId('bills-package-select-press');
    choose('Meter Service Charge');
    expect(amountField()).toHaveDisplayValue('1,500.50');
    expect(amountField().props.editable).toBe(false);
    await validate();
    const requests = recordRequests();

    fireEvent.changeText(pinCells(), '1234');
    fireEvent.press(confirmButton()!);

    await screen.findByText('Payment Successful');
    const payments = requests.sent.filter((request) => request.url.endsWith('/digital-bank/bills/pay'));
    expect(await payments[0].body).toMatchObject({ transaction_amount: 1500.5, payment_code: '10302' });
    expect(booked()).toEqual([expect.objectContaining({ amount: 1500.5, transaction_type: 'Debit' })]);
    // The store's balance changes when the wallet reload answers, which may be after the result
    // screen appears, hence the wait.
    await waitFor(() => expect(home.store.getState().accounts.accounts?.account_balance).toBe(248499.5));
    requests.stop();
  });

  // A wrong PIN is a definite refusal, so nothing is cleared: the typed cells stay, the loading
  // flag falls and the button is enabled for another try.
  it('keeps everything after a refusal and can confirm again', async () => {
    const home = await openIkeja();
    choose('Prepaid Token ₦5,000');
    await validate();

    fireEvent.changeText(screen.getByTestId('authorization-pin-input'), '9999');
    fireEvent.press(confirm());

    expect(await screen.findByText('Incorrect transaction PIN')).toBeOnTheScreen();
    expect(home.routeName()).toBe('bills_summary');
    expect(screen.getByTestId('authorization-pin-input').props.value).toBe('9999');
    expect(home.store.getState().bills.loading).toBe(false);
    expect(confirm().props.accessibilityState?.disabled).toBe(false);
  });
});

describe('the answer to a payment', () => {
  // Each row pairs a fault with the text shown, the number of ledger entries and the state the
  // confirmation ends in. "armed" means it can be pressed again, "result" that the success screen
  // is open, and "notice" that the screen stays but offers neither validate nor confirm.
  it.each(answersAsShown('Payment Successful'))(
    '$name: the customer sees "$shows", the confirmation ends $then, $entries booked',
    async ({ fault, shows, then, entries }) => {
      if (fault) injectFault({ ...PAY, kind: fault });
      const home = await toConfirmation();

      fireEvent.press(confirmButton()!);

      expect(await screen.findByText(shows)).toBeOnTheScreen();
      // The text can appear before the payment state settles, so the ledger and the button are
      // read only once loading has ended.
      await waitFor(() => expect(home.store.getState().bills.loading).toBe(false));
      expect(booked()).toHaveLength(entries);
      if (then === 'armed') {
        expect(home.routeName()).toBe('bills_summary');
        expect(confirmButton()).toBeEnabled();
        expect(confirmButton()).not.toBeBusy();
        expect(pinCells()).toHaveDisplayValue('1234');
      } else {
        expect(confirmButton()).toBeNull();
        expect(screen.queryByTestId('bills-validate-press')).toBeNull();
        expect(home.routeName()).toBe(then === 'result' ? 'bills_success' : 'bills_summary');
      }
      if (then === 'notice') {
        expect(screen.getByText(PAYMENT_UNKNOWN_TITLE)).toBeOnTheScreen();
        // what was paid, or may have been, can no longer be changed here
        expect(amountField().props.editable).toBe(false);
        expect(screen.getByTestId('bills-customer-input').props.editable).toBe(false);
      }
    },
  );

  // The client reference travels in the idempotency-key header. An unchanged retry has to carry
  // the same key, so that it counts as the same payment; another package has to get a new one.
  it.each([
    { name: 'sent again as it was keeps its client reference', change: undefined, same: true },
    { name: 'changed to another package is a payment of its own', change: 'Prepaid Token ₦1,500', same: false },
  ])('a refused payment $name', async ({ change, same }) => {
    // Limited to one use, so the first press is refused and the second goes through. That makes
    // two requests but a single booking.
    injectFault({ ...PAY, kind: 'failed', times: 1 });
    await toConfirmation();
    const requests = recordRequests();
    fireEvent.press(confirmButton()!);
    await screen.findByText(faultMessages.failed);

    // Changing the package drops the validation, so the customer has to be validated and the PIN
    // typed again before confirm can be pressed.
    if (change) {
      choose(change);
      fireEvent.press(validateButton()!);
      await screen.findByText('Customer: ADAEZE OKAFOR');
      fireEvent.changeText(pinCells(), '1234');
    }
    fireEvent.press(confirmButton()!);

    await screen.findByText('Payment Successful');
    const keys = requests.sent
      .filter((request) => request.url.endsWith('/bills/pay'))
      .map((request) => request.headers.get('idempotency-key'));
    expect(keys).toHaveLength(2);
    expect(keys[0] === keys[1]).toBe(same);
    expect(booked()).toHaveLength(1);
    requests.stop();
  });

  // The ledger holds one entry although the answer never arrived, so a resend could pay twice. The
  // way out is "Done", which leaves the home as the only route and no confirmation to go back to.
  it('a lost answer cannot be sent again; "Done" returns to the bills home', async () => {
    injectFault({ ...PAY, kind: 'lost', times: 1 });
    const home = await toConfirmation();

    fireEvent.press(confirmButton()!);
    await screen.findByText(PAYMENT_UNKNOWN_TITLE);
    fireEvent.press(screen.getByTestId('bills-summary-unknown-done-press'));

    expect(home.routeName()).toBe('bills_home');
    expect(billsRoutes(home)).toEqual(['bills_home']);
    expect(booked()).toHaveLength(1);
  });

  it('no answer at all keeps the button busy until the time-out, then says the outcome is not known', async () => {
    injectFault({ ...PAY, kind: 'hang' });
    const home = await toConfirmation();
    // Faked only after the confirmation is ready, so that opening and validating run on the real
    // clock. The three exempted functions stay real to let promises and request handling move on
    // between the timer steps.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });

    fireEvent.press(confirmButton()!);
    // Stops one millisecond short of the time-out to show the button still busy; the single
    // millisecond advanced afterwards must be what ends the wait.
    await act(() => jest.advanceTimersByTimeAsync(externalSettings.REQUEST_TIMEOUT_MS - 1));
    expect(confirmButton()).toBeBusy();
    expect(home.store.getState().bills.loading).toBe(true);

    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(screen.getByText(PAYMENT_UNKNOWN_TEXT)).toBeOnTheScreen();
    expect(home.store.getState().bills.loading).toBe(false);
    expect(booked()).toHaveLength(0);
  });

  // The loading flag lives in the store, not in the screen, so it outlives the confirmation that
  // the customer left and also holds the new one.
  it('a payment in flight holds a new confirmation busy after the customer went back, and books once', async () => {
    const slow = injectFault({ ...PAY, kind: 'slow' });
    const home = await toConfirmation();
    fireEvent.press(confirmButton()!);
    expect(confirmButton()).toBeBusy();

    fireEvent.press(screen.getByTestId('header-back-press'));
    fireEvent.press(await screen.findByRole('button', { name: 'Electricity' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Ikeja Electric Prepaid' }));
    await screen.findByTestId('bills-package-select-press');
    choose('Prepaid Token ₦5,000');
    await validate();
    fireEvent.changeText(pinCells(), '1234');
    expect(confirmButton()).toBeBusy();
    // Pressed while the first payment is still held open. The single ledger entry at the end shows
    // that this press sent no second payment.
    fireEvent.press(confirmButton()!);

    // Releases the held answer inside act so that the updates it causes are applied before the
    // checks. The customer has left the paying screen, so success is told in a message and the new
    // confirmation stays open.
    await act(async () => slow.release());
    expect(await screen.findByText('Your payment went through.')).toBeOnTheScreen();
    expect(booked()).toHaveLength(1);
    expect(home.store.getState().bills.loading).toBe(false);
    expect(confirmButton()).not.toBeBusy();
  });
});

describe('the result', () => {
  // The result replaces the summary in the stack instead of lying on top of it. One hardware back
  // therefore goes from the result to the home, and the spent confirmation cannot be confirmed
  // again.
  it('takes the place of the confirmation: the hardware back never reaches it, and nothing more is booked', async () => {
    const back = captureBackButton();
    const home = await toConfirmation();

    fireEvent.press(confirmButton()!);
    await screen.findByText('Payment Successful');
    expect(screen.queryByTestId('header-back-press')).toBeNull();
    expect(billsRoutes(home)).toEqual(['bills_home', 'bills_success']);
    back.press();

    await waitFor(() => expect(billsRoutes(home)).toEqual(['bills_home']));
    expect(screen.queryByText('Payment Successful')).toBeNull();
    expect(confirmButton()).toBeNull();
    expect(booked()).toEqual([expect.objectContaining({ narration: NARRATION, amount: 5000 })]);
  });

  it('finds the wallet already reloaded; closing it ends the payment state and leaves the categories', async () => {
    const home = await openIkeja();
    // Puts the categories in the store explicitly, so the later count of five proves that closing
    // the result did not clear them.
    await act(async () => {
      await home.store.dispatch(getBillingCategories());
    });
    choose('Prepaid Token ₦5,000');
    await validate();
    fireEvent.changeText(pinCells(), '1234');
    fireEvent.press(confirmButton()!);
    await screen.findByText('Payment Successful');
    // the payment step reloaded it
    await waitFor(() => expect(home.store.getState().accounts.accounts?.account_balance).toBe(245000));
    // Started only after the reloaded balance of 245000 has arrived; otherwise the payment step's
    // own wallet request could be counted against closing the result.
    const requests = recordRequests();

    fireEvent.press(screen.getByText('Continue'));

    expect(billsRoutes(home)).toEqual(['bills_home']);
    expect(screen.queryByText('Payment Successful')).toBeNull();
    expect(home.store.getState().bills.loading).toBe(false);
    expect(home.store.getState().bills.categories).toHaveLength(5);
    // Lets effects and promises started by the closing run first, since a late reload would
    // otherwise slip past the check for no requests.
    await act(async () => {});
    expect(requests.urls().filter((url) => /\/wallet|\/transactions/.test(url))).toEqual([]);
    requests.stop();
  });
});
