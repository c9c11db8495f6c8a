/*
 * Follows a sign-in from the landing page through the device code to the dashboard and its side
 * bar, and covers the sign-in form separately. The first test leaves the form to a helper, which
 * passes through it without a check.
 */
import { expect, test } from '@playwright/test';

import { enterCode, expectDashboard, SEEDED, signIn } from '../auth/signIn';
import { openSideBar } from '../profile/profileSteps';
import { expectAccessible } from '../support/a11y';
import { shot } from '../support/shot';

test('landing, sign-in, the device code, the dashboard and the side bar pass the accessibility check', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByText("Let's get started")).toBeVisible();
  await shot(page, 'a11y-landing');
  await expectAccessible(page, 'landing');

  await signIn(page);
  await expect(page.getByText('OTP Verification')).toBeVisible();
  await shot(page, 'a11y-device-code');
  await expectAccessible(page, 'device code');
  await enterCode(page, SEEDED.code);
  await expectDashboard(page);
  await shot(page, 'a11y-dashboard');
  await expectAccessible(page, 'dashboard, side bar closed');

  await openSideBar(page);
  await expect(page.getByText('My Bank', { exact: true })).toBeInViewport();
  await shot(page, 'a11y-sidebar');
  await expectAccessible(page, 'side bar open');

  await page.keyboard.press('Escape');
  // A closed side bar stays in the page, so its row is expected out of the viewport and not gone.
  await expect(page.getByTestId('sidebar-logout-press')).not.toBeInViewport();
  // Checked a second time because opening and closing the side bar could leave roles or focus
  // different from the first load.
  await expectAccessible(page, 'dashboard, side bar closed again');
});

test('the sign-in form passes the accessibility check', async ({ page }) => {
  await page.goto('/');
  await page.getByTestId('landing-login-press').click();
  await expect(page.getByText('Welcome Back')).toBeVisible();
  // The phone field is filled so that the check meets a field holding a value.
  await page.getByTestId('login-phone-input').fill(SEEDED.phone);
  await shot(page, 'a11y-sign-in');
  await expectAccessible(page, 'sign-in');
});
