/*
 * Opens the top-up summary with one way already chosen, checks its accessibility, then changes the
 * way and confirms that the choice moves.
 */
import { expect, test } from '@playwright/test';

import { expectAccessible } from '../support/a11y';
import { shot } from '../support/shot';
import { openTopupSummary } from '../topup/steps';

test("the top-up's ways are radios that say which one is chosen", async ({ page }) => {
  const form = await openTopupSummary(page, 'Bank Transfer');
  await expect(form.getByRole('radio', { name: 'Bank Transfer' })).toBeChecked();
  await expect(form.getByRole('radio', { name: 'Debit Card' })).not.toBeChecked();
  await expect(form.getByRole('radio', { name: 'USSD' })).not.toBeChecked();
  await shot(page, 'a11y-topup');
  await expectAccessible(page, 'top-up');

  await form.getByRole('radio', { name: 'USSD' }).click();
  await expect(form.getByRole('radio', { name: 'USSD' })).toBeChecked();
  // The earlier choice has to clear by itself, which is what sets radios apart from independent
  // checkboxes.
  await expect(form.getByRole('radio', { name: 'Bank Transfer' })).not.toBeChecked();
});
