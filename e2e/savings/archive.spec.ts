/*
 * Follows a plan out of the savings home into the archive and back, using the total as the
 * witness, and separately checks that the savings stack survives a visit to another drawer route.
 * Both tests start from openSavings, which fixes the clock and loads the seeded customer.
 */
import { expect, test } from '@playwright/test';

import { shot } from '../support/shot';
import { button, openFromSideBar, openSavings, shown } from './steps';

test('archive a plan with a balance, find it in the archive, restore it', async ({ page }) => {
  await openSavings(page);
  const home = page.getByTestId('savings-screen');
  await expect(home).toContainText('207,500.00');

  await page.getByTestId('savings-plan-702-press').click();
  const details = page.getByTestId('savings-details-screen');
  await details.getByRole('button', { name: 'Archive' }).click();

  await expect(home.getByText('Total Savings Balance')).toBeVisible();
  // The total falls by the plan's 40,000.00 (207,500.00 less 167,500.00), and the restore must
  // bring the same amount back.
  await expect(home).toContainText('167,500.00');
  await expect(page.getByTestId('savings-plan-702-press')).toHaveCount(0);

  await home.getByRole('button', { name: 'Archived Savings' }).click();
  await expect(shown(page, 'School Fees')).toBeVisible();
  await shot(page, 'savings-archive');
  await page.getByTestId('savings-plan-702-press').filter({ visible: true }).click();
  await expect(details.getByRole('button', { name: 'Restore' })).toBeVisible();
  // The Restore button is awaited first, so this absence is read from the drawn details and not
  // from a screen still loading.
  await expect(details.getByRole('button', { name: 'Edit Plan' })).toHaveCount(0);
  await details.getByRole('button', { name: 'Restore' }).click();

  await expect(page.getByTestId('savings-plan-702-press')).toBeVisible();
  await expect(home).toContainText('207,500.00');
});

test('the stack keeps a plan’s details while the customer visits another route', async ({ page }) => {
  await openSavings(page);
  await page.getByTestId('savings-plan-701-press').click();
  await expect(page.getByTestId('savings-details-screen').getByText('Amount at Maturity')).toBeVisible();

  // The details screen has no header photo, hence the 'swipe' way of opening the side bar.
  await openFromSideBar(page, 'sidebar-transfers-open', 'swipe');
  await expect(page.getByTestId('transfers-screen').filter({ visible: true })).toBeVisible();
  await openFromSideBar(page, 'sidebar-savings-open');

  await expect(page.getByTestId('savings-details-screen').getByText('Amount at Maturity')).toBeVisible();
  await expect(button(page, 'Withdraw')).toBeVisible();
});
