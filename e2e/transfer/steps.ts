import { expect, type Locator, type Page } from '@playwright/test';

import { dashboard } from '../auth/signIn';

export { dashboard };

/** The transfer form as it is on screen (the drawer keeps screens it has left in the page). */
export const form = (page: Page) => page.getByTestId('transfers-screen').filter({ visible: true });

/** Signed in as the seeded customer, from the wallet card's "Transfer" to the empty form. */
export async function openTransfer(page: Page) {
  await page.goto('/?session=seeded');
  await expect(dashboard(page)).toContainText('₦250,000.00');
  await dashboard(page).getByTestId('wallet-transfer-press').click();
  await expect(form(page).getByText('Recipient’s Details')).toBeVisible();
  return form(page);
}

export async function typeAmount(page: Page, naira: string) {
  await form(page).getByTestId('transfer-amount-input').fill(naira);
}

export async function chooseBank(page: Page, search: string, name: string) {
  await form(page).getByTestId('transfer-bank-select-press').click();
  await expect(page.getByText('Select a Bank')).toBeInViewport();
  await page.getByTestId('transfer-bank-sheet-search-input').fill(search);
  await page.getByRole('button', { name, exact: true }).click();
  await expect(page.getByText('Select a Bank')).not.toBeInViewport();
}

export const accountNumber = (page: Page) => form(page).getByTestId('transfer-account-number-input');
export const accountName = (page: Page) => form(page).getByTestId('transfer-account-name');
export const next = (page: Page) => form(page).getByTestId('transfer-next-press');

/** From "Next" to the confirmation. */
export async function moveOn(page: Page): Promise<Locator> {
  await next(page).click();
  const summary = page.getByText('Transfer Details', { exact: true });
  await expect(summary).toBeVisible();
  return page.locator('body');
}

export async function confirmWithPin(page: Page, pin = '1234') {
  await page.getByTestId('authorization-pin-input').filter({ visible: true }).pressSequentially(pin);
  await page.getByText('Confirm Transaction').click();
}

/** Opens the side bar with the photo at the top left and picks a row. */
export async function fromSideBar(page: Page, row: string) {
  await page.getByTestId('header-menu-toggle').filter({ visible: true }).first().click();
  await expect(page.getByTestId('sidebar-logout-press')).toBeInViewport({ ratio: 1 });
  await page.getByTestId(row).click();
}
