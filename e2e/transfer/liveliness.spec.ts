/*
 * Signs in as a customer whose liveliness check is pending and asks for a transfer twice. Close
 * returns to the dashboard and Continue leads to the profile.
 */
import { expect, test } from '@playwright/test';

import { signInToDashboard } from '../support/signIn';
import { dashboard, fromSideBar } from './steps';

test('a customer the bank still has to check is sent to the profile before any transfer', async ({ page }) => {
  await signInToDashboard(page, '/?liveliness=pending');

  await fromSideBar(page, 'sidebar-transfers-open');
  await expect(page.getByText('Liveliness Verification', { exact: true })).toBeVisible();
  await page.getByText('Close', { exact: true }).click();
  await expect(dashboard(page)).toBeInViewport();

  // Closing the notice does not dismiss it for good: the next try brings it back.
  await fromSideBar(page, 'sidebar-transfers-open');
  await expect(page.getByText('Liveliness Verification', { exact: true })).toBeVisible();
  await page.getByText('Continue', { exact: true }).click();
  await expect(page.getByTestId('profile-screen').filter({ visible: true })).toBeInViewport();
});
