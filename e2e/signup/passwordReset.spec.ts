/*
 * Resets the seeded customer's password from the login screen and proves the change from both
 * sides: the old password is refused and the new one signs in. The phone number and the code come
 * from SEEDED, and the pages run in a fixed order of phone, code and new password. The reset ends
 * back on the login screen with the number filled in, so the sign-in attempts type only a
 * password.
 */
import { expect, test } from '@playwright/test';

import { enterCode, expectDashboard, SEEDED } from '../auth/signIn';
import { shot } from '../support/shot';

/**
 * Must differ from SEEDED.password, or the check that the old one is refused would fail.
 */
const NEW_PASSWORD = 'Fresh#2026';

test('the password reset sets a new password, and the customer signs in with it', async ({ page }) => {
  await page.goto('/');
  await page.getByTestId('landing-login-press').click();
  await page.getByTestId('login-forgot-password-press').click();

  await expect(page.getByText('Let’s help you get in')).toBeVisible();
  await page.getByTestId('forgot-password-phone-input').fill(SEEDED.phone);
  await shot(page, 'reset-1-phone');
  await page.getByTestId('forgot-password-otp-press').click();

  await expect(page.getByText('OTP Verification', { exact: true })).toBeVisible();
  await page.getByTestId('forgot-password-code-input').fill(SEEDED.code);
  await shot(page, 'reset-2-code');
  await page.getByTestId('forgot-password-verify-press').click();

  await expect(page.getByText('New Password', { exact: true })).toBeVisible();
  await page.getByTestId('forgot-password-password-input').fill(NEW_PASSWORD);
  await shot(page, 'reset-3-password');
  await page.getByTestId('forgot-password-finish-press').click();

  await expect(page.getByText('Password reset successfully')).toBeVisible();
  await expect(page.getByText('Welcome Back')).toBeVisible();
  await expect(page.getByTestId('login-phone-input')).toHaveValue(SEEDED.phone);

  // the old password no longer opens the account
  await page.getByTestId('login-password-input').fill(SEEDED.password);
  await page.getByTestId('login-submit-press').click();
  await expect(page.getByText('Incorrect phone number or password')).toBeVisible();

  // fill replaces whatever the field holds, so nothing of the refused password is left in it.
  await page.getByTestId('login-password-input').fill(NEW_PASSWORD);
  await page.getByTestId('login-submit-press').click();
  // a browser that has not signed in before authorises itself with the code first
  await enterCode(page, SEEDED.code);
  await expectDashboard(page);
});
