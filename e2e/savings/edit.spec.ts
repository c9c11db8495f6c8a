/*
 * Edits one seeded plan through its details screen, changing the name and the pause switch in a
 * single save, then reads both changes off the plan's card on the savings home.
 */
import { expect, test } from '@playwright/test';

import { shot } from '../support/shot';
import { button, openSavings, shown } from './steps';

test('renaming and pausing a plan shows on the home', async ({ page }) => {
  await openSavings(page);
  await page.getByTestId('savings-plan-701-press').click();
  await page.getByTestId('savings-details-screen').getByRole('button', { name: 'Edit Plan' }).click();

  await expect(shown(page, 'Edit your savings details')).toBeVisible();
  const name = page.getByTestId('savings-edit-name-input').filter({ visible: true });
  await expect(name).toHaveValue('House Rent');
  await shot(page, 'savings-edit');
  await name.fill('Rent 2026');
  await page.getByRole('switch', { name: 'Pause Savings' }).click();
  await button(page, 'Update Saving').click();

  await expect(page.getByText('Savings updated successfully.')).toBeVisible();
  const card = page.getByTestId('savings-plan-701-press');
  await expect(card).toContainText('Rent 2026');
  // A paused plan reads "Inactive" in orange. The colour is written in rgb() form because
  // toHaveCSS compares the computed style.
  await expect(card.getByText('Inactive', { exact: true })).toHaveCSS('color', 'rgb(255, 153, 0)');
});
