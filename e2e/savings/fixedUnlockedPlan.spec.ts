/*
 * Creates a fixed plan paid from the wallet, from the product list to the result. The steps must
 * run in screen order, since each shared helper ends by waiting for the next screen's title.
 * Create Plan brings up the penalty notice first, and the result shows after it is accepted.
 */
import { expect, test } from '@playwright/test';

import { shot } from '../support/shot';
import { button, choiceChip, namePlan, openProduct, openSavings, pickChipAndGoOn, shown } from './steps';

test('a small fixed plan from the wallet: generated chips and the penalty notice', async ({ page }) => {
  await openSavings(page);
  await openProduct(page, 'Starter Fixed');
  await namePlan(page, 'Float');

  for (const chip of ['₦30', '₦60', '₦120', '₦180', '₦240']) await expect(choiceChip(page, chip)).toBeVisible();
  await expect(shown(page, 'Minimum of ₦12.00')).toBeVisible();
  await pickChipAndGoOn(page, '₦120', 'Savings Period');
  await pickChipAndGoOn(page, '3 Months', 'Savings Summary');

  await page.getByRole('radio', { name: 'Zelbo Account' }).click();
  await button(page, 'Create Plan').click();
  await expect(page.getByText('A penalty would be accrued if you attempt to withdraw before maturity')).toBeVisible();
  // The fixed clock's day, 5 January, plus three months (90 days in 2026) gives 5 April.
  await expect(page.getByText('Apr 05 2026.')).toBeVisible();
  await shot(page, 'savings-penalty-notice');

  await button(page, 'I Understand').click();
  await expect(shown(page, 'Savings Plan Created')).toBeVisible();
});
