/*
 * Follows a regular plan from the product list through name, target, mode, period and summary to
 * the result, then looks for it under "My Savings". Each step checks what it offers before
 * choosing, and where a choice is required it also checks that the button stays disabled until
 * then. The dates rest on the fixed clock that openSavings sets before the page loads.
 */
import { expect, test } from '@playwright/test';

import { shot } from '../support/shot';
import { button, choiceChip, namePlan, openProduct, openSavings, pickChipAndGoOn, shown } from './steps';

test('a regular plan from the wallet: every step, the summary and the result, then the home lists it', async ({
  page,
}) => {
  await openSavings(page);
  await openProduct(page, 'Flex Goal');
  await expect(shown(page, 'Plan Name')).toBeVisible();
  await namePlan(page, 'Rent');

  for (const chip of ['₦20,000', '₦50,000', '₦100,000', '₦150,000', '₦200,000', '₦500,000']) {
    await expect(choiceChip(page, chip)).toBeVisible();
  }
  await expect(shown(page, 'Minimum of ₦1,000.00')).toBeVisible();
  await choiceChip(page, '₦20,000').click();
  await shot(page, 'savings-target');
  await button(page, 'Next').click();

  await expect(shown(page, 'Savings Mode')).toBeVisible();
  // No mode is chosen beforehand, so the customer has to pick one to go on.
  await expect(button(page, 'Next')).toBeDisabled();
  await page.getByRole('radio', { name: 'Automatic' }).filter({ visible: true }).click();
  await shot(page, 'savings-mode');
  await button(page, 'Next').click();

  await expect(shown(page, 'Savings Period')).toBeVisible();
  await expect(shown(page, 'Monday, January 05 2026')).toBeVisible();
  for (const chip of ['1 Month', '2 Months', '3 Months', '4 Months', '5 Months', '6 Months']) {
    await expect(choiceChip(page, chip)).toBeVisible();
  }
  await expect(page.getByText('The tenor ranges from 1 Month to 12 Months').filter({ visible: true })).toBeVisible();
  await choiceChip(page, '6 Months').click();
  await shot(page, 'savings-period');
  // The chip is already chosen for the picture. It is a radio, so the second click leaves it
  // chosen and the helper can go on to the summary.
  await pickChipAndGoOn(page, '6 Months', 'Savings Summary');

  // 5 January plus 180 days is 4 July, one day short of six calendar months.
  for (const text of ['Rent', '₦20,000.00', 'Jan. 05 2026', 'Jul. 04 2026']) {
    await expect(shown(page, text)).toBeVisible();
  }
  await expect(button(page, 'Create Plan')).toBeDisabled();
  await page.getByRole('radio', { name: 'Zelbo Account' }).click();
  await shot(page, 'savings-summary', { fullPage: true });
  await button(page, 'Create Plan').click();

  await expect(shown(page, 'Savings Plan Created')).toBeVisible();
  // Checked after the result's title is visible: on a screen still loading, a count of zero would
  // pass at once and prove nothing.
  await expect(shown(page, 'Please Note')).toHaveCount(0);
  await expect(shown(page, 'Your plan will start automatically from the date specified in the plan.')).toBeVisible();
  await shot(page, 'savings-result');
  await button(page, 'Done').click();

  await page.getByTestId('savings-screen').getByRole('tab', { name: 'My Savings' }).click();
  await expect(page.getByTestId('savings-screen').getByRole('button', { name: /^Rent Balance/ })).toBeVisible();
});
