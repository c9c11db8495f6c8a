/*
 * Shared steps for the top-up tests: openTopupSummary fills the form and hands it back, and
 * continueToSummary then presses Continue and returns the summary, so they are called in that
 * order.
 */
import { expect, type Page } from '@playwright/test';

import { dashboard } from '../auth/signIn';

export { dashboard };

/** Signed in as the seeded customer, from the wallet card's "Fund" to the summary of one way. */
export async function openTopupSummary(page: Page, way: 'Debit Card' | 'Bank Transfer' | 'USSD', amount = '5000') {
  await page.goto('/?session=seeded');
  // Waits for the seeded balance, from which the card test counts its result.
  await expect(dashboard(page)).toContainText('₦250,000.00');
  await dashboard(page).getByText('Fund', { exact: true }).click();
  const form = page.getByTestId('wallet-topup-screen');
  await expect(form.getByText('Top Up Wallet')).toBeVisible();
  // Pass whole naira without decimals: "1200" is typed as 1200.00.
  await form.getByTestId('topup-amount-input').fill(`${amount}.00`);
  await form.getByRole('radio', { name: way }).click();
  return form;
}

export async function continueToSummary(page: Page) {
  await page.getByTestId('topup-continue-press').click();
  const summary = page.getByTestId('wallet-summary-screen');
  await expect(summary.getByText('Transaction Summary')).toBeVisible();
  return summary;
}
