import { expect, type Locator, type Page } from '@playwright/test';

import { dashboard } from '../auth/signIn';

export const TUNDE = { phone: '08029876543', password: 'Zelbo#2025', code: '123456' };

/** What is on screen: the drawer and the stack keep screens they have left in the page. */
export const visible = (locator: Locator) => locator.filter({ visible: true });

/** Signs a customer in through the screens from a browser the bank has not seen, and waits for the dashboard. */
export async function signInAs(page: Page, { phone, password, code }: typeof TUNDE) {
  await page.goto('/');
  await expect(page.getByText("Let's get started")).toBeVisible();
  await page.getByTestId('landing-login-press').click();
  await page.getByTestId('login-phone-input').fill(phone);
  await page.getByTestId('login-password-input').fill(password);
  await page.getByTestId('login-submit-press').click();
  await expect(page.getByText('OTP Verification')).toBeVisible();
  await page.getByTestId('authorize-device-code-input').fill(code);
  await page.getByTestId('authorize-device-submit-press').click();
  await expect(dashboard(page)).toBeInViewport();
}

/** "Loans" from the side bar. */
export async function openLoans(page: Page) {
  await visible(page.getByTestId('header-menu-toggle')).first().click();
  await expect(page.getByTestId('sidebar-loans-open')).toBeInViewport({ ratio: 1 });
  await page.getByTestId('sidebar-loans-open').click();
  await expect(visible(page.getByTestId('loan-home-screen'))).toBeInViewport();
}

// sheets and dialogs fade or slide in for 300 ms; screenshots wait for them to settle
export const SETTLE_MS = 600;

export async function shot(page: Page, name: string) {
  await page.waitForTimeout(SETTLE_MS);
  await page.screenshot({ path: `/tmp/h20/shots/${name}.png` });
}
