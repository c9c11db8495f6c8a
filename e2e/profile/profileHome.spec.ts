/*
 * Walks from the profile home into the personal details, has a short address refused and a longer
 * one saved, then opens the debit-card request. The steps form one chain on one page: saving the
 * details brings the customer back to the home, where the last row is pressed.
 */
import { expect, test } from '@playwright/test';

import { shot } from '../support/shot';
import { openProfile, profileHome } from './profileSteps';

const rows = [
  'Personal Information',
  'Next of Kin',
  'Change Transaction PIN',
  'Forgot Transaction PIN',
  'Change Password',
  'Request a Debit Card',
  'Banks and cards',
];

test('the profile lists its rows; a long enough address opens the debit-card request', async ({ page }) => {
  await openProfile(page);
  // A locator is looked up afresh at each use, so this one still finds the home after the details
  // screen has come and gone.
  const home = profileHome(page);
  await expect(home.getByText('Adaeze Okafor')).toBeVisible();
  await expect(home.getByText('Edit picture')).toBeVisible();
  for (const row of rows) await expect(home.getByRole('button', { name: row, exact: true })).toBeVisible();
  await shot(page, 'profile-home');

  await home.getByRole('button', { name: 'Personal Information' }).click();
  const details = page.getByTestId('profile-details-address-input').filter({ visible: true });
  await expect(details).toHaveValue('12 Admiralty Way, Lekki Phase 1');
  await shot(page, 'profile-details');

  // Exactly 15 characters, so it sits on the edge of the rule: "more than 15" must refuse it. The
  // later address has 22 and passes.
  await details.fill('12 Allen Avenue');
  await page.getByTestId('profile-details-save-press').filter({ visible: true }).click();
  await expect(page.getByText('Address must be more than 15 characters')).toBeVisible();

  await details.fill('14 Allen Avenue, Ikeja');
  await page.getByTestId('profile-details-city-input').filter({ visible: true }).fill('Ikeja');
  await page.getByTestId('profile-details-lga-select').filter({ visible: true }).click();
  await page.getByRole('button', { name: 'Ikeja', exact: true }).click();
  // The choice must show in the select before the save, or the press could send the form without
  // it.
  await expect(page.getByTestId('profile-details-lga-select').filter({ visible: true })).toHaveText('Ikeja');
  await page.getByTestId('profile-details-save-press').filter({ visible: true }).click();
  await expect(page.getByText('Profile updated successfully')).toBeVisible();

  await expect(home).toBeInViewport();
  await home.getByRole('button', { name: 'Request a Debit Card' }).click();
  await expect(page.getByText('Request Debit Card').filter({ visible: true })).toBeVisible();
});
