/*
 * Checks the details of one savings plan and the actions they offer: withdraw, archive, restore
 * and loading again after a failure. openDetails reaches the screen through the home, so the stack
 * below it is the real one and a test can tell whether an action returns there. Failures are made
 * by overriding a sandbox handler, and the stored plan is read back from the bank through entry.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import * as endpoints from '@/api/endpoints';
import type { SavingsPlan } from '@/store/slices/savings';
import { wipePhone } from '@/test/phone';
import { recordRequests } from '@/test/requests';

import { bank } from '../../../../sandbox/db';
import { server } from '../../../../sandbox/server';
import { renderSavings } from './savingsHarness';

beforeEach(wipePhone);

/**
 * Looks the plan up in the bank at each call, so a call made after an action sees the state the
 * sandbox holds by then.
 */
const entry = (id: number) => bank.savingsPlans[1].find((plan) => plan.id === id) as SavingsPlan;

/** The home below, then the plan's details as a card press opens them. */
async function openDetails(id: number) {
  const app = await renderSavings();
  fireEvent.press(await screen.findByTestId(`savings-plan-${id}-press`));
  // Waits for a label of the details, so that callers can query the screen at once without waiting
  // themselves.
  expect(await screen.findByText('Amount at Maturity')).toBeOnTheScreen();
  return app;
}

describe('the plan details', () => {
  it('shows the loaded figures and, before an early withdrawal, the notice that leads on', async () => {
    const app = await openDetails(701);
    expect(screen.getByText('Total Achieved')).toBeOnTheScreen();
    expect(screen.getByText('Sep. 30 2026')).toBeOnTheScreen();
    expect(screen.getByText('Funding Account')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Rollover' })).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Withdraw' }));
    expect(
      await screen.findByText(
        'All withdrawals before the maturity date attracts a fee of 2% on the withdrawing amount',
      ),
    ).toBeOnTheScreen();
    // The notice has no way to decline, only "I Understand", which leads on to the withdrawal
    // form.
    expect(screen.queryByRole('button', { name: 'Cancel' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'I Understand' }));

    expect(await screen.findByText('How much would you like to withdraw?')).toBeOnTheScreen();
    expect(app.stackRoutes()).toEqual(['savings_home', 'savings_details', 'savings_withdrawal']);
    // The plan is handed on with its penalty, the same 2 that the notice showed as 2%.
    expect(app.routeParams()).toMatchObject({ saving: { id: 701, penalty: 2 } });
  });

  it('archives with an empty body behind "Processing..." and returns to the home', async () => {
    const archivals = recordRequests({ url: endpoints.archiveSavings(701), method: 'POST' });
    const app = await openDetails(701);
    fireEvent.press(screen.getByRole('button', { name: 'Archive' }));
    // Read straight after the press, with no wait, because the label is there only while the
    // request is running.
    expect(screen.getByLabelText('Processing...')).toBeOnTheScreen();

    await waitFor(() => expect(app.routeName()).toBe('savings_home'));
    // The body has to be an empty JSON object, not a missing body.
    expect(await archivals.texts()).toEqual(['{}']);
    expect(app.stackRoutes()).toEqual(['savings_home']);
    // The home comes back before its list is reloaded, so the card's disappearance needs a wait of
    // its own.
    await waitFor(() => expect(screen.queryByTestId('savings-plan-701-press')).toBeNull());
  });

  it('stays as it was when the archive fails', async () => {
    server.use(
      http.post(endpoints.archiveSavings(701), () =>
        HttpResponse.json({ status: 'error', message: 'Try later' }, { status: 503 }),
      ),
    );
    const app = await openDetails(701);
    fireEvent.press(screen.getByRole('button', { name: 'Archive' }));

    expect(await screen.findByText('Try later')).toBeOnTheScreen();
    expect(app.routeName()).toBe('savings_details');
    expect(screen.getByRole('button', { name: 'Archive' })).toBeOnTheScreen();
    // The 503 handler answered in place of the sandbox's own, so the plan in the bank is still
    // unarchived.
    expect(entry(701).archived).toBe(0);
  });

  it('offers only "Try again" after a failed load, and loads again', async () => {
    server.use(
      http.get(endpoints.getSavingDetails(702), () =>
        HttpResponse.json({ status: 'error', message: 'Down' }, { status: 503 }),
      ),
    );
    const app = await renderSavings();
    // Opened by navigation with the plan as a param. That param supplies the name "School Fees"
    // even though the details fail to load.
    act(() => app.navigation.navigate('savings', { screen: 'savings_details', params: { item: entry(702) } }));

    expect(await screen.findByText('Down')).toBeOnTheScreen();
    expect(screen.getByText('School Fees')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Top up' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Archive' })).toBeNull();

    // Drops the override, so the press on "Try again" reaches the sandbox's own handler and
    // succeeds.
    server.resetHandlers();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByRole('button', { name: 'Top up' })).toBeOnTheScreen();
    // Plan 702 is locked until maturity, so its loaded details offer a top-up but no withdrawal.
    expect(screen.queryByRole('button', { name: 'Withdraw' })).toBeNull();
  });

  it('opens an archived plan from the archive with "Restore" and no "Edit Plan"', async () => {
    const app = await renderSavings();
    expect(await screen.findByText('House Rent')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Archived Savings' }));
    fireEvent.press(await screen.findByTestId('savings-plan-706-press'));

    expect(await screen.findByRole('button', { name: 'Restore' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Edit Plan' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Restore' }));
    // Restoring removes both the details and the archive list from the stack, not just the top
    // screen.
    await waitFor(() => expect(app.stackRoutes()).toEqual(['savings_home']));
    expect(await screen.findByText('Wedding')).toBeOnTheScreen();
  });

  it('says there is no archived plan when none is', async () => {
    // Keeps only the unarchived plans, and does so before rendering, so the archive finds nothing
    // to list.
    bank.savingsPlans[1] = bank.savingsPlans[1].filter((plan) => !plan.archived);
    await renderSavings({ screen: 'archive_savings' });
    expect(screen.getByText("You don't have any archived savings yet!")).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Create New Saving Plan' })).toBeOnTheScreen();
  });
});
