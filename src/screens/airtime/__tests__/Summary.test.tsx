/*
 * Checks that a purchase is booked at most once and that the customer is told the truth about it,
 * whatever happens to the answer. Faults are injected for the purchase path before the confirm
 * press, and the sandbox's ledger is then compared with what the screen shows. A clear refusal
 * leaves the confirmation ready for another try, while an unknown outcome takes the button away.
 * Further cases cover going back during a request, going back from the receipt, and amounts that
 * must never be sent.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { externalSettings } from '@/api/config';
import { PAYMENT_UNKNOWN_TEXT } from '@/api/payment';
import { PAYMENT_UNKNOWN_TITLE } from '@/components';
import { press, settle, type } from '@/test/actions';
import { captureBackButton } from '@/test/hardwareBack';
import { answersAsShown } from '@/test/paymentAnswers';
import { wipePhone } from '@/test/phone';

import { bank } from '../../../../sandbox/db';
import { faultMessages, injectFault } from '../../../../sandbox/faults';
import { renderAirtime, submitAirtime } from './airtimeHarness';

const NARRATION = 'Airtime purchase MTN 08031234567';
const PATH = '/bills/buy-airtime';

/**
 * Number of ledger entries that account 5001 has before a case acts. It is read after the wipe,
 * and new entries are put in front, so with 10 seeded and 12 now, the first 2 are the ones this
 * case booked.
 */
let seeded = 0;
beforeEach(async () => {
  await wipePhone();
  seeded = bank.statements[5001].length;
});
// One case switches to fake timers; left on, they would keep the waits of later cases from running
// out.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** What the sandbox's ledger booked in this case (newest first), by narration. */
const bookedAs = (narration: string) =>
  bank.statements[5001].slice(0, bank.statements[5001].length - seeded).filter((entry) => entry.narration === narration)
    .length;
const booked = () => bookedAs(NARRATION);
/**
 * A query that may come back null, because several cases assert that the button is gone.
 */
const confirmButton = () => screen.queryByTestId('authorization-confirm-press');
const phoneField = () => screen.getByTestId('airtime-phone-input');

/** The form filled with ₦100 for the seeded number, on to its summary with the PIN typed. */
async function toSummary() {
  submitAirtime();
  await screen.findByText('Airtime Details');
  type('authorization-pin-input', '1234');
}

/** The routes of the airtime stack, bottom first. */
function airtimeRoutes(home: Awaited<ReturnType<typeof renderAirtime>>) {
  // The airtime routes are nested inside the drawer's route, and that nested state can be missing,
  // so the result may be undefined.
  const stack = home.navigation.getRootState()?.routes.find((route) => route.name === 'airtime_data')?.state;
  return stack?.routes.map((route) => route.name);
}

describe('the answer to a purchase', () => {
  // Each row names a fault, or none for the plain success, with the text shown, the state the
  // confirmation ends in and the number of ledger entries. The success text is passed in because
  // it belongs to this flow.
  it.each(answersAsShown('Transaction Successful!'))(
    '$name: the customer sees "$shows", the confirmation ends $then, $entries booked',
    async ({ fault, shows, then, entries }) => {
      if (fault) injectFault({ path: PATH, kind: fault });
      const home = await renderAirtime();
      await toSummary();

      press('authorization-confirm-press');

      expect(await screen.findByText(shows)).toBeOnTheScreen();
      // The text can show before navigation and follow-up work are finished, so the ledger and the
      // route are read only after settling.
      await settle();
      expect(booked()).toBe(entries);
      // "armed" means the purchase can be sent again as it stands: same screen, enabled button,
      // PIN still typed.
      if (then === 'armed') {
        expect(home.routeName()).toBe('airtime_summary');
        expect(confirmButton()).toBeEnabled();
        expect(confirmButton()).not.toBeBusy();
        expect(screen.getByTestId('authorization-pin-input')).toHaveDisplayValue('1234');
      } else {
        // nothing is left to press: the result stands in its place, or the notice does
        expect(confirmButton()).toBeNull();
        expect(home.routeName()).toBe(then === 'result' ? 'airtime_success' : 'airtime_summary');
      }
      if (then === 'notice') expect(screen.getByText(PAYMENT_UNKNOWN_TITLE)).toBeOnTheScreen();
    },
  );

  it('a refused purchase can be sent again from the same confirmation, and books once', async () => {
    // The fault is used up by the first press, so the second one reaches the bank normally. One
    // entry in the end shows that the refusal booked nothing.
    injectFault({ path: PATH, kind: 'failed', times: 1 });
    await renderAirtime();
    await toSummary();

    press('authorization-confirm-press');
    await screen.findByText(faultMessages.failed);
    press('authorization-confirm-press');

    expect(await screen.findByText('Transaction Successful!')).toBeOnTheScreen();
    expect(booked()).toBe(1);
  });

  it('a lost answer cannot be sent again; "Done" leads to the emptied form', async () => {
    // Here the bank books the purchase and only the answer is lost, so a second press would charge
    // the customer twice.
    injectFault({ path: PATH, kind: 'lost', times: 1 });
    const home = await renderAirtime();
    await toSummary();

    press('authorization-confirm-press');
    await screen.findByText(PAYMENT_UNKNOWN_TITLE);
    press('airtime-summary-unknown-done-press');

    expect(home.routeName()).toBe('airtime_home');
    expect(phoneField()).toHaveDisplayValue('');
    expect(screen.getByTestId('airtime-purchase-press')).toBeDisabled();
    // The summary is taken out of the stack too, so going back cannot bring the old confirmation
    // up again.
    expect(airtimeRoutes(home)).toEqual(['airtime_home']);
    expect(booked()).toBe(1);
  });

  it('no answer at all keeps the button busy until the time-out, then says the outcome is not known', async () => {
    injectFault({ path: PATH, kind: 'hang' });
    await renderAirtime();
    await toSummary();
    // Faked only now, since reaching the summary needs real waiting. The three left real let
    // promises and the request machinery go on while the clock is moved by hand.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });

    press('authorization-confirm-press');
    // One millisecond short of the time-out the button must still be busy; the single millisecond
    // after it brings the notice.
    await act(() => jest.advanceTimersByTimeAsync(externalSettings.REQUEST_TIMEOUT_MS - 1));
    expect(confirmButton()).toBeBusy();

    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(screen.getByText(PAYMENT_UNKNOWN_TEXT)).toBeOnTheScreen();
    expect(confirmButton()).toBeNull();
    // A hanging request books nothing, whereas a lost answer above books once. The app cannot tell
    // the two apart, which is why the text claims neither.
    expect(booked()).toBe(0);
  });
});

