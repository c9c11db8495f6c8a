import { expect, type Page } from '@playwright/test';

export const SEEDED = { phone: '08031234567', password: 'Zelbo#2025', code: '123456' };

/** From landing to the answer of "Login". */
export async function signIn(page: Page, password = SEEDED.password) {
  await expect(page.getByText("Let's get started")).toBeVisible();
  await page.getByTestId('landing-login-press').click();
  await expect(page.getByText('Welcome Back')).toBeVisible();
  await page.getByTestId('login-phone-input').fill(SEEDED.phone);
  await page.getByTestId('login-password-input').fill(password);
  await page.getByTestId('login-submit-press').click();
}

export async function enterCode(page: Page, code: string) {
  await expect(page.getByText('OTP Verification')).toBeVisible();
  await page.getByTestId('authorize-device-code-input').fill(code);
  await page.getByTestId('authorize-device-submit-press').click();
}

/** The dashboard as it is on screen (the drawer keeps screens it has left in the page). */
export const dashboard = (page: Page) => page.getByTestId('dashboard-screen').filter({ visible: true });

/** The dashboard, the drawer's first route. */
export async function expectDashboard(page: Page) {
  await expect(dashboard(page)).toBeInViewport();
  await expect(dashboard(page).getByText('Available Balance').first()).toBeVisible();
}
