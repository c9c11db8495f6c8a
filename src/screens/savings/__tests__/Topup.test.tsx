/*
 * Checks topping up a plan in two steps: choosing an amount, then choosing the wallet or a card to
 * pay with. toSummary fills the store and goes through the first step, so most tests begin at the
 * second with 50,000 chosen. Changes to the bank must come before it, because it's what copies the
 * cards and loads the accounts into the store.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import * as endpoints from '@/api/endpoints';
import { getAllAccounts } from '@/store/slices/accounts';
import { addCard, type SavedCard } from '@/store/slices/profile';
import type { SavingsPlanDetails } from '@/store/slices/savings';
import { wipePhone } from '@/test/phone';
import { recordRequests } from '@/test/requests';

import { bank } from '../../../../sandbox/db';
import { renderSavings } from './savingsHarness';

beforeEach(wipePhone);

const plan = () => bank.savingsPlans[1].find((entry) => entry.id === 701) as SavingsPlanDetails;

/** The top-ups of the House Rent plan the app sends from now on. */
const recordTopups = () => recordRequests({ url: endpoints.postSavingTopup(701), method: 'POST' });

/** On the top-up with the seeded cards held and the wallet loaded, at step 2 after the "50000" chip. */
async function toSummary() {
  const app = await renderSavings({ screen: 'savings_topup', params: { saving: plan() } }, (store) => {
    for (const card of bank.cards[1]) store.dispatch(addCard(card as SavedCard));
  });
  await act(async () => {
    await app.store.dispatch(getAllAccounts());
  });
  const chip = screen.getByRole('radio', { name: '₦50,000' });
  fireEvent.press(chip);
  expect(chip).toBeChecked();
  // The chip fills the free field too, so both show one amount.
  expect(screen.getByLabelText('Specify another amount')).toHaveDisplayValue('50,000.00');
  fireEvent.press(screen.getByRole('button', { name: 'Next' }));
  expect(await screen.findByText('Additional Savings')).toBeOnTheScreen();
  // Having an amount isn't enough: the button waits for a row to be chosen.
  expect(screen.getByRole('button', { name: 'Top up' })).toBeDisabled();
  return app;
}

/**
 * Looks the row up afresh each time, as the card row takes the name of the card it shows.
 */
const row = (name: string) => screen.getByRole('radio', { name });

describe('Topup', () => {
  it('unmarks a chip once another amount is typed', async () => {
    await renderSavings({ screen: 'savings_topup', params: { saving: plan() } });
    fireEvent.press(screen.getByRole('radio', { name: '₦50,000' }));
    fireEvent.changeText(screen.getByLabelText('Specify another amount'), '123456');
    expect(screen.getByRole('radio', { name: '₦50,000' })).not.toBeChecked();
  });

  it('sends the wallet as its savings_id even when its balance is 0', async () => {
    bank.wallets[1].account_balance = 0;
    const topups = recordTopups();
    await toSummary();
    expect(screen.getByText('₦10,000.00')).toBeOnTheScreen();

    fireEvent.press(row('Zelbo Account'));
    fireEvent.press(screen.getByRole('button', { name: 'Top up' }));
    expect(await screen.findByText('Insufficient funds')).toBeOnTheScreen();
    // The wallet goes out under its savings_id, 5001. The refusal comes from the server, so an
    // empty wallet can be chosen and the request is really sent.
    expect(await topups.texts()).toEqual([JSON.stringify({ amount: 50000, account_id: 5001 })]);
    expect(screen.getByText('Additional Savings')).toBeOnTheScreen();
  });

  it('keeps the chosen card paying after another card is picked in the sheet', async () => {
    const topups = recordTopups();
    await toSummary();
    fireEvent.press(row('visa'));
    expect(row('visa')).toBeChecked();

    fireEvent.press(screen.getByRole('button', { name: 'Change Card' }));
    fireEvent.press(await screen.findByLabelText('mastercard card ending 5399'));
    // Picking a card in the sheet changes the card the row shows but not the one marked to pay.
    // The row now reads mastercard and is unmarked, and the top-up below still carries card 31,
    // the visa.
    expect(row('mastercard')).not.toBeChecked();
    fireEvent.press(screen.getByRole('button', { name: 'Top up' }));

    expect(await screen.findByText('Savings Plan Updated')).toBeOnTheScreen();
    expect(await topups.texts()).toEqual([JSON.stringify({ amount: 50000, card_id: 31 })]);
  });

  it('marks only the chosen row when the wallet and a card share an id', async () => {
    // Gives the card the wallet's id before either reaches the store. Marking rows by id alone
    // would then mark both.
    bank.cards[1][0].id = bank.wallets[1].id;
    await toSummary();
    fireEvent.press(row('Zelbo Account'));
    expect(row('Zelbo Account')).toBeChecked();
    expect(row('visa')).not.toBeChecked();
    fireEvent.press(row('visa'));
    expect(row('Zelbo Account')).not.toBeChecked();
    expect(row('visa')).toBeChecked();
  });
});
