/*
 * Adds a card in the embedded checkout, then checks that adding it only lists it: the summary
 * keeps its first card until the new one is picked from the sheet. The top-up is then paid with
 * that card.
 */
import { expect, test } from '@playwright/test';

import { continueToSummary, openTopupSummary } from './steps';

test('a card added through the sheet is listed, chosen only when picked, and pays', async ({ page }) => {
  // "1200" becomes 1200.00 in the form and is read back as ₦1,200.00 on the success screen.
  await openTopupSummary(page, 'Debit Card', '1200');
  const summary = await continueToSummary(page);

  await summary.getByText('Change Debit Card').click();
  await page.getByTestId('select-payment-add-card-press').click();
  // The checkout runs in an iframe, which locators on the page itself do not look into.
  const checkout = page.frameLocator('[data-testid="card-checkout-page-view"]');
  await checkout.getByRole('button', { name: 'Pay' }).click();

  // the checkout closes, the sheet stays closed and the chosen card is still the first one
  await expect(page.getByTestId('card-checkout-close-press')).toHaveCount(0);
  await expect(page.getByText('Select Payment Account')).not.toBeInViewport();
  await expect(summary.getByTestId('topup-card-view')).toContainText('**** 4081');

  await summary.getByText('Change Debit Card').click();
  await expect(page.getByLabel('visa card ending 4242')).toBeInViewport();
  await page.getByLabel('visa card ending 4242').click();
  await expect(summary.getByTestId('topup-card-view')).toContainText('**** 4242');

  await summary.getByTestId('authorization-pin-input').pressSequentially('1234');
  await summary.getByText('Confirm Transaction').click();
  await expect(page.getByText('You have successfully funded your account with ₦1,200.00')).toBeVisible();
});
