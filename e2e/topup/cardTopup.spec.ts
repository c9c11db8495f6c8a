/*
 * Pays a ₦5,000 top-up by card, switching from the card first shown to another saved one before
 * the PIN, and checks the money in the wallet afterwards. The summary must read 4081 before the
 * change and 5399 after it, so the switch is seen to take effect.
 */
import { expect, test } from '@playwright/test';

import { shot } from '../support/shot';
import { continueToSummary, dashboard, openTopupSummary } from './steps';

test('a card top-up with another saved card credits the wallet', async ({ page }) => {
  await openTopupSummary(page, 'Debit Card');
  await shot(page, 'topup-form');
  const summary = await continueToSummary(page);

  // ₦5,000.00 plus ₦50.00 makes the ₦5,050.00.
  for (const text of ['Wallet Topup', '₦5,000.00', '₦50.00', '₦5,050.00']) {
    await expect(summary.getByText(text, { exact: true })).toBeVisible();
  }
  await expect(summary.getByTestId('topup-card-view')).toContainText('**** 4081');
  await shot(page, 'topup-summary-card');

  await summary.getByText('Change Debit Card').click();
  await expect(page.getByText('Select Payment Account')).toBeInViewport();
  await page.getByLabel('mastercard card ending 5399').click();
  await expect(summary.getByTestId('topup-card-view')).toContainText('**** 5399');

  await summary.getByTestId('authorization-pin-input').pressSequentially('1234');
  await summary.getByText('Confirm Transaction').click();

  const result = page.getByTestId('wallet-success-screen');
  await expect(result.getByText('Your wallet topup was successful.')).toBeVisible();
  await expect(result.getByText('You have successfully funded your account with ₦5,000.00')).toBeVisible();
  await shot(page, 'topup-success');

  await result.getByText('Continue', { exact: true }).click();
  // ₦250,000.00 plus ₦5,000.00: the extra ₦50.00 on the summary does not reach the wallet.
  await expect(dashboard(page)).toContainText('₦255,000.00');
});
