import { expect, test } from '@playwright/test';

import { openAirtime, shown } from '../airtime/steps';

// Typed one key at a time, as a customer types; `fill` sets the whole text at once and would hide a field that
// rewrites the keys.
test('the amount field shows and sends the naira typed key by key, with a "." starting the kobo', async ({ page }) => {
  await openAirtime(page);
  await page.getByRole('button', { name: 'MTN', exact: true }).click();
  await shown(page, 'airtime-own-phone-press').click();

  const amount = shown(page, 'airtime-amount-input');
  await amount.click();
  await amount.pressSequentially('1200');
  await expect(amount).toHaveValue('1,200');
  await amount.press('Backspace');
  await amount.pressSequentially('0.5');
  await expect(amount).toHaveValue('1,200.5');

  await shown(page, 'airtime-purchase-press').click();
  await expect(shown(page, 'airtime-summary-amount')).toHaveValue('₦1,200.50');
});
