import { expect, type Page } from '@playwright/test';

import { dashboard } from '../auth/signIn';

export { dashboard };

/** Signed in as the seeded customer, from the dashboard's "pay bill" tile to the billers of a category. */
export async function openCategory(page: Page, name: string) {
  await page.goto('/?session=seeded');
  await expect(dashboard(page)).toContainText('₦250,000.00');
  await dashboard(page).getByRole('button', { name: 'pay bill' }).click();
  const home = page.getByTestId('bill-payment-screen');
  await expect(home.getByText('Bill Payments')).toBeVisible();
  await home.getByRole('button', { name }).click();
  return page.getByTestId('bills-billers-screen').filter({ visible: true });
}

/** From the billers of Electricity to the summary of Ikeja Electric with one package chosen. */
export async function chooseIkejaPackage(page: Page, packageName: string) {
  const billers = await openCategory(page, 'Electricity');
  await billers.getByRole('button', { name: 'Ikeja Electric Prepaid' }).click();
  const summary = page.getByTestId('bills-summary-screen').filter({ visible: true });
  await summary.getByRole('button', { name: 'Choose Package' }).click();
  await packageOption(page, packageName).click();
  await expect(summary.getByTestId('bills-package-select-press')).toHaveText(packageName);
  return summary;
}

/** A package of the open sheet by the name it shows (its row is named by the name and the code under it). */
export const packageOption = (page: Page, name: string) =>
  page.getByTestId('bills-package-sheet-option-press').filter({ has: page.getByText(name, { exact: true }) });
