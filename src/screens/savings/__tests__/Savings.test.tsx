/*
 * Checks the savings home: the total and the plan cards, the error and empty states, and the tab
 * of products that starts a new plan. A test either replaces the plans in the sandbox bank before
 * rendering or relies on the seeded ones, then reads what the screen shows. Navigation goes
 * through the rendered app, so leaving the home and coming back also exercises its reload.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import * as endpoints from '@/api/endpoints';
import { newSavingsHold } from '@/store/slices/savings';
import { wipePhone } from '@/test/phone';

import { bank } from '../../../../sandbox/db';
import { server } from '../../../../sandbox/server';
import { renderSavings } from './savingsHarness';

beforeEach(wipePhone);

/**
 * The given fields are spread last and so override the defaults, which describe an active plan
 * with nothing in it. is_matured and archived are absent unless a test passes them.
 */
const plan = (id: number, fields: Record<string, unknown>) => ({
  id,
  name: `Plan ${id}`,
  balance: 0,
  interest_rate: 10,
  status: 1,
  ...fields,
});

describe('the savings home', () => {
  it('sums only the active plans and colours each status by maturity', async () => {
    bank.savingsPlans[1] = [
      plan(1, { balance: 150, status: 1, is_matured: 0 }),
      plan(2, { balance: 250.5, status: 1, is_matured: 1 }),
      plan(3, { balance: 0, status: 0, is_matured: 0 }),
      plan(4, { balance: 100, archived: 1 }),
    ];
    await renderSavings();

    expect(await screen.findByText('Plan 1')).toBeOnTheScreen();
    // 150 + 250.5 gives 400.50; counting the archived 100 as well would give 500.50.
    expect(screen.getByText('400.50')).toBeOnTheScreen();
    expect(screen.queryByText('Plan 4')).toBeNull();
    // Searches inside one card, because the same status words appear on several cards at once.
    const status = (id: number) => within(screen.getByTestId(`savings-plan-${id}-press`)).getByText(/Active|Inactive/);
    expect(status(1)).toHaveStyle({ color: '#108E00' });
    expect(status(2)).toHaveTextContent('Active');
    // A matured plan still reads "Active" but takes the colour that the inactive plan below has
    // too, so the word and the colour are checked separately.
    expect(status(2)).toHaveStyle({ color: '#FF9900' });
    expect(status(3)).toHaveTextContent('Inactive');
    expect(status(3)).toHaveStyle({ color: '#FF9900' });
  });

  it('says there are no savings when every plan is archived', async () => {
    bank.savingsPlans[1] = [plan(4, { balance: 100, archived: 1 })];
    await renderSavings();

    expect(await screen.findByText("You currently don't have any savings.")).toBeOnTheScreen();
    expect(screen.getByText('0.00')).toBeOnTheScreen();
  });

  it('shows the error text over plans loaded before, and reloads on every return', async () => {
    const home = await renderSavings();
    expect(await screen.findByText('House Rent')).toBeOnTheScreen();

    // Installed only after the first load is on screen, so the plans are already held when the
    // next load fails.
    server.use(
      http.get(endpoints.getUserSavings, () =>
        HttpResponse.json({ status: 'error', message: 'Down' }, { status: 503 }),
      ),
    );
    // Going to another screen and back is what triggers the second load, which now gets the 503.
    act(() => home.navigation.navigate('savings', { screen: 'savings_plans' }));
    act(() => home.navigation.goBack());

    expect(await screen.findByText('An error occurred while loading your savings')).toBeOnTheScreen();
    expect(screen.queryByText('House Rent')).toBeNull();
  });

  it('empties the draft before a product opens its plan name step, and keeps the tab', async () => {
    // The callback puts a draft with an old name in the store; without it, an empty draft at the
    // end would prove nothing.
    const home = await renderSavings(undefined, (store) => store.dispatch(newSavingsHold({ plan_name: 'Old' })));
    fireEvent.press(await screen.findByRole('tab', { name: 'Saving plans' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Fixed Lock' }));

    expect(await screen.findByText('Great Choice!')).toBeOnTheScreen();
    // The chosen product travels in the route params, which is why the draft can be completely
    // empty at this step.
    expect(home.routeParams()).toMatchObject({ product: { id: 2 } });
    expect(home.store.getState().savings.new_savings).toEqual({});

    act(() => home.navigation.goBack());
    expect(await screen.findByRole('tab', { name: 'Saving plans', selected: true })).toBeOnTheScreen();
  });

  it('draws the default picture for a product without a logo and the lock for a locked one', async () => {
    await renderSavings();
    fireEvent.press(await screen.findByRole('tab', { name: 'Saving plans' }));

    const locked = await screen.findByRole('button', { name: 'Fixed Lock' });
    expect(within(locked).getByLabelText('Locked')).toBeOnTheScreen();
    expect(within(locked).getByLabelText('Default product picture')).toBeOnTheScreen();
    expect(within(screen.getByRole('button', { name: 'Flex Goal' })).queryByLabelText('Locked')).toBeNull();
  });
});
