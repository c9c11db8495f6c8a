/*
 * Reads the seeded savings home: its total, the status colours of three plans, and the tab that
 * stays chosen after a product is opened and left. It starts from a seeded session and goes
 * through the side bar itself, without the fixed clock that openSavings sets.
 */
import { expect, test } from '@playwright/test';

import { shot } from '../support/shot';

const SIGNED_IN = '/?session=seeded';

test('the savings home totals the active plans, colours their status and keeps the chosen tab', async ({ page }) => {
  await page.goto(SIGNED_IN);
  await page.getByTestId('header-menu-toggle').filter({ visible: true }).first().click();
  await page.getByTestId('sidebar-savings-open').click();
  // The side bar must be out of view before the home is read or photographed.
  await expect(page.getByTestId('sidebar-logout-press')).not.toBeInViewport();

  const home = page.getByTestId('savings-screen');
  await expect(home.getByText('Total Savings Balance')).toBeVisible();
  await expect(home).toContainText('207,500.00');
  await expect(home.getByText('Wedding')).toHaveCount(0);
  await shot(page, 'savings-home-plans');

  const status = (plan: string) => page.getByTestId(plan).getByText(/^(Active|Inactive)$/);
  await expect(status('savings-plan-701-press')).toHaveText('Active');
  await expect(status('savings-plan-701-press')).toHaveCSS('color', 'rgb(16, 142, 0)');
  await expect(status('savings-plan-704-press')).toHaveText('Active');
  // The word and the colour are separate facts: this matured plan is "Active" yet orange, and the
  // rollover in rollover.spec.ts is what turns it green.
  await expect(status('savings-plan-704-press')).toHaveCSS('color', 'rgb(255, 153, 0)');
  await expect(status('savings-plan-705-press')).toHaveText('Inactive');
  await expect(status('savings-plan-705-press')).toHaveCSS('color', 'rgb(255, 153, 0)');

  await home.getByRole('tab', { name: 'Saving plans' }).click();
  await expect(home.getByText('Flex Goal')).toBeVisible();
  await shot(page, 'savings-home-products');
  await home.getByRole('button', { name: 'Flex Goal' }).click();
  await expect(page.getByText('Plan Name').filter({ visible: true })).toBeVisible();
  await page.getByTestId('header-back-press').filter({ visible: true }).click();

  await expect(home.getByRole('tab', { name: 'Saving plans', selected: true })).toBeVisible();
  await expect(home.getByText('Flex Goal')).toBeVisible();
});
