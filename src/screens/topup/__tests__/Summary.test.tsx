/*
 * Opens the summary route directly, without the form, and drives its three ways to pay: a saved
 * card, a bank transfer and a USSD code. The payload given to `openSummary` decides which blocks
 * appear, and the `resetData` mock passed beside it shows whether and when the screen clears the
 * form. Card payments go to the sandbox server, whose `bank` state some tests change before the
 * render or read afterwards. Links and the clipboard are mocks, cleared before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http } from 'msw/core/http';

import { postFundWallet } from '@/api/endpoints';
import type { ClipboardModule } from '@/services/clipboard.types';
import type { ShareModule } from '@/services/share.types';
import type { CodeEntry } from '@/store/slices/misc';
import { wipePhone } from '@/test/phone';
import { recordRequests } from '@/test/requests';

import { bank } from '../../../../sandbox/db';
import { fail, ok } from '../../../../sandbox/http';
import { server } from '../../../../sandbox/server';
import type { TopupPayload } from '../topupRules';
import { renderTopup } from './topupHarness';

const { openLink } = jest.requireMock<{ openLink: jest.MockedFunction<ShareModule['openLink']> }>('@/services/share');
const { copyText } = jest.requireMock<{ copyText: jest.MockedFunction<ClipboardModule['copyText']> }>(
  '@/services/clipboard',
);

/**
 * The block starts on the first entry, so the tests that pick no bank expect Access Bank and
 * *901#.
 */
const ussds: CodeEntry[] = [
  { id: 1, code_description: 'Access Bank', ussd: '*901#' },
  { id: 2, code_description: 'Ecobank Nigeria', ussd: '*326#' },
  { id: 3, code_description: 'Zenith Bank', ussd: '*966#' },
];

const confirm = () => screen.getByTestId('authorization-confirm-press');
const typePin = (pin: string) => fireEvent.changeText(screen.getByTestId('authorization-pin-input'), pin);
/**
 * Compares with `true`, so a button without an accessibility state counts as enabled.
 */
const isDisabled = () => confirm().props.accessibilityState?.disabled === true;

/**
 * `resetData` travels as a route param, just as the form passes it. It is handed back so that a
 * test can count its calls or give it a body.
 */
async function openSummary(payload: TopupPayload, resetData = jest.fn()) {
  const home = await renderTopup('wallet_summary', { payload, resetData });
  return { home, resetData };
}

beforeEach(async () => {
  await wipePhone();
  openLink.mockClear();
  copyText.mockClear();
});

describe('the summary', () => {
  // The amount is text and the fee a number. Plain `+` would join them into "500050", so the total
  // of ₦5,050.00 proves that the amount is converted first.
  it('shows the amount and fee as money and adds them as numbers', async () => {
    await openSummary({ amount: '5000', transaction_amount: 50 });

    ['Wallet Topup', '₦5,000.00', '₦50.00', '₦5,050.00'].forEach((text) =>
      expect(screen.getByText(text)).toBeOnTheScreen(),
    );
  });

  // The card is the fallback: it shows only when the payload has neither an account nor a USSD
  // list. The other two blocks don't exclude each other, so the last row expects both.
  it.each([
    { name: 'neither way', payload: {}, card: true, transfer: false, ussd: false },
    { name: 'an account', payload: { account: 'bank_transfer' }, card: false, transfer: true, ussd: false },
    { name: 'a USSD list', payload: { ussds }, card: false, transfer: false, ussd: true },
    { name: 'both', payload: { account: 'bank_transfer', ussds }, card: false, transfer: true, ussd: true },
  ])('with $name shows its blocks', async ({ payload, card, transfer, ussd }) => {
    await openSummary({ amount: 5000, transaction_amount: 0, ...payload });

    expect(screen.queryByText('Funding Method') !== null).toBe(card);
    expect(screen.queryByTestId('authorization-confirm-press') !== null).toBe(card);
    // The wallet's account number appears only in the transfer block, so it stands for that block
    // here.
    expect(screen.queryByText('2041538826') !== null).toBe(transfer);
    expect(screen.queryByText('Select your Bank') !== null).toBe(ussd);
  });
});

