/*
 * Books an instant loan from the offers, and checks what happens when the chosen offer has been
 * withdrawn. Both tests sign in and reach the introduction through the shared step, then go on to
 * the offers, where the choice decides the ending: the 5000 offer is approved and returns to the
 * dashboard, the 10000 one ends on an error.
 */
import { expect, test } from '@playwright/test';

import { expectDashboard } from '../auth/signIn';
import { visible } from '../loans/steps';
import { shot } from '../support/shot';
import { signInToDashboard } from '../support/signIn';
import { openInstantLoans } from './steps';

test('an instant loan is booked from the offers and ends on the approval', async ({ page }) => {
  await signInToDashboard(page);
  await openInstantLoans(page);

  await expect(visible(page.getByText('What you should know:'))).toBeVisible();
  for (const line of [
    'You will be charged a processing fee for your loan',
    'Your call history will be used to calculate how much loan you can get.',
    'You must have been using your phone number actively for the last 90 days.',
    'You must be up to 18 years and above.',
  ]) {
    await expect(visible(page.getByText(line))).toBeVisible();
  }
  // This customer has no open loan, so the reminder must be absent; with one, it would appear on
  // this introduction.
  await expect(page.getByText('You have an active loan')).toHaveCount(0);
  await shot(page, 'migo-intro');

  await visible(page.getByRole('button', { name: 'Continue' })).click();
  await expect(visible(page.getByText("Here's what you are eligible for"))).toBeVisible();
  const offer = visible(page.getByRole('radio', { name: 'Get 5000, Pay back 5500 in a month' }));
  await expect(offer).toBeVisible();
  // The introduction, the offers and the approval all have a button called Continue, so the
  // visible filter is what ties the locator to the current screen. On the offers it stays disabled
  // until one is picked.
  const go = visible(page.getByRole('button', { name: 'Continue' }));
  await expect(go).toBeDisabled();
  await shot(page, 'migo-offers');
  await offer.click();
  await expect(go).toBeEnabled();
  await go.click();

  await expect(visible(page.getByText('Application Successful!'))).toBeVisible();
  await expect(visible(page.getByText('Your loan application was successful.'))).toBeVisible();
  await expect(
    visible(
      page.getByText('Your loan has now been approved and would be disbursed into your account in a few minutes.'),
    ),
  ).toBeVisible();
  await visible(page.getByRole('button', { name: 'Continue' })).click();
  await expectDashboard(page);
});

// The withdrawn offer is still listed and can be selected; the refusal comes after Continue.
test('an offer the lender has withdrawn ends on the error', async ({ page }) => {
  await signInToDashboard(page);
  await openInstantLoans(page);
  await visible(page.getByRole('button', { name: 'Continue' })).click();
  await visible(page.getByRole('radio', { name: 'Get 10000, Pay back 11000 in a month' })).click();
  await visible(page.getByRole('button', { name: 'Continue' })).click();
  await expect(visible(page.getByText('An error occurred'))).toBeVisible();
  await expect(visible(page.getByText('This offer is no longer available'))).toBeVisible();
});
