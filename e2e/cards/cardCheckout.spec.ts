/*
 * Adds a card through a checkout page embedded in an iframe, cancelling once before paying. Along
 * the way it counts requests for the card list, which is loaded again each time the checkout opens
 * or closes. At the end it ties the single verification call to the checkout that was paid.
 */
import { expect, type Page, test } from '@playwright/test';

import { shot } from '../support/shot';
import { openBanksAndCards, watchRequests } from './banksCards';

const checkoutPage = (page: Page) => page.frameLocator('[data-testid="card-checkout-page-view"]');
const checkoutShown = (page: Page) => page.getByTestId('card-checkout-close-press');

/**
 * Ready means two things: the Pay button exists inside the frame, and the app's own loading text
 * outside it has gone.
 */
async function openCheckout(page: Page) {
  await page.getByRole('button', { name: 'Add new card' }).click();
  await expect(checkoutPage(page).getByRole('button', { name: 'Pay' })).toBeVisible();
  await expect(page.getByText('Loading...')).toHaveCount(0);
}

test('a card added through the checkout on the Cards tab is listed once, and every opening and closing reloads', async ({
  page,
}) => {
  const sent = watchRequests(page);
  await openBanksAndCards(page);
  await page.getByRole('tab', { name: 'Cards' }).click();
  await expect(page.getByTestId('cards-card-view')).toHaveCount(2);
  // The running total is exact: 1 for the tab, 2 on opening, 3 on cancelling, 4 on reopening, 5
  // after paying. A new reload anywhere in the flow shifts every later number.
  await expect.poll(() => sent('GET', '/settings/cards').length).toBe(1);

  await openCheckout(page);
  await expect(page.getByText('Close', { exact: true })).toBeVisible();
  await expect(page.getByText('Acceptable cards')).toBeVisible();
  await expect(page.getByText('MasterCard', { exact: true })).toBeVisible();
  await expect(page.getByText('Visa', { exact: true })).toBeVisible();
  await expect.poll(() => sent('GET', '/settings/cards').length).toBe(2);
  await shot(page, 'cards-checkout');

  await checkoutPage(page).getByRole('button', { name: 'Cancel' }).click();
  await expect(checkoutShown(page)).toHaveCount(0);
  await expect.poll(() => sent('GET', '/settings/cards').length).toBe(3);

  await openCheckout(page);
  await expect.poll(() => sent('GET', '/settings/cards').length).toBe(4);
  // Read before paying, because the frame goes away with the checkout. The address is resolved
  // against the page's own, so a relative one works too.
  const initAnswer = await page.evaluate(() => document.querySelector('iframe')?.getAttribute('src') ?? '');
  const reference = new URL(initAnswer, page.url()).searchParams.get('reference');

  await checkoutPage(page).getByRole('button', { name: 'Pay' }).click();

  await expect(checkoutShown(page)).toHaveCount(0);
  const added = page.getByTestId('cards-card-view').filter({ hasText: 'Sandbox Test Bank' });
  await expect(added).toHaveCount(1);
  await expect(added).toContainText('4242');
  await expect(added).toContainText('12/30');
  await expect.poll(() => sent('GET', '/settings/cards').length).toBe(5);
  const verifications = sent('POST', '/settings/card');
  expect(verifications).toHaveLength(1);
  // The body must hold this reference and nothing else; the cancelled checkout must not have sent
  // a verification of its own.
  expect(JSON.parse(verifications[0].body ?? '{}')).toEqual({ reference });
  await expect(page.getByRole('alert')).toHaveCount(0);
});
