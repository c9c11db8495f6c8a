/*
 * Makes the dashboard's statement fail on its first showing and then recover through the retry
 * button. The balance must load all the same, so the failure stays within the statement. An error
 * has to look different from an empty history, which is why the text for no transactions is ruled
 * out as well.
 */
import { expect, test } from '@playwright/test';

import { shot } from '../support/shot';
import { dashboard, signInToDashboard } from '../support/signIn';

test('a statement that fails to load says so rather than "No transactions yet", and "Try again" loads it', async ({
  page,
}) => {
  // both statement loads of the dashboard's first showing are refused
  await signInToDashboard(page, '/?fault=server*2:/transactions:GET');

  await expect(dashboard(page)).toContainText('₦250,000.00');
  await expect(dashboard(page)).toContainText('We could not load your transactions. Please try again.');
  await expect(dashboard(page)).not.toContainText('No transactions yet');
  // The link to the full list is absent while the statement has failed.
  await expect(dashboard(page).getByTestId('dashboard-transactions-open')).toHaveCount(0);
  await shot(page, 'home-statement-failed');

  await dashboard(page).getByTestId('dashboard-statement-retry-press').click();

  // The fault covers two loads, so this third one is answered and brings five entries.
  await expect(dashboard(page).getByTestId('dashboard-transaction-open')).toHaveCount(5);
  await expect(dashboard(page).getByTestId('dashboard-transaction-open').first()).toContainText(
    'Salary - Lagoon Logistics Ltd',
  );
  await expect(dashboard(page)).not.toContainText('We could not load your transactions');
  await shot(page, 'home-statement-loaded');
});
