/*
 * Drives a Business Loan application in a browser from sign-in to the loan offers, through the
 * processing charge that stands between the summary and the offers. Imported steps do the
 * navigating and the bank link, and the test itself checks the charge dialog, the card list and
 * how a payment ends. The order matters, since each screen is reached from the one before it.
 */
import { expect, test } from '@playwright/test';

import { linkBank } from '../migo/steps';
import { shot } from '../support/shot';
import { signInToDashboard } from '../support/signIn';
import { chooseProduct, fillApplication, openLoans, visible } from './steps';

test('Business Loan: the charge dialog, a declined card, a new card and a paid charge', async ({ page }) => {
  await signInToDashboard(page);
  await openLoans(page);
  await chooseProduct(page, 'Business Loan');
  await visible(page.getByTestId('quick-cash-screen')).getByText("Yes, that's fine").click();
  await fillApplication(page);
  // a charged product reads the applicant's bank account first
  await linkBank(page);

  // A locator is looked up afresh at each use, so this one still serves after the dialog has
  // opened and closed.
  const summary = visible(page.getByTestId('confirm-details-screen'));
  await summary.getByText('Confirm & Continue').click();
  await expect(page.getByText('Pay for Loan Processing Checks')).toBeVisible();
  await expect(page.getByText(/To complete your loan processing, you would be charged ₦1,500\./)).toBeVisible();
  await shot(page, 'loan-charge-dialog');
  // Closing the dialog has to leave the applicant on the summary, because the same button is
  // pressed again to reopen it.
  await page.getByTestId('loan-prompt-close-press').click();
  await expect(page.getByText('Pay for Loan Processing Checks')).toHaveCount(0);
  await expect(summary.getByText('Summary', { exact: true })).toBeVisible();

  await summary.getByText('Confirm & Continue').click();
  await page.getByTestId('loan-prompt-confirm-press').click();
  const cards = visible(page.getByTestId('select-card-screen'));
  await expect(visible(page.getByText('Select Card', { exact: true }))).toBeVisible();
  await expect(cards.getByText('Tap on a card to make payment')).toBeVisible();

  await cards.getByText('Add new card').click();
  // The checkout sits in a frame with its own document, so locators made from the page would not
  // find its Pay button.
  const checkout = page.frameLocator('[data-testid="card-checkout-page-view"]');
  await checkout.getByRole('button', { name: 'Pay' }).click();
  await expect(cards.getByLabel('visa card ending 4242')).toBeVisible();
  await shot(page, 'loan-select-card');

  // A decline must keep the card list open, as the next payment is made by picking another card
  // from it.
  await cards.getByLabel('mastercard card ending 5399').click();
  await expect(page.getByText('Card declined by issuer')).toBeVisible();
  await expect(cards).toBeVisible();

  await cards.getByLabel('visa card ending 4081').click();
  await expect(page.getByText('Payment successful!')).toBeVisible();
  await expect(visible(page.getByText('Loan Eligibility'))).toBeVisible();
  await expect(visible(page.getByTestId('loan-offer-screen')).getByTestId('loan-offer-card-press')).toHaveCount(2);
});