describe('the card top-up', () => {
  it('sends the amount unchanged with the picked card, keeps the PIN and opens the result', async () => {
    const { home, resetData } = await openSummary({ amount: '5000', transaction_amount: 50 });
    const requests = recordRequests();

    expect(screen.getByTestId('topup-card-view').props.accessibilityLabel).toBe('visa card ending 4081');
    expect(screen.getByText('Change Debit Card')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Change Debit Card'));
    // Index 1 is the second card in the sheet. It is the one ending in 5399 and must reach the
    // request as `card_id` 32.
    fireEvent.press(screen.getAllByTestId('select-payment-card-press')[1]);
    expect(screen.getByTestId('topup-card-view').props.accessibilityLabel).toBe('mastercard card ending 5399');

    // one digit is enough for the button
    typePin('1');
    expect(isDisabled()).toBe(false);
    typePin('1234');
    fireEvent.press(confirm());

    expect(await screen.findByText('Your wallet topup was successful.')).toBeOnTheScreen();
    expect(home.routeName()).toBe('wallet_success');
    const fund = requests.sent.find((request) => request.url === postFundWallet);
    // The body keeps the amount as the text "5000", exactly as the payload held it, while the
    // result route below gets the number 5000. The recorded body is awaited before it is compared.
    expect(await fund?.body).toEqual({ amount: '5000', pin: '1234', card_id: 32, account_id: 5001 });
    // The accepted PIN is kept in the profile in the store.
    expect(home.store.getState().profile.user.pin).toBe('1234');
    expect(resetData).toHaveBeenCalledTimes(1);
    expect(home.routeParams()).toMatchObject({ data: { amount: 5000 } });
    requests.stop();
  });

  it('sends one top-up for a double press', async () => {
    const { home } = await openSummary({ amount: 5000, transaction_amount: 50 });
    const requests = recordRequests();

    typePin('1234');
    // Nothing is awaited between the two presses, so the second one arrives before the first
    // top-up has been answered.
    fireEvent.press(confirm());
    fireEvent.press(confirm());

    await waitFor(() => expect(home.routeName()).toBe('wallet_success'));
    expect(requests.urls().filter((url) => url.endsWith('/digital-bank/accounts/fund'))).toHaveLength(1);
    // One credit of 5000 ends at 255000; a second one would have made it 260000.
    expect(bank.wallets[1].account_balance).toBe(255000);
    requests.stop();
  });

  it('keeps PIN and card after a refusal, and can confirm again', async () => {
    const { home, resetData } = await openSummary({ amount: 5000, transaction_amount: 50 });

    typePin('9999');
    fireEvent.press(confirm());

    // A refusal leaves the customer on the summary with everything still filled in, so a wrong PIN
    // can be corrected without picking the card again or going back to the form.
    expect(await screen.findByText('Incorrect transaction PIN')).toBeOnTheScreen();
    expect(home.routeName()).toBe('wallet_summary');
    expect(screen.getByTestId('authorization-pin-input').props.value).toBe('9999');
    expect(screen.getByTestId('topup-card-view').props.accessibilityLabel).toBe('visa card ending 4081');
    expect(resetData).not.toHaveBeenCalled();
    expect(isDisabled()).toBe(false);
  });

  it('opens the result with the amount sent when the bank accepts without a result', async () => {
    // The answer is a success with null data, so the result screen has no amount from the bank and
    // must show the one that was sent: "7500" becomes ₦7,500.00.
    server.use(http.post(postFundWallet, () => ok(null, 'Wallet funded successfully')));
    const { home } = await openSummary({ amount: '7500', transaction_amount: 50 });

    typePin('1234');
    fireEvent.press(confirm());

    await waitFor(() => expect(home.routeName()).toBe('wallet_success'));
    expect(screen.getByText('You have successfully funded your account with ₦7,500.00')).toBeOnTheScreen();
  });

  it('without saved cards offers "Add A New Card" and never confirms', async () => {
    // Emptied before the render, because the card block takes its first card once, when it mounts.
    // Emptying the list later would leave that card chosen.
    bank.cards[1] = [];
    await openSummary({ amount: 5000, transaction_amount: 50 });

    expect(screen.queryByTestId('topup-card-view')).toBeNull();
    expect(screen.getByText('Add A New Card')).toBeOnTheScreen();
    // With a PIN typed, the missing card is the only reason left for the button to be disabled.
    typePin('1234');
    expect(isDisabled()).toBe(true);
  });

  it('shows the backend’s message of a failed top-up', async () => {
    // A 400 with its own message: the toast must show that text and not a general one.
    server.use(http.post(postFundWallet, () => fail(400, 'Card declined by issuer')));
    await openSummary({ amount: 5000, transaction_amount: 50 });

    typePin('1234');
    fireEvent.press(confirm());

    expect(await screen.findByText('Card declined by issuer')).toBeOnTheScreen();
  });
});

describe('the bank transfer', () => {
  it("copies the wallet's own account number, whatever the payload holds", async () => {
    // A filled `account` only switches the transfer block on. The number copied comes from the
    // loaded wallet, so the payload's value must not reach the clipboard.
    await openSummary({ amount: 5000, transaction_amount: 0, account: '0000000000' });

    fireEvent.press(screen.getByTestId('topup-account-copy-press'));

    expect(copyText).toHaveBeenCalledWith('2041538826');
    expect(await screen.findByText('Account number copied.')).toBeOnTheScreen();
  });

  it('"I have paid" opens the home screen, then clears the form', async () => {
    const { home, resetData } = await openSummary({ amount: 5000, transaction_amount: 0, account: 'bank_transfer' });
    // The check runs at the moment `resetData` is called, so it fixes the order: the dashboard
    // must already be the current route when the form is cleared.
    resetData.mockImplementation(() => expect(home.routeName()).toBe('dashboard'));

    fireEvent.press(screen.getByText('I have paid'));

    expect(screen.getByTestId('dashboard-screen')).toBeOnTheScreen();
    expect(screen.queryByText('I have paid')).toBeNull();
    expect(resetData).toHaveBeenCalledTimes(1);
  });
});

// Jest's phone is an iPhone: the dialler's scheme of the other platforms is in the rules' table
describe('the USSD way', () => {
  // Four places to tap in the block. The label and the title have no press handler of their own,
  // so their tap goes up to the nearest area that dials; the value has one, which opens the list
  // of banks.
  const press = {
    label: () => fireEvent.press(screen.getByText('Select your Bank')),
    box: () => fireEvent.press(screen.getByTestId('topup-ussd-dial-press')),
    title: () => fireEvent.press(screen.getByText("ACCESS BANK'S USSD CODE")),
    value: () => fireEvent.press(screen.getByTestId('topup-ussd-bank-select-press')),
  };

  it.each([
    { name: 'the field’s label', tap: press.label, dials: true },
    { name: 'the code box', tap: press.box, dials: true },
    { name: 'the box’s title', tap: press.title, dials: true },
    { name: 'the field’s value', tap: press.value, dials: false },
  ])('a tap on $name dials: $dials', async ({ tap, dials }) => {
    const { resetData } = await openSummary({ amount: 5000, transaction_amount: 0, ussds });

    // The async `act` lets the dial handler get past its awaited `openLink`, so `resetData` has
    // had its turn before the checks.
    await act(async () => tap());

    // The # of the code is sent as %23, since a bare # would start a URL's fragment and cut the
    // code short. Comparing the whole call list also catches a tap that dials twice.
    expect(openLink.mock.calls).toEqual(dials ? [['telprompt:*901%23']] : []);
    expect(resetData).toHaveBeenCalledTimes(dials ? 1 : 0);
  });

  it('dials the bank picked from the list', async () => {
    await openSummary({ amount: 5000, transaction_amount: 0, ussds });

    // Picking a bank replaces the chosen entry, so both the box's title and the code that is
    // dialled must follow it.
    fireEvent.press(screen.getByLabelText('Ecobank Nigeria'));
    expect(screen.getByText("ECOBANK NIGERIA'S USSD CODE")).toBeOnTheScreen();
    await act(async () => press.box());

    expect(openLink).toHaveBeenCalledWith('telprompt:*326%23');
  });

  it('reports a dialler that cannot be opened, and still clears the form', async () => {
    // Only the next call rejects. The toast then spells the code out so that the customer can dial
    // it by hand, and the form is cleared as it is after a successful dial.
    openLink.mockRejectedValueOnce(new Error('no handler'));
    const { resetData } = await openSummary({ amount: 5000, transaction_amount: 0, ussds });

    await act(async () => press.box());

    expect(await screen.findByText('Unable to open the dialler. Please dial *901# from your phone.')).toBeOnTheScreen();
    expect(resetData).toHaveBeenCalledTimes(1);
  });

  it('"I have paid" opens the home screen and keeps the form', async () => {
    const { resetData } = await openSummary({ amount: 5000, transaction_amount: 0, ussds });

    fireEvent.press(screen.getByText('I have paid'));

    expect(screen.getByTestId('dashboard-screen')).toBeOnTheScreen();
    expect(screen.queryByText('I have paid')).toBeNull();
    expect(resetData).not.toHaveBeenCalled();
  });
});
