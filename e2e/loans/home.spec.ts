/*
 * Checks the loan home in two states: no loan, where the customer is led on to the product list,
 * and a running loan with its figures and statement. The two tests sign in different customers,
 * since the state shown depends on whose loans are loaded.
 */
import { expect, test } from '@playwright/test';

import { shot } from '../support/shot';
import { signInToDashboard } from '../support/signIn';
import { openLoans, signInAs, TUNDE, visible } from './steps';

test('a customer without a loan is invited to apply and sees the products', async ({ page }) => {
  await signInToDashboard(page);
  await openLoans(page);

  const home = visible(page.getByTestId('loan-home-screen'));
  await expect(home.getByText('Total Loan Amount')).toBeVisible();
  await expect(home.getByText('+ New Loan')).toBeVisible();
  await expect(home.getByText('You currently have no loan running. Click New Loan to apply')).toBeVisible();
  // A zero count also passes on a screen that has not loaded yet, so it comes after the checks
  // that the empty state is visible.
  await expect(home.getByText('Recent Transactions')).toHaveCount(0);
  await shot(page, 'loan-home-empty');

  await home.getByText('+ New Loan').click();
  const products = visible(page.getByTestId('new-loan-screen'));
  await expect(visible(page.getByText('Choose a New Loan'))).toBeVisible();
  await expect(products.getByText('Quick Cash')).toBeVisible();
  await expect(products.getByText('Business Loan')).toBeVisible();
  await expect(products.getByText('Instant Loans')).toBeVisible();
  await expect(products.getByText('Get up to ₦10,000 within seconds')).toBeVisible();
  await shot(page, 'loan-products');
});

test('a running loan shows its ring, figures and statement', async ({ page }) => {
  await signInAs(page, TUNDE);
  await openLoans(page);

  const home = visible(page.getByTestId('loan-home-screen'));
  await expect(home.getByText('Running', { exact: true })).toBeVisible();
  await expect(home.getByText('115,000.00').first()).toBeVisible();
  await expect(home.getByText('Loan Balance')).toBeVisible();
  // Without the exact match, 100,000 would also be found inside a longer figure such as
  // 100,000.00.
  await expect(home.getByText('100,000', { exact: true })).toBeVisible();
  await expect(home.getByText('Next Payment')).toBeVisible();
  await expect(home.getByText('Due Date')).toBeVisible();
  // The anchors accept an element whose whole text is a date, such as 05/09/2030, and the test
  // asks for two of them. Just the shape is checked, so the day of the run does not matter.
  await expect(home.getByText(/^\d{2}\/\d{2}\/\d{4}$/)).toHaveCount(2);
  await expect(home.getByText('Cancel Loan')).toHaveCount(0);
  await expect(home.getByText('Make a Loan Repayment')).toBeVisible();
  await expect(home.getByText('Recent Transactions')).toBeVisible();
  await expect(home.getByText('Loan disbursement to wallet 2049876543')).toBeVisible();
  await expect(home.getByText('Loan repayment by card ending 1150')).toBeVisible();
  await shot(page, 'loan-home-running');
});
