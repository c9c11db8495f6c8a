/*
 * Drives the profile's "Edit picture" button down three roads: a file picked, the chooser closed
 * empty, and the capture dialog used while the liveliness check is pending. Each test signs in on
 * its own page through openProfile, then judges the outcome by the message shown and by the "Your
 * photo" label on the profile.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { expect, test } from '@playwright/test';

import { shot } from '../support/shot';
import { dashboard } from '../support/signIn';
import { openProfile, openSideBar, profileHome } from './profileSteps';

const PICTURE = readFileSync(resolve(__dirname, '../../assets/images/icon.png'));

test('a chosen picture becomes the photo, in the profile and the side bar', async ({ page }) => {
  await openProfile(page);
  // The wait starts before the click and is awaited after it; begun later, it could miss an event
  // that had already fired.
  const chooser = page.waitForEvent('filechooser');
  await profileHome(page).getByRole('button', { name: 'Edit picture' }).click();
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PICTURE });

  await expect(page.getByText('Profile updated successfully')).toBeVisible();
  await expect(profileHome(page).getByLabel('Your photo')).toBeVisible();

  await profileHome(page).getByTestId('header-back-press').click();
  await expect(dashboard(page)).toBeInViewport();
  await openSideBar(page);
  await expect(page.getByTestId('sidebar-customer-card').getByLabel('Your photo')).toBeVisible();
});

test('a chooser closed without a picture says the camera is unavailable', async ({ page }) => {
  await openProfile(page);
  const chooser = page.waitForEvent('filechooser');
  await profileHome(page).getByRole('button', { name: 'Edit picture' }).click();
  // Playwright holds the chooser back, so there is no native dialog to close; the cancel event is
  // sent to the file input by hand.
  await (await chooser).element().dispatchEvent('cancel');

  await expect(page.getByText('Device camera unavailable')).toBeVisible();
  await expect(profileHome(page).getByLabel('Your photo')).toHaveCount(0);
});

test('with the liveliness check pending, two captures verify the customer', async ({ page }) => {
  await openProfile(page, '/?liveliness=pending');
  // In this state the same button leads to the capture dialog, so no file chooser is awaited.
  await profileHome(page).getByRole('button', { name: 'Edit picture' }).click();

  await expect(page.getByText('Look straight at the camera')).toBeVisible();
  await shot(page, 'liveliness-dialog');
  await page.getByRole('button', { name: 'Capture' }).click();
  await expect(page.getByText('Now smile')).toBeVisible();
  await page.getByRole('button', { name: 'Capture' }).click();

  await expect(page.getByText('Profile updated successfully')).toBeVisible();
  await expect(page.getByTestId('liveliness-dialog')).toHaveCount(0);
  await expect(profileHome(page).getByLabel('Your photo')).toBeVisible();
  await shot(page, 'profile-after-liveliness');
  // The store may be saved a little after the dialog has gone, so the check is repeated. A missing
  // entry reads as '{}' and the optional chaining gives undefined, which just makes poll try
  // again.
  await expect
    .poll(async () => {
      const root = JSON.parse(await page.evaluate(() => window.localStorage.getItem('root') ?? '{}'));
      return root.profile?.user?.liveliness_verified;
    })
    .toBe(true);
});
