/*
 * Takes a first sign-in from the landing page through the one-time code to the dashboard.
 */
import { expect, test } from '@playwright/test';

import { enterCode, expectDashboard, SEEDED, signIn } from './signIn';

test('a new browser signs in, authorises itself with the code and lands on the dashboard', async ({ page }) => {
  await page.goto('/');

  await signIn(page);
  await expect(
    page.getByText('Enter the 6 digit OTP that was sent to your phone, to authorize this new device.'),
  ).toBeVisible();
  await enterCode(page, SEEDED.code);

  await expectDashboard(page);
  // A count of zero means the code screen has left the page, not merely been covered.
  await expect(page.getByText('OTP Verification')).toHaveCount(0);
});
