import { expect, type Page } from '@playwright/test';

import { openLoans, visible } from '../loans/steps';

/** From the dashboard: "Loans", "+ New Loan", "Instant Loans". */
export async function openInstantLoans(page: Page) {
  await openLoans(page);
  await visible(page.getByTestId('loan-home-screen')).getByText('+ New Loan').click();
  await visible(page.getByTestId('new-loan-screen')).getByText('Instant Loans').click();
  await expect(visible(page.getByText('Apply for a loan'))).toBeVisible();
}

/** The sandbox's account-link page inside the widget. */
export const widget = (page: Page) => page.frameLocator('iframe[data-testid="mono-widget"]');

export const CONSENTS = [
  'I confirm that this is my primary bank account.',
  'I confirm that the account I’m connecting has at least 6 months of transactions.',
  'I confirm that my monthly income is at least ₦40,000 and able to cover my loan repayment when due.',
];

export const ticks = (page: Page) => CONSENTS.map((name) => page.getByRole('checkbox', { name, exact: true }));

export const connectButton = (page: Page) => visible(page.getByRole('button', { name: 'Connect', exact: true }));

/** On the bank-statement step: "Connect", the three ticks, "Connect a new account", until the widget shows. */
export async function openWidget(page: Page) {
  await connectButton(page).click();
  for (const tick of ticks(page)) await tick.click();
  await page.getByRole('button', { name: 'Connect a new account' }).click();
  await expect(widget(page).getByRole('heading', { name: 'Zelbo Bank' })).toBeVisible();
}

/** Links a bank through the widget, which leads on to the confirmation. */
export async function linkBank(page: Page, bank = 'Access Bank') {
  await openWidget(page);
  await widget(page).getByRole('button', { name: bank }).click();
  await expect(visible(page.getByTestId('confirm-details-screen')).getByText('Summary', { exact: true })).toBeVisible();
}