describe('a purchase in flight', () => {
  it('holds the button of a new summary busy after the customer went back, and books once', async () => {
    // The returned handle keeps the answer back until release is called, which leaves time to walk
    // back and forth during the request.
    const slow = injectFault({ path: PATH, kind: 'slow' });
    const home = await renderAirtime();
    await toSummary();
    press('authorization-confirm-press');
    expect(confirmButton()).toBeBusy();

    press('header-back-press');
    // the form still holds the purchase: it is emptied once the answer comes
    expect(phoneField()).toHaveDisplayValue('08031234567');
    // This opens a second summary for the same purchase while the first request is still open. Its
    // button must know of that request, or the press below would send another.
    press('airtime-purchase-press');
    await screen.findByText('Airtime Details');
    type('authorization-pin-input', '1234');
    expect(confirmButton()).toBeBusy();
    press('authorization-confirm-press');

    await act(async () => slow.release());
    // The answer belongs to the earlier confirmation, so the new summary reports it as a message
    // and stays, instead of moving on to a receipt.
    expect(await screen.findByText('Your payment went through.')).toBeOnTheScreen();
    expect(booked()).toBe(1);
    expect(confirmButton()).not.toBeBusy();
    expect(home.routeName()).toBe('airtime_summary');
  });
});

describe('after a purchase went through', () => {
  // Both forms end on the same kind of receipt, so they share the case; the row supplies the
  // narration to look for and the button that must be disabled.
  it.each([
    { name: 'airtime', tab: 'Airtime', narration: NARRATION, purchase: 'airtime-purchase-press' },
    { name: 'data', tab: 'Data', narration: 'Data bundle GLO 5.8GB - 30 Days', purchase: 'data-purchase-press' },
  ])('the hardware back from the $name receipt reaches the emptied form, never the confirmation', async (road) => {
    const back = captureBackButton();
    const home = await renderAirtime();
    if (road.tab === 'Data') {
      fireEvent.press(screen.getByRole('tab', { name: 'Data' }));
      await settle();
      press('airtime-network-glo-press');
      type('airtime-phone-input', '08051234567');
      press('data-bundles-press');
      fireEvent.press(await screen.findByRole('button', { name: '5.8GB - 30 Days' }));
      press('data-purchase-press');
      await screen.findByText('Data Details');
      type('authorization-pin-input', '1234');
    } else {
      await toSummary();
    }

    press('authorization-confirm-press');
    await screen.findByText('Transaction Successful!');
    expect(screen.queryByTestId('header-back-press')).toBeNull();
    // The receipt has taken the summary's place in the stack, so one step back lands on the form.
    expect(airtimeRoutes(home)).toEqual(['airtime_home', 'airtime_success']);
    back.press();

    await waitFor(() => expect(home.routeName()).toBe('airtime_home'));
    expect(confirmButton()).toBeNull();
    // emptied: nothing to buy until the form is filled again
    expect(screen.getByTestId(road.purchase)).toBeDisabled();
    // The first count covers every new entry and the second only those with the expected
    // narration; both being 1 rules out an extra booking under another text.
    expect(bank.statements[5001].length - seeded).toBe(1);
    expect(bookedAs(road.narration)).toBe(1);
  });
});

describe('amounts the form refuses before anything is sent', () => {
  // A zero leaves the purchase button disabled, so there is no toast to wait for. "-49.00" loses
  // its minus and counts as 49, which is under the minimum of 50.
  it.each([
    { name: '0', typed: '0.00', toast: undefined },
    { name: 'a minus, which the field drops', typed: '-49.00', toast: 'Amount cannot be less than 50.00' },
  ])('$name', async ({ typed, toast }) => {
    const home = await renderAirtime();
    submitAirtime({ amount: typed });

    if (toast) expect(await screen.findByText(toast)).toBeOnTheScreen();
    else expect(screen.getByTestId('airtime-purchase-press')).toBeDisabled();
    expect(home.routeName()).toBe('airtime_home');
    expect(booked()).toBe(0);
  });

  it('a bundle priced below nothing', async () => {
    // A price of -100 is below any normal balance, so the balance check would let it pass; the
    // check for a payable amount has to stop it first.
    bank.dataBundles.Glo = [{ paymentCode: 'GLO-NEG', narration: 'Odd bundle', amount: -100 }];
    const home = await renderAirtime();
    fireEvent.press(screen.getByRole('tab', { name: 'Data' }));
    await settle();
    press('airtime-network-glo-press');
    type('airtime-phone-input', '08051234567');
    press('data-bundles-press');
    fireEvent.press(await screen.findByRole('button', { name: 'Odd bundle' }));

    press('data-purchase-press');

    expect(await screen.findByText('Please enter a valid amount')).toBeOnTheScreen();
    expect(home.routeName()).toBe('airtime_home');
  });
});
