/*
 * Orders a card under two faults that look alike to the app but differ at the bank. In the first
 * the bank books the order and the answer is lost; in the second the request never arrives. Both
 * share the same road up to the confirmation, then check the screen that follows, the balance and
 * the fee on the dashboard.
 */
import { expect, type Page, test } from '@playwright/test';

import { shot } from '../support/shot';
import { dashboard, shown, typeDigits } from './debitCard';

const ORDER = '/digital-bank/accounts/cards';

/** The order's road from the dashboard's tile, with the bank misbehaving as `fault` says, up to "Confirm Card Order". */
async function orderWith(page: Page, fault: string) {
  await page.goto(`/?session=seeded&fault=${fault}`);
  await expect(dashboard(page)).toBeInViewport();
  // The full balance is read before the order, so a changed figure afterwards can be put down to
  // the card fee.
  await expect(dashboard(page)).toContainText('₦250,000.00');
  await page.getByRole('button', { name: 'Request Debit Card' }).first().click();
  await page.getByTestId('request-debit-card-press').click();
  await page.getByTestId('debit-card-breakdown-agree-press').click();
  await page.getByTestId('debit-card-breakdown-request-press').click();
  await typeDigits(page, 'debit-card-breakdown-pin', '1234');
  await page.getByRole('button', { name: 'Confirm Card Order' }).click();
}

test('an order whose answer is lost after the bank booked it ends on the card on its way, charged once', async ({
  page,
}) => {
  // The fault names the path and the method, and `*1` limits it to one answer, so later requests
  // can get through and reveal the booked order.
  await orderWith(page, `lost*1:${ORDER}:POST`);

  const result = shown(page, 'create-card-success-screen');
  await expect(result.getByText('Your card is on the way')).toBeVisible();
  await expect(result.getByText('₦1,500.00')).toBeVisible();
  // The customer sees the plain success, without the notice of an unknown payment.
  await expect(page.getByText('We could not confirm this payment')).toHaveCount(0);
  await shot(page, 'debit-order-lost-answer');

  await page.getByRole('button', { name: 'Back to dashboard' }).click();
  await expect(dashboard(page)).toBeInViewport();
  // ₦250,000.00 less the ₦1,500.00 fee; charged twice it would read ₦247,000.00.
  await expect(dashboard(page)).toContainText('₦248,500.00');
  await expect(dashboard(page).getByText('Debit card issuance fee')).toHaveCount(1);
  await expect(page.getByRole('button', { name: 'Manage Debit Card' }).first()).toBeVisible();
  await shot(page, 'debit-order-lost-dashboard');
});

test('an order whose connection drops before the bank saw it shows the notice in place of the PIN, and charges nothing', async ({
  page,
}) => {
  // No count is given here, unlike the `lost*1` of the test above.
  await orderWith(page, `network:${ORDER}:POST`);

  const breakdown = shown(page, 'debit-card-breakdown-screen');
  await expect(breakdown.getByText('We could not confirm this payment')).toBeVisible();
  await expect(breakdown.getByText(/It may have gone through/)).toBeVisible();
  // With the confirm button gone, the customer cannot send the order again from this screen.
  await expect(page.getByRole('button', { name: 'Confirm Card Order' })).toHaveCount(0);
  await shot(page, 'debit-order-unknown');

  await breakdown.getByRole('button', { name: 'Done' }).click();
  await expect(dashboard(page)).toBeInViewport();
  await expect(dashboard(page)).toContainText('₦250,000.00');
  await expect(dashboard(page).getByText('Debit card issuance fee')).toHaveCount(0);
  // The tile still offers a request instead of "Manage Debit Card", so no card was recorded.
  await expect(page.getByRole('button', { name: 'Request Debit Card' }).first()).toBeVisible();
});
