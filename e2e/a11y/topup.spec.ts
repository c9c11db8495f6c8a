import { expect, test } from '@playwright/test';

import { shot } from '../support/shot';
import { openTopupSummary } from '../topup/steps';
import { expectKitAccessible } from './kitChecks';

test("the top-up's ways are radios that say which one is chosen", async ({ page }) => {
  const form = await openTopupSummary(page, 'Bank Transfer');
  await expect(form.getByRole('radio', { name: 'Bank Transfer' })).toBeChecked();
  await expect(form.getByRole('radio', { name: 'Debit Card' })).not.toBeChecked();
  await expect(form.getByRole('radio', { name: 'USSD' })).not.toBeChecked();
  await shot(page, 'a11y-topup');
  await expectKitAccessible(page, 'top-up');

  await form.getByRole('radio', { name: 'USSD' }).click();
  await expect(form.getByRole('radio', { name: 'USSD' })).toBeChecked();
  await expect(form.getByRole('radio', { name: 'Bank Transfer' })).not.toBeChecked();
});
