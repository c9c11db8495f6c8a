import { expect, type Locator, type Page } from '@playwright/test';

import { dashboard } from '../auth/signIn';

export const TUNDE = { phone: '08029876543', password: 'Zelbo#2025', code: '123456' };

/** What is on screen: the drawer and the stack keep screens they have left in the page. */
export const visible = (locator: Locator) => locator.filter({ visible: true });

/**
 * Signs a customer in through the screens from a browser the bank has not seen, and waits for the dashboard;
 * `start` is the address the page opens at (the sandbox's switches go in its query).
 */
export async function signInAs(page: Page, { phone, password, code }: typeof TUNDE, start = '/') {
  await page.goto(start);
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

/** From the loan home to the chosen product's introduction. */
export async function chooseProduct(page: Page, name: string) {
  await visible(page.getByTestId('loan-home-screen')).getByText('+ New Loan').click();
  await visible(page.getByTestId('new-loan-screen')).getByText(name, { exact: true }).click();
}

const screenOf = (page: Page) => visible(page.getByTestId('quick-cash-screen'));

export async function next(page: Page) {
  await screenOf(page).getByTestId('quick-cash-next-press').click();
}

/** The amount field groups as it goes and fixes two decimals: digits go in as kobo. */
export async function typeAmount(page: Page, naira: number) {
  const field = screenOf(page).getByTestId('quick-cash-amount-input');
  await field.fill('');
  await field.pressSequentially(`${naira}00`);
}

export async function pick(page: Page, question: string, answer: string) {
  await screenOf(page).getByRole('button', { name: question }).click();
  const option = visible(page.getByRole('button', { name: answer, exact: true })).last();
  await option.click();
  await expect(option).not.toBeInViewport();
}

export const ADDRESS = '12 Admiralty Way, Lekki Phase 1, Lagos';

type Employment = { email?: string; income?: string; sector?: string };

/** Steps 2 to 5 with good answers, up to the pre-check. */
export async function fillApplication(page: Page, { email, income, sector }: Employment = {}) {
  await typeAmount(page, 20000);
  await next(page);
  await screenOf(page).getByRole('radio', { name: 'Rent' }).click();
  await next(page);
  await fillPersonal(page);
  await screenOf(page).getByTestId('quick-cash-address-input').fill(ADDRESS);
  await next(page);
  await fillEmployment(page, { email, income, sector });
  await next(page);
}

export async function fillPersonal(page: Page) {
  await pick(page, 'What is your gender?', 'Female');
  await pick(page, 'What is your marital status?', 'Single');
  await pick(page, 'How many children do you have?', '0');
  await pick(page, 'What type of residence do you live in?', 'Rented');
  await pick(page, 'Where is your highest level of education?', 'BSc');
}

export async function fillEmployment(page: Page, { email, income, sector }: Employment = {}) {
  await screenOf(page)
    .getByTestId('quick-cash-email-input')
    .fill(email ?? 'ada@lagoon.example.com');
  await pick(page, 'What is your employment status?', 'Employed');
  await pick(page, 'What sector do you work in?', sector ?? 'Technology');
  await pick(page, 'What is your monthly net salary range?', income ?? '₦150,000 - ₦300,000');
}

/** The bodies of the pre-checks the page sends. */
export function watchScoreChecks(page: Page): Record<string, unknown>[] {
  const bodies: Record<string, unknown>[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && request.url().endsWith('/digital-bank/loan/score/check')) {
      bodies.push(request.postDataJSON() as Record<string, unknown>);
    }
  });
  return bodies;
}
