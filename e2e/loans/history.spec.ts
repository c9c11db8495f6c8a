/*
 * Checks the loan history of the customer signed in by the shared helper, then opens the declined
 * loan's details from it. The order of the cards matters: index 0 is the declined ₦150,000.00 loan
 * and index 1 the paid ₦50,000.00 one.
 */
import { expect, test } from '@playwright/test';

import { shot } from '../support/shot';
import { signInToDashboard } from '../support/signIn';
import { openLoans, visible } from './steps';

test('the history lists every loan with its pill, and a declined loan shows N/A where no application was kept', async ({
  page,
}) => {
  await signInToDashboard(page);
  await openLoans(page);
  await page.getByTestId('loan-home-history-press').click();

  const history = visible(page.getByTestId('loan-history-screen'));
  await expect(history.getByText('Loan History')).toBeVisible();
  const cards = history.getByTestId('loan-history-card-press');
  await expect(cards).toHaveCount(2);
  await expect(cards.nth(0)).toContainText('₦150,000.00');
  await expect(cards.nth(0)).toContainText('DECLINED');
  await expect(cards.nth(0)).toContainText('10% flat');
  await expect(cards.nth(0)).toContainText('30 days');
  await expect(cards.nth(1)).toContainText('₦50,000.00');
  await expect(cards.nth(1)).toContainText('PAID');
  await shot(page, 'loan-history');

  await cards.nth(0).click();
  const details = visible(page.getByTestId('loan-details-screen'));
  await expect(details.getByText('Loan Details', { exact: true }).first()).toBeVisible();
  await expect(details.getByText('#299')).toBeVisible();
  await expect(details.getByText('₦150,000.00')).toBeVisible();
  await expect(details.getByText('Personal Information')).toBeVisible();
  await expect(details.getByText('Education & Employment')).toBeVisible();
  // The count is exact, so adding or removing a detail field that has no value for this loan
  // changes 13 and fails the test. The match is by substring, so a longer text containing N/A
  // counts too.
  await expect(details.getByText('N/A')).toHaveCount(13);
  await shot(page, 'loan-details-declined');
});
