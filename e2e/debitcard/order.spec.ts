/*
 * Orders a debit card step by step, where orderCard in debitCard.ts takes the same path as mere
 * setup. Order requests are collected from before the page loads, so the test can tell a PIN
 * refused without an order from one that placed it. The fee is followed from the offer through the
 * breakdown and the result to the dashboard's balance and transactions.
 */
import { expect, test } from '@playwright/test';

import { shot } from '../support/shot';
import { dashboard, shown, typeDigits } from './debitCard';

test('the customer orders a debit card: the offer, the breakdown, a wrong PIN, then the order', async ({ page }) => {
  const orders: (string | null)[] = [];
  page.on('request', (request) => {
    // The method is checked as well as the path, so reading cards from the same address would not
    // count as an order.
    if (request.method() === 'POST' && new URL(request.url()).pathname.endsWith('/digital-bank/accounts/cards')) {
      orders.push(request.postData());
    }
  });
  await page.goto('/?session=seeded');
  await expect(dashboard(page)).toBeInViewport();

  await page.getByRole('button', { name: 'Request Debit Card' }).first().click();
  const offer = shown(page, 'request-debit-card-screen');
  await expect(offer.getByText('Manage Cards', { exact: true })).toBeVisible();
  await expect(offer.getByText('**** **** **** ****')).toBeVisible();
  await expect(offer.getByText('00/00').first()).toBeVisible();
  await expect(offer.getByText('You currently don’t have a debit card')).toBeVisible();
  await expect(offer).toContainText('Your account would be charged ₦1,500.00 for a new debit card.');
  await shot(page, 'debit-offer');

  await page.getByTestId('request-debit-card-press').click();
  const breakdown = shown(page, 'debit-card-breakdown-screen');
  await expect(breakdown.getByText('Okafor Adaeze')).toBeVisible();
  await expect(breakdown.getByText('Entrance/Issuance Fee')).toBeVisible();
  await expect(breakdown.getByText('₦1,500.00')).toBeVisible();
  await expect(breakdown.getByText('12 Admiralty Way, Lekki Phase 1 Lekki Eti-Osa Lagos')).toBeVisible();
  const request = page.getByRole('button', { name: 'Request Card' });
  // The request button depends on the agreement being ticked first.
  await expect(request).toBeDisabled();
  await page.getByTestId('debit-card-breakdown-agree-press').click();
  await expect(request).toBeEnabled();
  await shot(page, 'debit-breakdown');
  await request.click();

  const confirm = page.getByRole('button', { name: 'Confirm Card Order' });
  await typeDigits(page, 'debit-card-breakdown-pin', '1111');
  await confirm.click();
  await expect(page.getByText('Incorrect transaction PIN')).toBeVisible();
  // Waiting for the error message first gives the wrong PIN time to be handled; the list must
  // still be empty then.
  expect(orders).toEqual([]);

  // Without this the second attempt would be typed after the rejected 1111.
  await page.getByTestId('debit-card-breakdown-pin').filter({ visible: true }).fill('');
  await typeDigits(page, 'debit-card-breakdown-pin', '1234');
  await confirm.click();

  const result = shown(page, 'create-card-success-screen');
  await expect(result.getByText('Your card is on the way')).toBeVisible();
  await expect(result.getByText('It should arrive in 5 working days')).toBeVisible();
  await expect(result.getByText('₦1,500.00')).toBeVisible();
  // The same address is joined with commas here but with spaces on the breakdown, so the two
  // expected texts differ on purpose.
  await expect(result.getByText('12 Admiralty Way, Lekki Phase 1, Lekki, Eti-Osa, Lagos')).toBeVisible();
  // One order was sent in all, with the agreement as the string 'true' and without the PIN.
  expect(orders.map((body) => JSON.parse(body ?? '{}'))).toEqual([{ account_id: 5001, agree: 'true' }]);
  await shot(page, 'debit-order-result');

  await page.getByRole('button', { name: 'Back to dashboard' }).click();
  await expect(dashboard(page)).toBeInViewport();
  // The fee has been taken: ₦250,000.00 less ₦1,500.00 leaves ₦248,500.00.
  await expect(dashboard(page)).toContainText('₦248,500.00');
  await expect(dashboard(page)).toContainText('Debit card issuance fee');
  await expect(page.getByRole('button', { name: 'Manage Debit Card' }).first()).toBeVisible();
});
