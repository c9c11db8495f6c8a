/*
 * Checks the profile's forms for changing secrets, and its next-of-kin form, from the customer's
 * side. The three secret forms follow one pattern: a wrong proof is refused with a message, the
 * right one is accepted, and the app returns to the profile home. The two PIN tests then search
 * the persisted store for the new PIN, while the password test signs out and in again.
 */
import { expect, test } from '@playwright/test';

import { expectDashboard, signIn } from '../auth/signIn';
import { shot } from '../support/shot';
import { openProfile, openSideBar, profileHome, row, storedRootText } from './profileSteps';

test('the password changes only against the old one, and then only the new one signs in', async ({ page }) => {
  await openProfile(page);
  await row(page, 'Change Password').click();
  const update = page.getByRole('button', { name: 'Update Password' });
  await page.getByTestId('change-password-old-input').fill('Zelbo#2000');
  // Six characters without a symbol: the form itself holds this back, so the button stays disabled
  // and the old password is not judged yet.
  await page.getByTestId('change-password-new-input').fill('Aa1aaa');
  await expect(update).toBeDisabled();
  await shot(page, 'change-password');

  // With an acceptable new password the button is enabled, which Playwright's click waits for, and
  // the wrong old password is refused after the press.
  await page.getByTestId('change-password-new-input').fill('Zelbo#2026');
  await update.click();
  await expect(page.getByText('Old password is incorrect')).toBeVisible();

  await page.getByTestId('change-password-old-input').fill('Zelbo#2025');
  await update.click();
  await expect(page.getByText('Password changed successfully')).toBeVisible();
  await expect(profileHome(page)).toBeInViewport();

  await profileHome(page).getByTestId('header-back-press').click();
  await openSideBar(page);
  await page.getByTestId('sidebar-logout-press').click();
  await signIn(page, 'Zelbo#2026');
  await expectDashboard(page);
});

test('the transaction PIN changes against the current one and never reaches the stored copy', async ({ page }) => {
  await openProfile(page);
  await row(page, 'Change Transaction PIN').click();
  await page.getByTestId('change-pin-old-input').fill('0000');
  await page.getByTestId('change-pin-new-input').fill('5678');
  await shot(page, 'change-pin');
  await page.getByRole('button', { name: 'Update PIN' }).click();
  await expect(page.getByText('Incorrect transaction PIN')).toBeVisible();
  // A refusal keeps the typed PIN, which lets the second try replace just the old one.
  await expect(page.getByTestId('change-pin-new-input')).toHaveValue('5678');

  await page.getByTestId('change-pin-old-input').fill('1234');
  await page.getByRole('button', { name: 'Update PIN' }).click();
  await expect(page.getByText('PIN changed successfully')).toBeVisible();
  await expect(profileHome(page)).toBeInViewport();
  // The digits are searched for in the whole stored text, so a new PIN chosen for this test must
  // not occur in any other stored value, such as a phone number.
  expect(await storedRootText(page)).not.toContain('5678');
});

test('a forgotten transaction PIN is reset with the code sent', async ({ page }) => {
  await openProfile(page);
  await row(page, 'Forgot Transaction PIN').click();
  await page.getByTestId('forgot-pin-code-input').fill('000000');
  await page.getByTestId('forgot-pin-new-input').fill('4321');
  await shot(page, 'forgot-pin');
  await page.getByRole('button', { name: 'Reset PIN' }).click();
  await expect(page.getByText('Invalid OTP. Please check the code and try again.')).toBeVisible();

  // Just the code is corrected; the new PIN typed before the refusal must still be in its field.
  await page.getByTestId('forgot-pin-code-input').fill('123456');
  await page.getByRole('button', { name: 'Reset PIN' }).click();
  await expect(page.getByText('Transaction PIN reset successfully')).toBeVisible();
  await expect(profileHome(page)).toBeInViewport();
  expect(await storedRootText(page)).not.toContain('4321');
});

test('the next of kin is saved and shown again', async ({ page }) => {
  await openProfile(page);
  await row(page, 'Next of Kin').click();
  // Not filtered by visibility, and used again after the form is reopened: two copies of the field
  // in the page would make Playwright's strict matching fail.
  const firstName = page.getByTestId('next-of-kin-first-name-input');
  await expect(firstName).toHaveValue('Chukwuemeka');
  await shot(page, 'next-of-kin');
  await firstName.fill('Ngozi');
  await page.getByTestId('next-of-kin-email-input').fill('ngozi.okafor@example.com');
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Next of kin updated successfully')).toBeVisible();
  await expect(profileHome(page)).toBeInViewport();

  await row(page, 'Next of Kin').click();
  await expect(firstName).toHaveValue('Ngozi');
  await expect(page.getByTestId('next-of-kin-email-input')).toHaveValue('ngozi.okafor@example.com');
});
