/*
 * Authorises a browser once, signs out, and signs in again with no code asked for.
 */
import { expect, test } from '@playwright/test';

import { enterCode, expectDashboard, SEEDED, signIn } from './signIn';

test('after a sign-out the same browser signs in again without device authorisation', async ({ page }) => {
  await page.goto('/');
  await signIn(page);
  await enterCode(page, SEEDED.code);
  await expectDashboard(page);

  await page.getByTestId('header-menu-toggle').filter({ visible: true }).first().click();
  await page.getByTestId('sidebar-logout-press').click();

  // There is no reload here, and signIn first waits for the landing text, so sign-out must lead
  // back there.
  await signIn(page);
  await expectDashboard(page);
  await expect(page.getByText('OTP Verification')).toHaveCount(0);
});
