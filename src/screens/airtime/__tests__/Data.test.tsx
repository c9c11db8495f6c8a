/*
 * Covers the two steps of the data form and the purchase that follows. Step 1 takes a network and
 * a phone number and asks for bundles; step 2 offers the list, and the chosen bundle sets the
 * amount. The helpers bring a case to that point, and each case then looks at the requests sent,
 * the sheet, the cleared fields or the receipt. Answers come from the sandbox, whose bundle list
 * or handlers some cases change before asking.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { delay, http } from 'msw';

import { press, settle, type } from '@/test/actions';
import { wipePhone } from '@/test/phone';
import { recordRequests } from '@/test/requests';
import { stackRoutesOf } from '@/test/stackRoutes';

import { bank } from '../../../../sandbox/db';
import { server } from '../../../../sandbox/server';
import { renderAirtime } from './airtimeHarness';

beforeEach(wipePhone);
// One case spies on a prototype shared by all sheets; without restoring it, the spy would stay in
// place for the cases after it.
afterEach(() => jest.restoreAllMocks());

const bundleField = () => screen.getByTestId('data-bundle-select-press');
const bundleRow = (name: string) => screen.getByRole('button', { name });

/**
 * The stack opens on the airtime form, so the Data tab has to be pressed first; the render result
 * is handed back for route checks.
 */
async function openData() {
  const home = await renderAirtime();
  fireEvent.press(screen.getByRole('tab', { name: 'Data' }));
  await settle();
  return home;
}

/**
 * Network and phone use the same test IDs as on the airtime form. The network name is lowercased
 * to build its ID, so "Glo" presses airtime-network-glo-press. It waits for things to settle but
 * does not check that bundles came, so refusals and empty lists can use it too.
 */
async function getBundles(network: string, phone: string) {
  press(`airtime-network-${network.toLowerCase()}-press`);
  type('airtime-phone-input', phone);
  press('data-bundles-press');
  await settle();
}

describe('the bundle request', () => {
  it('needs 11 digits and sends nothing for fewer', async () => {
    await openData();
    // Recording starts before the form is filled, so the empty list below covers the whole attempt
    // with its 10 digits.
    const requests = recordRequests();
    await getBundles('Glo', '0805123456');
    requests.stop();
    expect(await screen.findByText('Enter valid phone number')).toBeOnTheScreen();
    expect(await requests.all()).toEqual([]);
  });

  it('fetches for 11 digits that break the phone rule; "Make Purchase" then refuses them', async () => {
    const home = await openData();
    // The request asks only for 11 digits, which this number has. The stricter phone rule is
    // applied at "Make Purchase", so the refusal comes one step later.
    await getBundles('Glo', '12345678901');
    expect(await screen.findByTestId('data-bundle-select-press')).toBeOnTheScreen();

    fireEvent.press(bundleRow('5.8GB - 30 Days'));
    expect(screen.getByTestId('data-amount-input')).toHaveDisplayValue('1,500.00');
    // named first by the bundle it shows
    expect(bundleField()).toHaveAccessibleName('5.8GB - 30 Days, Select Data Bundle');
    press('data-purchase-press');
    expect(await screen.findByText('Please enter a valid phone number')).toBeOnTheScreen();
    expect(home.routeName()).toBe('airtime_home');
  });

  it('opens the bundle sheet by itself once per successful request, never on a later redraw', async () => {
    // The sheet is created inside the screens, out of the test's reach, so the spy goes on the
    // prototype, and before anything is rendered.
    const present = jest.spyOn(BottomSheetModal.prototype, 'present');
    await openData();
    await getBundles('MTN', '08031234567');
    await screen.findByTestId('data-bundle-select-press');
    expect(present).toHaveBeenCalledTimes(1);

    // Choosing a bundle, going back and choosing a network each redraw the form without a new
    // request, so the count must stay at 1.
    fireEvent.press(bundleRow('1GB - 7 Days'));
    expect(bundleField()).toHaveTextContent('1GB - 7 Days');
    press('data-back-press');
    press('airtime-network-mtn-press');
    expect(present).toHaveBeenCalledTimes(1);
  });

  it('clears the chosen bundle and amount as a new request starts', async () => {
    await openData();
    await getBundles('Glo', '08051234567');
    fireEvent.press(bundleRow('5.8GB - 30 Days'));
    press('data-back-press');

    // Given an answer that waits until the test lets it through
    let release = () => {};
    // The promise's function runs at once, so release already points to the real resolver before
    // the request is made.
    const held = new Promise<void>((resolve) => (release = resolve));
    // This handler is tried before the sandbox's own. By returning undefined it passes the request
    // on, so the sandbox still gives the real answer, only later.
    server.use(
      http.get(`*/digital-bank/bills/payment-codes`, async () => {
        await held;
        await delay(0);
        return undefined;
      }),
    );
    press('data-bundles-press');
    expect(screen.getByTestId('data-bundles-press')).toBeDisabled();

    // Letting the answer through inside act has the resulting state updates applied before the
    // next query.
    await act(async () => release());
    await screen.findByTestId('data-bundle-select-press');
    expect(bundleField()).toHaveTextContent('');
    expect(screen.getByTestId('data-amount-input')).toHaveDisplayValue('');
    expect(screen.getByTestId('data-purchase-press')).toBeDisabled();
  });

  it('shows a refusal as a toast and the unavailable text under the button', async () => {
    await openData();
    await getBundles('MTN', '08099999999');
    expect(await screen.findByText('Data bundles are not available for this number at the moment')).toBeOnTheScreen();
    // The toast gives the bank's reason, while this text stands in the form itself; step 2 must
    // not open.
    expect(screen.getByText('Service is currently unavailable, try again later.')).toBeOnTheScreen();
    expect(screen.queryByTestId('data-bundle-select-press')).toBeNull();
  });

  it('draws nothing of step 2 for an empty list', async () => {
    // With no bundles, the request button of step 1 and the Back of step 2 are both absent.
    bank.dataBundles.Glo = [];
    await openData();
    await getBundles('Glo', '08051234567');
    expect(screen.queryByTestId('data-bundles-press')).toBeNull();
    expect(screen.queryByText('Back')).toBeNull();
  });
});

