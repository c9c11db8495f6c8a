/*
 * Asks for a transfer twice, from the side bar and from the wallet card, while the customer's
 * liveliness check is pending, and expects the verification prompt both times. Closing it leads
 * back to the dashboard, continuing leads to the profile. In between, the profile is left with its
 * password form open, so the last checks can tell a fresh profile from the earlier visit.
 */
import { expect, test } from '@playwright/test';

import { shot } from '../support/shot';
import { signInToDashboard } from '../support/signIn';
import { dashboard, fromSideBar } from './steps';

test('a customer the bank still has to check is sent to the profile before any transfer', async ({ page }) => {
  await signInToDashboard(page, '/?liveliness=pending');

  await fromSideBar(page, 'sidebar-transfers-open');
  await expect(page.getByText('Liveliness Verification', { exact: true })).toBeVisible();
  await page.getByText('Close', { exact: true }).click();
  await expect(dashboard(page)).toBeInViewport();

  // the profile left open on one of its forms, by way of the notices
  await fromSideBar(page, 'sidebar-profile-open');
  await page
    .getByTestId('profile-screen')
    .filter({ visible: true })
    .getByRole('button', { name: 'Change Password', exact: true })
    .click();
  await expect(page.getByText('Enter your old and new password below.')).toBeVisible();
  await page.getByTestId('header-notifications-press').filter({ visible: true }).click();
  await page.getByTestId('header-back-press').filter({ visible: true }).click();
  await expect(dashboard(page)).toBeInViewport();

  await dashboard(page).getByTestId('wallet-transfer-press').click();
  await expect(page.getByText('Liveliness Verification', { exact: true })).toBeVisible();
  await page.getByText('Continue', { exact: true }).click();
  // Screens that were left can stay in the page, so the filter picks the profile now on show.
  const profile = page.getByTestId('profile-screen').filter({ visible: true });
  await expect(profile).toBeInViewport();
  await shot(page, 'transfer-liveliness-profile');

  // nothing of the earlier visit beneath: back leaves the profile
  await profile.getByTestId('header-back-press').click();
  await expect(dashboard(page)).toBeInViewport();
  // This asks only that the form is not seen; it may still be in the page.
  await expect(page.getByText('Enter your old and new password below.')).not.toBeVisible();
});
