/*
 * Creates a locked plan whose funding card is added in the middle of the summary step, and counts
 * the creation requests to show that the notice decides whether one is sent. Cancel must leave the
 * count at zero; agreeing must send exactly one.
 */
import { expect, type Page, test } from '@playwright/test';

import { shot } from '../support/shot';
import { button, namePlan, openProduct, openSavings, pickChipAndGoOn, shown } from './steps';

const checkoutPage = (page: Page) => page.frameLocator('[data-testid="card-checkout-page-view"]');

test('a locked plan paid by a card added on the way: the notice, "Cancel", then "I Understand"', async ({ page }) => {
  const created: string[] = [];
  // Listening starts before the app opens, so early requests count too. The pattern ends in $, so
  // addresses that go on after /savings are left out.
  page.on('request', (request) => {
    if (request.method() === 'POST' && /\/digital-bank\/savings$/.test(request.url())) created.push(request.url());
  });
  await openSavings(page);
  await openProduct(page, 'Fixed Lock');
  await namePlan(page, 'Car');
  // a fixed plan has no mode step
  await pickChipAndGoOn(page, '₦20,000', 'Savings Period');
  await pickChipAndGoOn(page, '6 Months', 'Savings Summary');

  // Six months run as 6 × 30 days: 5 January plus 180 days is 4 July, a day short of the calendar
  // date.
  await expect(shown(page, 'Jul. 04 2026')).toBeVisible();
  await expect(shown(page, 'Frequency')).toHaveCount(0);
  await expect(shown(page, 'Zelbo Account')).toHaveCount(0);

  await page.getByTestId('savings-add-card-press').click();
  await page.getByTestId('select-payment-add-card-press').filter({ visible: true }).click();
  await checkoutPage(page).getByRole('button', { name: 'Pay' }).click();
  // The checkout must be closed before the card list is opened again; the second press then finds
  // the added card there.
  await expect(page.getByTestId('card-checkout-close-press')).toHaveCount(0);

  await page.getByTestId('savings-add-card-press').click();
  await page.getByLabel('visa card ending 4242').click();
  await expect(page.getByRole('radio', { name: 'visa' })).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByTestId('savings-funding-card-press')).toContainText('**** 4242');

  await button(page, 'Create Plan').click();
  await expect(shown(page, 'Please Note')).toBeVisible();
  await expect(
    page.getByText('This plan will be locked until maturity. You would not be able to withdraw until'),
  ).toBeVisible();
  await expect(page.getByText('Jul 04 2026.')).toBeVisible();
  await shot(page, 'savings-locked-notice');

  await button(page, 'Cancel').click();
  await expect(shown(page, 'Please Note')).toHaveCount(0);
  // This check does not retry, so it comes after the notice has gone.
  expect(created).toEqual([]);

  await button(page, 'Create Plan').click();
  await button(page, 'I Understand').click();
  await expect(shown(page, 'Savings Plan Created')).toBeVisible();
  expect(created).toHaveLength(1);
});
