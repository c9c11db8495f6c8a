/*
 * Renders the payment method picker over a store filled from the sandbox bank's first customer and
 * moves the choice from the wallet to a saved card. A press reports the choice through onChange,
 * the harness hands it back as value, and the radio marks are read from the screen. The profile
 * with its token is stored first, then accounts and cards are awaited, so the data is there when
 * the picker renders.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { type PaymentChoice, PaymentMethod } from '@/components';
import { getAllAccounts } from '@/store/slices/accounts';
import { getUserCards, saveUserData } from '@/store/slices/profile';
import { createTestStore, renderWithStore } from '@/test/renderWithStore';

import { bank } from '../../../sandbox/db';
import { issueToken } from '../../../sandbox/http';

/**
 * The picker takes its choice from value, so a parent must keep the state; with a constant null
 * the marks could not follow a press.
 */
function Harness({ onChange }: { onChange: (choice: PaymentChoice) => void }) {
  const [choice, setChoice] = useState<PaymentChoice | null>(null);
  return (
    <PaymentMethod
      value={choice}
      onChange={(next) => {
        onChange(next);
        setChoice(next);
      }}
    />
  );
}

/**
 * A missing row also gives false, because queryByRole returns null; the getByRole presses below
 * prove that both rows exist.
 */
const isChecked = (label: string) => screen.queryByRole('radio', { name: label, checked: true }) !== null;

describe('PaymentMethod', () => {
  it('offers the wallet with its number or a saved card, and marks the one chosen', async () => {
    const store = await createTestStore();
    const customer = bank.customers[0];
    store.dispatch(saveUserData({ id: customer.id, first_name: customer.first_name, token: issueToken(customer) }));
    await store.dispatch(getAllAccounts());
    await store.dispatch(getUserCards());
    const onChange = jest.fn();
    await renderWithStore(<Harness onChange={onChange} />, { store });

    expect(screen.getByText(bank.wallets[customer.id].account_no)).toBeTruthy();
    expect([isChecked('Zelbo Account'), isChecked('Debit Card')]).toEqual([false, false]);

    fireEvent.press(screen.getByRole('radio', { name: 'Zelbo Account' }));
    expect(onChange).toHaveBeenLastCalledWith({ type: 'wallet' });
    expect([isChecked('Zelbo Account'), isChecked('Debit Card')]).toEqual([true, false]);

    // the card row's own sheet lists the saved cards
    fireEvent.press(screen.getByRole('radio', { name: 'Debit Card' }));
    const [first] = bank.cards[customer.id];
    fireEvent.press(screen.getByLabelText(`${first.card_type} card ending ${first.card_last4}`));
    // Just the id is compared, so the card in the choice may carry its other fields.
    expect(onChange).toHaveBeenLastCalledWith({ type: 'card', card: expect.objectContaining({ id: first.id }) });
    expect([isChecked('Zelbo Account'), isChecked('Debit Card')]).toEqual([false, true]);
    expect(screen.getByText(`${first.card_type} **** ${first.card_last4}`)).toBeTruthy();
  });
});
