/*
 * Walks account deletion through the screens, from the warning to the reason, the identity check
 * and the password. One test goes to the end, including a wrong password on the way, and then
 * checks that the saved state and the sign-in have gone. The other cancels midway and checks that
 * the flow begins again at its first step. Both start from the helpers below, which need a page
 * that isn't signed in yet.
 */
import { expect, type Page, test } from '@playwright/test';

import { signIn } from '../auth/signIn';
import { shot } from '../support/shot';
import { onScreen, openSupport } from './accountSteps';

/**
 * Ends on the warning step, before anything has been submitted.
 */
async function openDeletion(page: Page) {
  await openSupport(page);
  await onScreen(page, 'support-screen').getByRole('button', { name: 'Settings', exact: true }).click();
  await page.getByRole('button', { name: 'Delete Account' }).click();
  await expect(page.getByText('Do you still wish to delete your account')).toBeVisible();
}

/**
 * Expects the page as `openDeletion` leaves it, and stops at the identity step, where the choice
 * to delete or cancel is made.
 */
async function giveReason(page: Page) {
  await page.getByRole('button', { name: 'Proceed' }).click();
  await expect(page.getByText('Please tell us why')).toBeVisible();
  await page.getByTestId('delete-reason-input').fill('Moving abroad');
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('Verify your identity')).toBeVisible();
}

test('a deletion with the right password signs out, and the number signs in no more', async ({ page }) => {
  await openDeletion(page);
  for (const line of [
    'You are about to delete your account and we’re sad to you see you go.',
    'Once you delete your account, all your data and records with us would be deleted from our system.',
    'Please confirm you have no outstanding loan and have liquidated all funds in your account.',
    'Kindly note that you will no longer have access to this account after you delete it.',
  ]) {
    await expect(page.getByText(line)).toBeVisible();
  }
  await shot(page, 'delete-account');

  await page.getByRole('button', { name: 'Proceed' }).click();
  // With no reason typed yet, the step can't be submitted.
  await expect(page.getByRole('button', { name: 'Submit' })).toBeDisabled();
  await shot(page, 'delete-reason');
  await page.getByTestId('delete-reason-input').fill('Moving abroad');
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByRole('button', { name: 'Yes, delete my account' })).toBeVisible();
  await shot(page, 'delete-step-2');

  await page.getByRole('button', { name: 'Yes, delete my account' }).click();
  await page.getByTestId('delete-password-input').fill('wrong');
  await shot(page, 'delete-password');
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('Incorrect password')).toBeVisible();
  // A wrong password leads back to the identity step rather than ending the flow, so the user can
  // try again from there.
  await expect(page.getByRole('button', { name: 'Yes, delete my account' })).toBeVisible();

  await page.getByRole('button', { name: 'Yes, delete my account' }).click();
  // The rejected password must not linger in the reopened field. This has to be checked before
  // `fill`, which would replace whatever was there.
  await expect(page.getByTestId('delete-password-input')).toHaveValue('');
  await page.getByTestId('delete-password-input').fill('Zelbo#2025');
  await page.getByRole('button', { name: 'Submit' }).click();
  // `last()` settles on one element, because the locator would be ambiguous if the same title
  // appeared more than once in the page.
  await expect(page.getByText('Account deletion', { exact: true }).last()).toBeVisible();
  await expect(
    page.getByText(
      'You have successfully submitted a request to delete your account. Your account should be deleted within 72 hours.',
    ),
  ).toBeVisible();
  await shot(page, 'delete-success');

  await page.getByRole('button', { name: 'Done' }).click();
  await expect(page.getByText("Let's get started")).toBeVisible();
  // Polled because the saved state may be rewritten a little after the screen changes. A removed
  // "root" reads as '' and passes as well.
  await expect.poll(() => page.evaluate(() => window.localStorage.getItem('root') ?? '')).not.toContain('Adaeze');
  // Signing in again shows the same message as for wrong details, so the screen doesn't reveal
  // that the account was deleted.
  await signIn(page);
  await expect(page.getByText('Incorrect phone number or password')).toBeVisible();
});

test('"No, cancel" at the second step, then "Delete Account" again starts over', async ({ page }) => {
  await openDeletion(page);
  await giveReason(page);

  // Cancels with a reason already submitted, so the restart below has earlier progress to discard.
  await page.getByRole('button', { name: 'No, cancel' }).click();
  await page.getByRole('button', { name: 'Delete Account' }).click();
  await expect(page.getByText('Do you still wish to delete your account')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Proceed' })).toBeVisible();
});
