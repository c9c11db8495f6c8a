/*
 * Enters a wrong code, then moves a fake clock through the resend countdown to see when a new code
 * can be requested.
 */
import { expect, test } from '@playwright/test';

import { enterCode, signIn } from './signIn';

test('a wrong code keeps the code screen with its message; "Resend OTP" comes only after the countdown', async ({
  page,
}) => {
  // Installed before the page loads, so that the app's timers run on the controlled clock from the
  // start.
  await page.clock.install();
  await page.goto('/');
  await signIn(page);

  await enterCode(page, '000000');

  await expect(page.getByText('Invalid OTP. Please check the code and try again.')).toBeVisible();
  await expect(page.getByText('OTP Verification')).toBeVisible();
  const resend = page.getByTestId('otp-resend-press');
  await expect(resend).toHaveText('Resend OTP in');
  await expect(resend).toBeDisabled();

  // Two jumps of 30 seconds make the full minute: still counting after the first, open after the
  // second.
  await page.clock.fastForward(30_000);
  await expect(resend).toHaveText('Resend OTP in');
  await page.clock.fastForward(30_000);
  await expect(resend).toHaveText('Resend OTP');

  await resend.click();
  await expect(page.getByText('OTP has been sent successfully')).toBeVisible();
  // a fresh countdown
  await expect(resend).toHaveText('Resend OTP in');
  await expect(page.getByText('01:00')).toBeVisible();
});
