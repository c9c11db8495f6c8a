/*
 * Drives the top-up form from typed amount and chosen way to the summary route. It checks when
 * "Continue" is enabled, what payload each way builds, and that a failed or empty lookup keeps the
 * customer on the form with the input intact. Lookups are answered by the sandbox server, and
 * single tests replace its handlers through `server.use`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http } from 'msw/core/http';

import { getTransactionFee, getUssdCode } from '@/api/endpoints';
import { wipePhone } from '@/test/phone';

import { ok } from '../../../../sandbox/http';
import { server } from '../../../../sandbox/server';
import { renderTopup } from './topupHarness';

const continueButton = () => screen.getByTestId('topup-continue-press');
const isDisabled = () => continueButton().props.accessibilityState?.disabled === true;
const typeAmount = (amount: string) => fireEvent.changeText(screen.getByTestId('topup-amount-input'), amount);

beforeEach(wipePhone);

describe('the top-up form', () => {
  // An amount or a way alone is not enough. 0.01, a single kobo, already counts as an amount, so
  // the form sets no higher minimum.
  it.each([
    { name: 'without an amount', amount: '', way: 'Debit Card', disabled: true },
    { name: 'without a way', amount: '1', way: null, disabled: true },
    { name: 'with a kobo and a way', amount: '0.01', way: 'USSD', disabled: false },
  ])('"Continue" $name: disabled $disabled', async ({ amount, way, disabled }) => {
    await renderTopup('wallet_topup');

    if (amount) typeAmount(amount);
    if (way) fireEvent.press(screen.getByRole('radio', { name: way }));

    expect(isDisabled()).toBe(disabled);
  });

  // The same amount is used for both ways, so the fee differs by way alone: 50 for the card and 0
  // for the transfer.
  it.each([
    { name: 'Debit Card', fee: 50, extra: {} },
    { name: 'Bank Transfer', fee: 0, extra: { account: 'bank_transfer' } },
  ])('opens the summary of $name with its fee', async ({ name, fee, extra }) => {
    const home = await renderTopup('wallet_topup');

    typeAmount('5000.00');
    fireEvent.press(screen.getByRole('radio', { name }));
    fireEvent.press(continueButton());

    expect(await screen.findByText('Transaction Summary')).toBeOnTheScreen();
    // The typed "5000.00" has become the number 5000. `toEqual` ignores keys that are undefined
    // but fails on any other extra one.
    expect(home.routeParams()?.payload).toEqual({ amount: 5000, transaction_amount: fee, ...extra });
  });

  it('brings the banks’ codes to the USSD summary, and the summary can clear the form', async () => {
    const home = await renderTopup('wallet_topup');

    typeAmount('2500.00');
    fireEvent.press(screen.getByRole('radio', { name: 'USSD' }));
    fireEvent.press(continueButton());

    expect(await screen.findByText('Select your Bank')).toBeOnTheScreen();
    const { payload, resetData } = home.routeParams() as { payload: { ussds: unknown[] }; resetData: () => void };
    expect(payload.ussds).toHaveLength(13);
    // The form is still mounted beneath the summary, so `resetData` clears it from there. Going
    // back then shows the same form emptied, with no way checked.
    act(() => resetData());
    act(() => home.navigation.goBack());
    expect(isDisabled()).toBe(true);
    expect(screen.getByRole('radio', { name: 'USSD' })).not.toBeChecked();
  });

  // The query string is cut from the USSD address because MSW matches handlers on the path.
  // `Response.error()` acts as a network failure, not as an answer with an error status.
  it.each([
    {
      name: 'an empty USSD list',
      handler: http.get(getUssdCode('funding').replace(/\?.*/, ''), () => ok([])),
      toast: 'USSD funding is not available at the moment.',
    },
    {
      name: 'a failed fee request',
      handler: http.get(getTransactionFee, () => Response.error()),
      toast: 'Something went wrong. Please try again later.',
    },
  ])('stays on the form after $name', async ({ handler, toast }) => {
    server.use(handler);
    const home = await renderTopup('wallet_topup');

    typeAmount('2500.00');
    fireEvent.press(screen.getByRole('radio', { name: 'USSD' }));
    fireEvent.press(continueButton());

    expect(await screen.findByText(toast)).toBeOnTheScreen();
    expect(home.routeName()).toBe('wallet_topup');
    // Still enabled, so amount and way were kept and the customer can simply press again.
    expect(isDisabled()).toBe(false);
  });
});
