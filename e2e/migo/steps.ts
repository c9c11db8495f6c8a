import { expect, type Page } from '@playwright/test';

import { openLoans, visible } from '../loans/steps';

/** From the dashboard: "Loans", "+ New Loan", "Instant Loans". */
export async function openInstantLoans(page: Page) {
  await openLoans(page);
  await visible(page.getByTestId('loan-home-screen')).getByText('+ New Loan').click();
  await visible(page.getByTestId('new-loan-screen')).getByText('Instant Loans').click();
  await expect(visible(page.getByText('Apply for a loan'))).toBeVisible();
}

/** Where a run keeps its screenshots, when asked to: SHOTS=<folder>. */
export async function shot(page: Page, name: string) {
  const folder = process.env.SHOTS;
  if (!folder) return;
  // dialogs fade in; a picture of them half-drawn helps nobody
  await page.waitForTimeout(600);
  await page.screenshot({ path: `${folder}/${name}.png` });
}
