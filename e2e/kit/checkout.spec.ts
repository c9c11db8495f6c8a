/*
 * Exercises paying with a saved card and adding one through the embedded checkout. The sheet is
 * opened first, the checkout is opened from it, and the three tests differ in how the checkout is
 * left: by paying, by the page's own Cancel or by "Done". The number of cards in the sheet
 * afterwards tells whether one was added.
 */
import { expect, type Page, test } from '@playwright/test';

import settings from '../../sandbox/settings.json';
import { shot } from '../support/shot';

// The saved-card sheet and the transaction-PIN block on their test page, with the seeded customer signed in
// through the sandbox; "Add New Payment Card" opens the sandbox's own checkout page in the browser's frame.
const PREVIEW = '/?preview=payment';

/**
 * The checkout's content sits in a frame, which ordinary page locators do not look into; its close
 * button belongs to the page around it.
 */
const checkoutPage = (page: Page) => page.frameLocator('[data-testid="card-checkout-page-view"]');
const checkoutShown = (page: Page) => page.getByTestId('card-checkout-close-press');

/** Every request that reached for the callback host: its page must never load. */
function watchCallbackHost(page: Page): string[] {
  const seen: string[] = [];
  page.on('request', (request) => {
    // The request event fires when a request is issued, even if it later fails, so an empty list
    // means the page was not even asked for.
    if (new URL(request.url()).hostname === settings.PAYMENT_CALLBACK_HOST) seen.push(request.url());
  });
  return seen;
}

async function openSheet(page: Page) {
  await page.getByTestId('payment-preview-choose-press').click();
  await expect(page.getByText('Select Payment Account')).toBeInViewport();
}

/**
 * Returns once the frame's Pay button is there and the loading text is gone, so callers can press
 * the checkout's buttons straight away.
 */
async function openCheckout(page: Page) {
  await openSheet(page);
  await page.getByTestId('select-payment-add-card-press').click();
  await expect(checkoutPage(page).getByRole('button', { name: 'Pay' })).toBeVisible();
  await expect(page.getByText('Loading...')).toHaveCount(0);
}

test('a card added through the checkout from the saved-card sheet is listed and can pay', async ({ page }) => {
  const callbackRequests = watchCallbackHost(page);
  await page.goto(PREVIEW);

  await openSheet(page);
  await expect(page.getByLabel('visa card ending 4081')).toBeInViewport();
  await expect(page.getByLabel('mastercard card ending 5399')).toBeInViewport();
  // The new card must be missing beforehand, or finding it after the checkout would prove nothing.
  await expect(page.getByLabel('visa card ending 4242')).toHaveCount(0);
  await shot(page, 'payment-sheet');

  await page.getByTestId('select-payment-add-card-press').click();
  await expect(checkoutPage(page).getByRole('button', { name: 'Pay' })).toBeVisible();
  await expect(page.getByText('Loading...')).toHaveCount(0);
  await expect(page.getByText('Done', { exact: true })).toBeVisible();
  await shot(page, 'payment-checkout');

  await checkoutPage(page).getByRole('button', { name: 'Pay' }).click();

  // the return closes the checkout, the sheet stays closed and the callback page is never requested
  await expect(checkoutShown(page)).toHaveCount(0);
  expect(callbackRequests).toEqual([]);

  // After a payment the sheet does not come back by itself, so it is opened again to see the
  // updated list.
  await openSheet(page);
  await expect(page.getByLabel('visa card ending 4242')).toBeInViewport();
  await page.getByLabel('visa card ending 4242').click();
  await expect(page.getByTestId('payment-preview-card-view')).toContainText('**** 4242');

  const confirm = page.getByTestId('authorization-confirm-press');
  // Keys are added to what is there: "12" is too short to confirm, and "34" completes 1234.
  await page.getByTestId('authorization-pin-input').pressSequentially('12');
  await expect(confirm).toBeDisabled();
  await page.getByTestId('authorization-pin-input').pressSequentially('34');
  await expect(confirm).toBeEnabled();
  // The PIN must not appear as readable text anywhere on the page.
  await expect(page.getByText('1234')).toHaveCount(0);
  await shot(page, 'payment-pin');
  await confirm.click();
  await expect(page.getByText('Transaction confirmed')).toBeVisible();
});

test('the page’s own Cancel closes the checkout and adds no card', async ({ page }) => {
  await page.goto(PREVIEW);
  await openCheckout(page);

  await checkoutPage(page).getByRole('button', { name: 'Cancel' }).click();

  await expect(checkoutShown(page)).toHaveCount(0);
  await openSheet(page);
  // The two cards are the ones listed from the start, ending 4081 and 5399.
  await expect(page.getByTestId('select-payment-card-press')).toHaveCount(2);
});

test('"Done" closes the checkout and opens the sheet again', async ({ page }) => {
  await page.goto(PREVIEW);
  await openCheckout(page);

  await page.getByText('Done', { exact: true }).click();

  await expect(checkoutShown(page)).toHaveCount(0);
  // Unlike after Cancel, the sheet is expected without a call to openSheet, because "Done" itself
  // brings it back.
  await expect(page.getByText('Select Payment Account')).toBeInViewport();
  await expect(page.getByTestId('select-payment-card-press')).toHaveCount(2);
});
