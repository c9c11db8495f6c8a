import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { expect, type Page } from '@playwright/test';

// The sandbox's sign-up: any new number, the code "123456", and its BVNs with their registered details.
export const CODE = '123456';
export const PASSWORD = 'Lagos#2026';
export const BVN = { bvn: '22212345678', lastFive: '34501', birthDate: '1990-04-12', firstName: 'Chinedu' };
export const UNKNOWN_BVN = '22200000000';

/** A number no one has signed up with, different for each case of a run. */
export function newPhone(seed: number): string {
  return `0805${String(1000000 + ((Date.now() + seed * 7919) % 9000000)).slice(-7)}`;
}

const PHOTO = readFileSync(resolve(__dirname, '../../assets/images/icon.png'));

/** The checklist row of a stage: its label reads "title, done|open|not reached". */
export const stageRow = (page: Page, stage: number) => page.getByTestId(`signup-stage-${stage}-open`);

export async function openChecklist(page: Page) {
  await page.goto('/');
  await expect(page.getByText("Let's get started")).toBeVisible();
  await page.getByTestId('landing-create-account-press').click();
  await expect(page.getByText('Set up your account')).toBeVisible();
}

export async function verifyPhone(page: Page, phone: string) {
  await stageRow(page, 1).click();
  await page.getByTestId('signup-phone-input').fill(phone);
  await page.getByTestId('signup-phone-send-press').click();
  await expect(page.getByText(`Enter the 6 digit OTP that was sent to ${phone}`)).toBeVisible();
  await page.getByTestId('signup-phone-code-input').fill(CODE);
}

export async function setPassword(page: Page, password = PASSWORD) {
  await page.getByTestId('signup-phone-verify-press').click();
  await expect(page.getByText('Set a Password')).toBeVisible();
  await page.getByTestId('signup-password-input').fill(password);
}

export async function lookUpBvn(page: Page, bvn: string) {
  await expect(page.getByText('Provide your BVN')).toBeVisible();
  await page.getByTestId('signup-bvn-input').fill(bvn);
  await page.getByTestId('signup-bvn-submit-press').click();
}

/** The confirmation page: the last digits and the birth date through the browser's date picker. */
export async function confirmBvn(page: Page, lastFive: string, birthDate: string) {
  await expect(page.getByText('Confirm Information')).toBeVisible();
  await page.getByTestId('signup-bvn-phone-input').fill(lastFive);
  await page.getByTestId('signup-bvn-dob-select').click();
  await page.getByTestId('signup-bvn-dob-input').fill(birthDate);
  await page.getByTestId('date-picker-confirm-press').click();
  await expect(page.getByTestId('date-picker-confirm-press')).toHaveCount(0);
}

/** The whole road from the checklist to the password stage's answer. */
export async function startSignup(page: Page, phone: string) {
  await openChecklist(page);
  await verifyPhone(page, phone);
  await setPassword(page);
  await page.getByTestId('signup-password-submit-press').click();
}

export async function choosePhoto(page: Page) {
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('signup-photo-library-press').click();
  await (await chooser).setFiles({ name: 'face.png', mimeType: 'image/png', buffer: PHOTO });
  await expect(page.getByTestId('signup-photo-preview-image')).toBeVisible();
}

/** The persisted copy of the store, as the browser holds it. */
export async function storedRoot(page: Page): Promise<{
  auth: { signup_stage: number; signup_data: Record<string, unknown> };
  profile: { user: Record<string, unknown> };
}> {
  return page.evaluate(() => JSON.parse(window.localStorage.getItem('root') ?? '{}'));
}
