/*
 * Covers three dead ends in bill payment: a meter number the biller rejects, an amount that is not
 * whole naira, and a category with no billers. The first two stop at validation on the summary
 * screen, the third on the biller list.
 */
import { expect, test } from '@playwright/test';

import { chooseIkejaPackage, openCategory } from './steps';

test('a meter number the biller does not know is refused with the field’s name', async ({ page }) => {
  const summary = await chooseIkejaPackage(page, 'Prepaid Token ₦5,000');

  await summary.getByTestId('bills-customer-input').fill('45000000000');
  await summary.getByText('Validate Customer').click();

  await expect(page.getByText('Meter Number supplied is not valid, please check and try again')).toBeVisible();
  // The confirm button belongs to a validated customer, so its absence means the payment cannot go
  // on.
  await expect(summary.getByText('Confirm Transaction')).toHaveCount(0);
});

test('an amount with kobo is refused before anything is sent', async ({ page }) => {
  const summary = await chooseIkejaPackage(page, 'Prepaid Token (any amount)');
  const validations: string[] = [];
  // Listening starts before the button is pressed, so a validation call caused by that press would
  // be caught.
  page.on('request', (request) => {
    if (request.url().includes('/bills/validate')) validations.push(request.url());
  });

  await summary.getByTestId('bills-amount-input').fill('150.75');
  await summary.getByTestId('bills-customer-input').fill('45012345678');
  await summary.getByText('Validate Customer').click();

  await expect(page.getByText('Please enter the amount in whole naira')).toBeVisible();
  // This check does not retry, so it comes after the message has appeared, when the refusal has
  // already happened.
  expect(validations).toEqual([]);
});

test('a category without billers says so and offers to try again', async ({ page }) => {
  const billers = await openCategory(page, 'Betting');

  await expect(billers.getByText('No Betting category')).toBeVisible();
  await expect(billers.getByText('Try again later')).toBeVisible();
});
