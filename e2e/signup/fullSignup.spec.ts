/*
 * Walks one new customer through the whole sign-up in the browser, then waits for the automatic
 * sign-out and signs in with the same details. Each stage opens from the one before, so the blocks
 * follow the app's order and cannot be swapped. The step helpers do much of the typing, while
 * storedRoot reads the persisted store to check what the screen does not show: the stage number
 * and the cleared data.
 */
import { expect, test } from '@playwright/test';

import { expectDashboard } from '../auth/signIn';
import { shot } from '../support/shot';
import {
  BVN,
  choosePhoto,
  confirmBvn,
  lookUpBvn,
  newPhone,
  openChecklist,
  PASSWORD,
  setPassword,
  stageRow,
  storedRoot,
  verifyPhone,
} from './steps';

test('a new number signs up in six stages, is signed out 5 seconds after the finish, then signs in', async ({
  page,
}) => {
  const phone = newPhone(1);
  await openChecklist(page);
  await expect(stageRow(page, 1)).toHaveAccessibleName('Phone Verification, open');
  await shot(page, 'signup-0-checklist');

  await verifyPhone(page, phone);
  await shot(page, 'signup-1-phone-code');
  await setPassword(page);
  await shot(page, 'signup-2-password');
  await page.getByTestId('signup-password-submit-press').click();

  await lookUpBvn(page, BVN.bvn);
  await expect(page.getByText('Last 5 digits of your mobile number: 08061*******')).toBeVisible();
  await confirmBvn(page, BVN.lastFive, BVN.birthDate);
  // The birth date goes in as 1990-04-12 and the page writes it out in words, which shows that the
  // picker's value arrived.
  await expect(page.getByText('April 12, 1990')).toBeVisible();
  await shot(page, 'signup-3-bvn-confirm');
  await page.getByTestId('signup-bvn-confirm-press').click();

  await expect(page.getByText('Provide your Email')).toBeVisible();
  await page.getByTestId('signup-email-input').fill(`chinedu.${phone}@example.com`);
  await shot(page, 'signup-4-email');
  await page.getByTestId('signup-email-submit-press').click();

  await expect(page.getByText('Add a Photo')).toBeVisible();
  await choosePhoto(page);
  await shot(page, 'signup-5-photo');
  await page.getByTestId('signup-photo-upload-press').click();

  await expect(page.getByText('Create Transaction PIN')).toBeVisible();
  await page.getByTestId('signup-pin-input').fill('2468');
  await shot(page, 'signup-6-pin');
  await page.getByTestId('signup-pin-submit-press').click();

  // the finished checklist
  await expect(page.getByTestId('signup-finish-press')).toBeVisible();
  // Taken once the finish button shows, when the app's own 5 seconds may already have begun, so
  // the check further down accepts 4500 ms.
  const finishedAt = Date.now();
  for (const stage of [1, 2, 3, 4, 5, 6]) await expect(stageRow(page, stage)).toHaveAccessibleName(/, done$/);
  await shot(page, 'signup-7-finished');
  // Six stages are done, so the stored stage stands one past the last.
  expect((await storedRoot(page)).auth.signup_stage).toBe(7);

  // 5 seconds later the sign-up is cleared and its session ended, on the same screen
  await expect.poll(async () => (await storedRoot(page)).auth.signup_stage, { timeout: 30_000 }).toBe(1);
  expect(Date.now() - finishedAt).toBeGreaterThanOrEqual(4500);
  const root = await storedRoot(page);
  expect(root.auth.signup_data).toEqual({});
  expect(root.profile.user).toEqual({});
  await expect(page.getByTestId('signup-finish-press')).toBeVisible();
  await shot(page, 'signup-8-signed-out');

  await page.getByTestId('signup-finish-press').click();
  await expect(page.getByText('Welcome Back')).toBeVisible();
  // The sign-up data is gone from the store by now, yet the number is still filled in, so only the
  // password is typed.
  await expect(page.getByTestId('login-phone-input')).toHaveValue(phone);
  await page.getByTestId('login-password-input').fill(PASSWORD);
  await page.getByTestId('login-submit-press').click();
  await expectDashboard(page);
});
