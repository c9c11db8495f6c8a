/*
 * Uses a seeded locked plan that has matured to show that its withdrawal form opens without a
 * notice and that it can be rolled over. The form is merely opened and left again, so nothing has
 * been withdrawn when the rollover starts.
 */
import { expect, test } from '@playwright/test';

import { shot } from '../support/shot';
import { button, openSavings, shown } from './steps';

test('a matured locked plan: a withdrawal without notice, then a rollover makes it run again', async ({ page }) => {
  await openSavings(page);
  await page.getByTestId('savings-plan-704-press').click();
  const details = page.getByTestId('savings-details-screen');
  await expect(details.getByText('Amount at Maturity')).toBeVisible();
  await expect(details.getByRole('button', { name: 'Top up' })).toHaveCount(0);
  await shot(page, 'savings-details-matured', { fullPage: true });

  await details.getByRole('button', { name: 'Withdraw' }).click();
  await expect(shown(page, 'How much would you like to withdraw?')).toBeVisible();
  // Asked after the form is drawn, because an absence checked earlier would pass at once.
  await expect(shown(page, 'Please Note')).toHaveCount(0);
  await page.getByTestId('header-back-press').filter({ visible: true }).click();

  await details.getByRole('button', { name: 'Rollover' }).click();
  await expect(shown(page, 'Set New Withdrawal Date')).toBeVisible();
  await expect(shown(page, 'You can rollover for a maximum of 3 months')).toBeVisible();
  await expect(shown(page, 'January 05, 2026')).toBeVisible();
  await shot(page, 'savings-rollover');
  await button(page, 'Rollover Saving').click();

  await expect(shown(page, 'Saving Plan Rolled Over')).toBeVisible();
  await expect(shown(page, 'You have successfully rolled over your saving plan.')).toBeVisible();
  await button(page, 'Done').click();

  const status = page.getByTestId('savings-plan-704-press').getByText('Active', { exact: true });
  // The label can read "Active" before the rollover too, in orange; the turn to green is what
  // shows that the plan runs again.
  await expect(status).toHaveCSS('color', 'rgb(16, 142, 0)');
});
