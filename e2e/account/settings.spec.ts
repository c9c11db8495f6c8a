/*
 * Covers the settings page reached from the support screen: the switches as they start, the
 * version line, and what becomes of a changed switch. Location is forgotten once the page is left,
 * while biometrics is written to the browser's storage.
 */
import { expect, type Page, test } from '@playwright/test';

import { shot } from '../support/shot';
import { onScreen, openSupport } from './accountSteps';

const toggle = (page: Page, name: string) => page.getByRole('switch', { name, exact: true });

async function openSettings(page: Page) {
  // Settings are opened from the support screen, so that screen has to be showing when this is
  // called.
  await onScreen(page, 'support-screen').getByRole('button', { name: 'Settings', exact: true }).click();
  await expect(page.getByText('General Settings')).toBeVisible();
}

test('the settings: local switches start on, biometrics is stored, no update, the version', async ({ page }) => {
  await openSupport(page);
  await openSettings(page);

  await expect(toggle(page, 'Location Settings')).toBeChecked();
  await expect(toggle(page, 'Push Notification')).toBeChecked();
  await expect(toggle(page, 'Biometrics')).not.toBeChecked();
  await expect(page.getByText('Download App Update')).toHaveCount(0);
  await expect(page.getByText('Version: 1.0.0 1', { exact: true })).toBeVisible();
  await shot(page, 'settings');

  await toggle(page, 'Location Settings').click();
  await expect(toggle(page, 'Location Settings')).not.toBeChecked();
  await page.getByTestId('header-back-press').filter({ visible: true }).click();
  await openSettings(page);
  await expect(toggle(page, 'Location Settings')).toBeChecked();

  await toggle(page, 'Biometrics').click();
  await expect(toggle(page, 'Biometrics')).toBeChecked();
  // The write to storage may come after the switch has turned, so the stored text is polled
  // instead of read once.
  await expect
    .poll(() => page.evaluate(() => window.localStorage.getItem('root') ?? ''))
    .toContain('"allowBiometrics":true');
});
