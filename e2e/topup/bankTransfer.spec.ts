import { expect, test } from '@playwright/test';

import { shot } from '../support/shot';
import { continueToSummary, dashboard, openTopupSummary } from './steps';

// Without the read permission the test could not read the clipboard back to compare it with the
// number on screen.
test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

test('a bank transfer shows the wallet’s account number to copy, and "I have paid" goes home', async ({ page }) => {
  await openTopupSummary(page, 'Bank Transfer');
  const summary = await continueToSummary(page);

  await expect(summary.getByText('₦0.00', { exact: true })).toBeVisible();
  await expect(summary.getByText('ZELBO BANK')).toBeVisible();
  await expect(summary.getByText('2041538826')).toBeVisible();
  await shot(page, 'topup-summary-transfer');

  await summary.getByText('2041538826').click();
  await expect(page.getByText('Account number copied.')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('2041538826');

  await summary.getByText('I have paid').click();
  await expect(dashboard(page)).toBeInViewport();
});