describe('the data purchase', () => {
  it('sends the body in its order with a one-digit PIN', async () => {
    await openData();
    await getBundles('Glo', '08051234567');
    fireEvent.press(bundleRow('5.8GB - 30 Days'));
    press('data-purchase-press');
    expect(await screen.findByText('Data Details')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('5.8GB - 30 Days')).toBeOnTheScreen();

    type('authorization-pin-input', '7');
    const requests = recordRequests();
    press('authorization-confirm-press');
    expect(await screen.findByText('Incorrect transaction PIN')).toBeOnTheScreen();
    requests.stop();
    // The key order differs from the airtime body: network_type and payment_code come before
    // account_id, and pin is last. The amount is the bundle's price as a number, not the formatted
    // "1,500.00".
    expect(await requests.texts()).toEqual([
      '{"phone_number":"08051234567","transaction_amount":1500,"network_type":"Glo","payment_code":"GLO-1500","account_id":5001,"pin":"7"}',
    ]);
  });

  it('after a purchase comes back to step 2 with the bundle empty', async () => {
    const home = await openData();
    await getBundles('Glo', '08051234567');
    fireEvent.press(bundleRow('1GB - 30 Days'));
    press('data-purchase-press');
    await screen.findByText('Data Details');
    type('authorization-pin-input', '1234');
    press('authorization-confirm-press');

    expect(
      await screen.findByText('Congratulations, your data purchase was completed successfully!'),
    ).toBeOnTheScreen();
    expect(screen.getAllByText('Transaction Details')).toHaveLength(2);
    expect(screen.getByText('Data Bundle')).toBeOnTheScreen();
    press('airtime-success-continue-press');
    await settle();

    // The stack is back to the form alone. Unlike the airtime form, it keeps its place at step 2
    // and loses just the bundle, so another one can be picked for the same number.
    expect(stackRoutesOf(home.navigation, 'airtime_data')).toEqual(['airtime_home']);
    expect(bundleField()).toHaveTextContent('');
    expect(screen.getByTestId('data-purchase-press')).toBeDisabled();
    expect(screen.getByText('Back')).toBeOnTheScreen();
  });
});
