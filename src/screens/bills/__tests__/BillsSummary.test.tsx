/*
 * Drives the summary screen and its result against the sandbox server, from choosing a package to
 * the reloaded wallet. The helpers repeat the customer's steps in the order the screen demands:
 * open, choose a package, type the meter, validate, then enter the PIN. Requests are recorded from
 * a chosen moment on, so a test can count what one action sent. The phone is wiped before each
 * test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http } from 'msw/core/http';

import { postValidateBillCustomer } from '@/api/endpoints';
import { getBillingCategories } from '@/store/slices/bills';

import { bank } from '../../../../sandbox/db';
import { fail } from '../../../../sandbox/http';
import { server } from '../../../../sandbox/server';
import { electricity, recordRequests, renderBills, wipePhone } from './billsHarness';

/**
 * The sandbox answers this meter with the customer name that validate waits for.
 */
const KNOWN_METER = '45012345678';

const amountField = () => screen.getByTestId('bills-amount-input');
/**
 * Uses queryBy, unlike its neighbours, because the tests also check that this button is gone.
 */
const validateButton = () => screen.queryByTestId('bills-validate-press');
const confirm = () => screen.getByTestId('authorization-confirm-press');

/**
 * The package field is drawn once the items have arrived, so waiting for it means a package can be
 * chosen.
 */
async function openIkeja() {
  const home = await renderBills('bills_summary', { biller: electricity });
  await screen.findByTestId('bills-package-select-press');
  return home;
}

/**
 * Presses the option by its accessible name, without opening the sheet first.
 */
const choose = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const typeMeter = (meter: string) => fireEvent.changeText(screen.getByTestId('bills-customer-input'), meter);

/**
 * A package with an amount above 0 must be set before this, or the button stays disabled and the
 * name never appears.
 */
async function validate(meter = KNOWN_METER) {
  typeMeter(meter);
  fireEvent.press(validateButton()!);
  await screen.findByText('Customer: ADAEZE OKAFOR');
}

beforeEach(wipePhone);

describe('choosing a package', () => {
  // Three packages show 0.00, but just one lets the customer type: a zero amount alone does not
  // unlock the field. The fee is set by the package and not by its price, as the ₦5,000 token has
  // one and the ₦1,500 token has none.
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
    // The electricity biller has an empty customerField2, which hides the input.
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

  // The second row types the known meter with its last digit missing, so a single lost digit is
  // enough to drop the customer.
  it.each([
    { name: 'another package', change: () => choose('Prepaid Token ₦1,500'), keeps: false },
    { name: 'the meter number', change: () => typeMeter('4501234567'), keeps: false },
  ])('is dropped by a change of $name', async ({ change, keeps }) => {
    await openIkeja();
    choose('Prepaid Token ₦5,000');
    await validate();

    change();

    expect(screen.queryByText('Customer: ADAEZE OKAFOR') !== null).toBe(keeps);
    // The button and the customer's name replace each other, so exactly one of them is on screen.
    expect(validateButton() !== null).toBe(!keeps);
  });

  // Validation covers the meter and the package, not the sum, so going from 2000 to 3000 keeps the
  // customer.
  it('is kept by a change of an editable amount', async () => {
    await openIkeja();
    choose('Prepaid Token (any amount)');
    fireEvent.changeText(amountField(), '2000.00');
    await validate();

    fireEvent.changeText(amountField(), '3000.00');

    expect(screen.getByText('Customer: ADAEZE OKAFOR')).toBeOnTheScreen();
  });

  // The first row gets its refusal from the sandbox itself, the second from a handler that answers
  // 500 with other words. Both must end in the same message, built from the biller's field name.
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

  // The second amount is one naira above the wallet's 250000, the smallest whole sum that must
  // fail.
  it.each([
    { name: 'kobo in a typed amount', amount: '150.75', toast: 'Please enter the amount in whole naira' },
    { name: 'more than the balance', amount: '250001.00', toast: 'Insufficient Balance' },
  ])('refuses $name before anything is sent', async ({ amount, toast }) => {
    await openIkeja();
    choose('Prepaid Token (any amount)');
    // Started after the packages have loaded, so their request cannot count as one sent by the
    // button.
    const requests = recordRequests();

    fireEvent.changeText(amountField(), amount);
    typeMeter(KNOWN_METER);
    fireEvent.press(validateButton()!);

    expect(await screen.findByText(toast)).toBeOnTheScreen();
    expect(requests.urls().filter((url) => url.includes('/bills/'))).toEqual([]);
    requests.stop();
  });
});

describe('paying', () => {
  // The wallet falls from 250000 to 245000, the price alone; with the fee of 100 it would be
  // 244900.
  it('sends whole naira from the wallet, keeps the PIN and opens the result', async () => {
    const home = await openIkeja();
    choose('Prepaid Token ₦5,000');
    await validate();
    const requests = recordRequests();

    fireEvent.changeText(screen.getByTestId('authorization-pin-input'), '1234');
    fireEvent.press(confirm());
    // A second press straight after the first, before the answer, must not add a payment.
    fireEvent.press(confirm());

    await waitFor(() => expect(home.routeName()).toBe('bills_success'));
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

  // Confirming again needs three things: the PIN still typed, the store no longer loading and the
  // button enabled.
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

describe('the result', () => {
  it('ends the payment and reloads the wallet when it closes, leaving the categories', async () => {
    const home = await openIkeja();
    // Loads the categories on purpose, so that the last check has a list that the reset could have
    // lost.
    await act(async () => {
      await home.store.dispatch(getBillingCategories());
    });
    choose('Prepaid Token ₦5,000');
    await validate();
    fireEvent.changeText(screen.getByTestId('authorization-pin-input'), '1234');
    fireEvent.press(confirm());
    await screen.findByText('Payment Successful');
    // the wallet the store still holds shows the balance from before the payment
    expect(home.store.getState().accounts.accounts?.account_balance).toBe(250000);
    // Recording begins after the payment, which leaves just the requests made by closing the
    // result.
    const requests = recordRequests();

    fireEvent.press(screen.getByText('Continue'));

    expect(home.routeName()).toBe('bills_home');
    // The screen does not await its reloads when it closes, so the new balance has to be waited
    // for.
    await waitFor(() => expect(home.store.getState().accounts.accounts?.account_balance).toBe(245000));
    // Query strings are cut off, and arrayContaining accepts any order and further requests.
    expect(requests.urls().map((url) => url.replace(/\?.*/, ''))).toEqual(
      expect.arrayContaining(['/mintora/api/v1/wallet', '/mintora/api/v1/digital-bank/accounts/5001/transactions']),
    );
    // The reset ends the payment but must leave the category list alone.
    expect(home.store.getState().bills.categories).toHaveLength(5);
    requests.stop();
  });
});
