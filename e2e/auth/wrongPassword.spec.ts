/*
 * Signs in with the seeded phone number and a password one digit off, and expects a red error
 * toast.
 */
import { expect, test } from '@playwright/test';

import { signIn } from './signIn';

test('a wrong password shows the backend message as an error toast and stays on login', async ({ page }) => {
  await page.goto('/');

  await signIn(page, 'Zelbo#2024');

  const toast = page.getByRole('alert').filter({ hasText: 'Incorrect phone number or password' });
  await expect(toast).toBeVisible();
  await expect(toast).toHaveCSS('background-color', 'rgb(203, 32, 38)');
  await expect(page.getByText('Welcome Back')).toBeVisible();
  // The refusal has to come before the device step, so the code screen must not appear.
  await expect(page.getByText('OTP Verification')).toHaveCount(0);
});
