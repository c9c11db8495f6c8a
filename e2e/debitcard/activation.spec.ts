/*
 * Takes a freshly ordered card through activation in the browser: card digits, e-mailed code, then
 * a new PIN entered twice. A listener set up before the order collects activation requests, which
 * lets the test show that a mismatched PIN never reaches the server. After the success screen it
 * goes back through the dashboard to see the card's new state and what the browser has stored.
 */
import { expect, test } from '@playwright/test';

import { shot } from '../support/shot';
import { dashboard, orderCard, shown, typeDigits } from './debitCard';

test('the customer activates the delivered card with its digits, the e-mailed code and a new PIN', async ({ page }) => {
  const activations: string[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.endsWith('/cards/activate')) activations.push(request.method());
  });
  await orderCard(page);
  await page.getByRole('button', { name: 'Manage Debit Card' }).first().click();

  const manage = shown(page, 'manage-cards-screen');
  await expect(manage.getByRole('button', { name: 'Activate Your Debit Card' })).toBeVisible();
  await expect(manage.getByRole('button', { name: 'Block Your Debit Card' })).toBeVisible();
  await shot(page, 'debit-manage-in-progress');
  await manage.getByRole('button', { name: 'Activate Your Debit Card' }).click();

  const verify = page.getByRole('button', { name: 'Verify Card' });
  await shown(page, 'verify-card-screen').getByLabel('Enter First 6 Card Number').fill('539941');
  // Five digits must leave the button disabled. The sixth, making 678901, enables it.
  await shown(page, 'verify-card-screen').getByLabel('Enter Last 6 Card Number').fill('67890');
  await expect(verify).toBeDisabled();
  await shown(page, 'verify-card-screen').getByLabel('Enter Last 6 Card Number').fill('678901');
  await expect(verify).toBeEnabled();
  await verify.click();

  await expect(shown(page, 'verify-card-otp-screen').getByText('Please enter OTP sent to your email')).toBeVisible();
  await typeDigits(page, 'verify-card-otp', '2468');
  await page.getByRole('button', { name: 'Continue' }).click();

  await typeDigits(page, 'verify-card-new-pin', '5678');
  await typeDigits(page, 'verify-card-confirm-pin', '5679');
  await page.getByRole('button', { name: 'Update Debit Card PIN' }).click();
  const mismatch = page.getByRole('alertdialog', { name: 'ZelboBank' });
  await expect(mismatch).toContainText('Oops! PIN does not match');
  await mismatch.getByRole('button', { name: 'Okay' }).click();
  // The mismatch is caught in the page: by the time the alert has been shown and dismissed, no
  // activation request has gone out.
  expect(activations).toEqual([]);

  // typeDigits presses keys and does not clear the field, so the rejected 5679 has to be removed
  // before the right PIN is typed.
  await page.getByTestId('verify-card-confirm-pin').filter({ visible: true }).fill('');
  await typeDigits(page, 'verify-card-confirm-pin', '5678');
  await page.getByRole('button', { name: 'Update Debit Card PIN' }).click();
  await expect(shown(page, 'verify-card-success-screen').getByText('Card successfully activated')).toBeVisible();
  await shot(page, 'debit-activated');

  await page.getByRole('button', { name: 'Go to dashboard' }).click();
  await expect(dashboard(page)).toBeInViewport();
  await page.getByRole('button', { name: 'Manage Debit Card' }).first().click();
  const after = shown(page, 'manage-cards-screen');
  // The mask keeps the first six digits and the last four: 539941 from the first field and 8901
  // from the end of 678901.
  await expect(after.getByText('539941******8901')).toBeVisible();
  await expect(after.getByRole('button', { name: 'Block Your Debit Card' })).toBeVisible();
  await expect(after.getByRole('button', { name: 'Activate Your Debit Card' })).toHaveCount(0);
  await shot(page, 'debit-manage-active');
  // A missing entry becomes an empty string, on which the "not" check would pass by itself. The
  // masked number is looked for first, which proves that the card was really stored.
  const root = await page.evaluate(() => window.localStorage.getItem('root') ?? '');
  expect(root).toContain('539941******8901');
  expect(root).not.toContain('5399412345678901');
});
