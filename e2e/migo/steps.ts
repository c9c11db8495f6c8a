/*
 * Takes a signed-in page to the instant loan introduction and returns once its text is visible, so
 * that callers can act on it straight away.
 */
import { expect, type Page } from '@playwright/test';

import { openLoans, visible } from '../loans/steps';

/** From the dashboard: "Loans", "+ New Loan", "Instant Loans". */
export async function openInstantLoans(page: Page) {
  await openLoans(page);
  await visible(page.getByTestId('loan-home-screen')).getByText('+ New Loan').click();
  await visible(page.getByTestId('new-loan-screen')).getByText('Instant Loans').click();
  await expect(visible(page.getByText('Apply for a loan'))).toBeVisible();
}
