/*
 * Checks the edit form of a savings plan from its filled fields down to the body of the PUT it
 * sends. A test takes a seeded plan from the sandbox bank, starts recording updates for that id,
 * opens the form over the savings home and presses "Update Saving". Recording has to start before
 * the press, and changes to the bank or the handlers have to come before the form opens.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import * as endpoints from '@/api/endpoints';
import { getAllAccounts } from '@/store/slices/accounts';
import type { SavingsPlanDetails } from '@/store/slices/savings';
import { wipePhone } from '@/test/phone';
import { recordRequests } from '@/test/requests';

import { bank } from '../../../../sandbox/db';
import { server } from '../../../../sandbox/server';
import { renderSavings } from './savingsHarness';

beforeEach(wipePhone);

/**
 * The cast hides the undefined that find gives for an id the bank doesn't hold, so a wrong id
 * shows up only later.
 */
const seeded = (id: number) => bank.savingsPlans[1].find((plan) => plan.id === id) as SavingsPlanDetails;

/** The updates of one plan the app sends from now on. */
const recordUpdates = (id: number) => recordRequests({ url: endpoints.putUpdateSavings(id), method: 'PUT' });

async function openEdit(saving: SavingsPlanDetails) {
  const app = await renderSavings();
  // The accounts are loaded before the form opens, so the wallet is already in the store when the
  // form needs an account to pay from.
  await act(async () => {
    await app.store.dispatch(getAllAccounts());
  });
  act(() => app.navigation.navigate('savings', { screen: 'savings_edit', params: { saving } }));
  return app;
}

describe('EditSaving', () => {
  it('sends a paused plan as paused, the periodic amount in whole naira and the target as it is', async () => {
    const updates = recordUpdates(705);
    const app = await openEdit({ ...seeded(705), periodic_amount: 150.75, target: 1234.56 });

    expect(await screen.findByLabelText('Pause Savings')).toHaveProp('value', true);
    expect(screen.getByLabelText('Periodic Amount')).toHaveDisplayValue('150');
    expect(screen.getByRole('radio', { name: 'Daily' })).toBeChecked();
    fireEvent.press(screen.getByRole('button', { name: 'Update Saving' }));

    expect(await screen.findByText('Savings updated successfully.')).toBeOnTheScreen();
    // Compared as text, so the key order counts as well as the values: 150.75 goes out as 150,
    // while 1234.56 keeps its fraction.
    expect(await updates.texts()).toEqual([
      JSON.stringify({
        name: 'Holiday',
        target: 1234.56,
        status: 0,
        periodic_amount: 150,
        frequency_id: 1,
        account_id: 5001,
      }),
    ]);
    // The form was opened on top of the home, so a saved edit has to leave the home alone on the
    // stack.
    await waitFor(() => expect(app.stackRoutes()).toEqual(['savings_home']));
    expect(screen.queryByText('Edit your savings details')).toBeNull();
  });

  it('sends a savings_id held as text as a number', async () => {
    // Has to be set before openEdit, which loads the accounts. The double cast is needed to put
    // text in a field typed as a number.
    bank.wallets[1].savings_id = '12345' as unknown as number;
    const updates = recordUpdates(702);
    await openEdit(seeded(702));
    fireEvent.press(await screen.findByRole('button', { name: 'Update Saving' }));
    await waitFor(() => expect(updates.sent).toHaveLength(1));
    // The match is strict about types, so an account_id of '12345' would fail here.
    expect(JSON.parse((await updates.texts())[0])).toMatchObject({ account_id: 12345, status: 1, frequency_id: 2 });
  });

  it('shows a failed frequency load as a grey toast and still saves', async () => {
    server.use(
      http.get(endpoints.getSavingFrequency, () =>
        HttpResponse.json({ status: 'error', message: 'boom' }, { status: 500 }),
      ),
    );
    const updates = recordUpdates(701);
    await openEdit(seeded(701));
    // Waiting for the message makes sure the load has failed before the name is edited and sent.
    expect(await screen.findByText('boom')).toBeOnTheScreen();
    expect(screen.getByRole('radio', { name: 'visa' })).toBeChecked();
    fireEvent.changeText(screen.getByTestId('savings-edit-name-input'), 'Rent 2026');
    fireEvent.press(screen.getByRole('button', { name: 'Update Saving' }));
    await waitFor(() => expect(updates.sent).toHaveLength(1));
    expect(JSON.parse((await updates.texts())[0])).toMatchObject({ name: 'Rent 2026', card_id: 31 });
  });
});
