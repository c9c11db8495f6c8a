/*
 * Walks through loan applications, from choosing a product to the offers or a refusal. One long
 * test fills each step by hand and tries the limits of the fields; the shorter ones use a shared
 * filler and change a single answer to reach another ending. Score checks are recorded from before
 * sign-in, so tests can read what was sent, including whether it carried a position.
 */
import { expect, type Page, test } from '@playwright/test';

import { expectDashboard } from '../auth/signIn';
import { shot } from '../support/shot';
import { signInToDashboard } from '../support/signIn';
import {
  ADDRESS,
  chooseProduct,
  fillApplication,
  fillEmployment,
  fillPersonal,
  next,
  openLoans,
  typeAmount,
  visible,
  watchScoreChecks,
} from './steps';

const quickCash = (page: Page) => visible(page.getByTestId('quick-cash-screen'));
/**
 * Returns the pending assertion, so each call has to be awaited or its failure is missed. The
 * match is exact: a toast with more or other words does not count.
 */
const toast = (page: Page, text: string) => expect(page.getByText(text, { exact: true })).toBeVisible();

test.describe('with the position granted', () => {
  // Applies to this group alone; the tests outside it run without the granted permission.
  test.use({ geolocation: { latitude: 6.4474, longitude: 3.4723 }, permissions: ['geolocation'] });

  test('Quick Cash from the limits to the breakdown, editing the answers twice', async ({ page }) => {
    const checks = watchScoreChecks(page);
    await signInToDashboard(page);
    await openLoans(page);
    await chooseProduct(page, 'Quick Cash');
    await shot(page, 'loan-step-1');
    await quickCash(page).getByText("Yes, that's fine").click();

    await expect(
      quickCash(page).getByText('You can only request between ₦5,000 min and ₦200,000 max for the Quick Cash'),
    ).toBeVisible();
    // One naira under the minimum of ₦5,000; the next try, 200001, is one over the maximum of
    // ₦200,000. Both must be stopped on this step, which is why the amount can simply be typed
    // again.
    await typeAmount(page, 4999);
    await next(page);
    await toast(page, "Loan amount can't be lower than ₦5,000.00");
    await typeAmount(page, 200001);
    await next(page);
    await toast(page, "Loan amount can't be higher than ₦200,000.00");
    await typeAmount(page, 20000);
    await shot(page, 'loan-step-2');
    await next(page);

    await expect(quickCash(page).getByText('Kindly tell us what the purpose of the loan is')).toBeVisible();
    await quickCash(page).getByRole('radio', { name: 'Rent' }).click();
    await shot(page, 'loan-step-3');
    await next(page);

    await fillPersonal(page);
    // Exactly 25 characters, the longest address still refused, since the rule asks for more than
    // 25.
    await quickCash(page).getByTestId('quick-cash-address-input').fill('x'.repeat(25));
    await next(page);
    await toast(page, 'Address must be more than 25 characters');
    await quickCash(page).getByTestId('quick-cash-address-input').fill(ADDRESS);
    await shot(page, 'loan-step-4');
    await next(page);

    // The address has a domain without a dot, which the form refuses. Filling the step again with
    // the defaults then puts a valid one in its place.
    await fillEmployment(page, { email: 'ada@lagoon' });
    await next(page);
    await toast(page, 'Enter a valid work email');
    await fillEmployment(page);
    await shot(page, 'loan-step-5');
    await next(page);

    const summary = visible(page.getByTestId('confirm-details-screen'));
    await expect(summary.getByText('Summary', { exact: true })).toBeVisible();
    await expect(summary.getByText(ADDRESS)).toBeVisible();
    // The granted position travels with the check, and the amount is the plain number 20000, not
    // the formatted text of the field. The summary is awaited first, so the request has been
    // recorded by the time the array is read.
    expect(checks[0]).toMatchObject({ latitude: 6.4474, longitude: 3.4723, requested_amount: 20000 });
    await shot(page, 'loan-confirm');

    // Twice, because a second edit starts from a form that has already been left and reopened
    // once. Each round enters at the personal step, goes on through employment without typing
    // anything, and must arrive at the summary with the earlier answers intact.
    for (let round = 0; round < 2; round += 1) {
      await summary.getByTestId('confirm-details-edit-personal-press').click();
      await expect(quickCash(page).getByText('Personal Information')).toBeVisible();
      await expect(quickCash(page).getByRole('button', { name: 'What is your gender?' })).toContainText('Female');
      await expect(quickCash(page).getByTestId('quick-cash-address-input')).toHaveValue(ADDRESS);
      await next(page);
      await expect(quickCash(page).getByTestId('quick-cash-email-input')).toHaveValue('ada@lagoon.example.com');
      await next(page);
      await expect(summary.getByText('Summary', { exact: true })).toBeVisible();
    }

    await summary.getByText('Confirm & Continue').click();
    const offers = visible(page.getByTestId('loan-offer-screen'));
    await expect(visible(page.getByText('Loan Eligibility'))).toBeVisible();
    // One card for each tenor checked below, 30 days and 3 months.
    await expect(offers.getByTestId('loan-offer-card-press')).toHaveCount(2);
    await expect(offers.getByText('30 days tenor')).toBeVisible();
    await expect(offers.getByText('3 months tenor')).toBeVisible();
    await shot(page, 'loan-offers');

    // Counting starts at zero, so this is the second card. Its breakdown lists three repayments.
    await offers.getByTestId('loan-offer-card-press').nth(1).click();
    const breakdown = visible(page.getByTestId('loan-breakdown-screen'));
    await expect(visible(page.getByText('Loan Breakdown'))).toBeVisible();
    await expect(breakdown.getByText('5% per month')).toBeVisible();
    await expect(breakdown.getByText('Repayment Schedules')).toBeVisible();
    await expect(breakdown.getByTestId('loan-breakdown-schedule-entry')).toHaveCount(3);
    await shot(page, 'loan-breakdown');
  });
});

// Placed outside the group above, so no position is granted. The application must still reach the
// summary.
test('with the position refused the application goes without one, and says nothing of it', async ({ page }) => {
  const checks = watchScoreChecks(page);
  await signInToDashboard(page);
  await openLoans(page);
  await chooseProduct(page, 'Quick Cash');
  await quickCash(page).getByText("Yes, that's fine").click();
  await fillApplication(page);

  await expect(visible(page.getByTestId('confirm-details-screen'))).toBeVisible();
  // One check and no more: a refused position does not lead to a second request.
  expect(checks).toHaveLength(1);
  // The keys must be missing altogether; a null or zero would count as a property and fail here.
  expect(checks[0]).not.toHaveProperty('latitude');
  expect(checks[0]).not.toHaveProperty('longitude');
  await expect(page.getByTestId('toast-message-dismiss')).toHaveCount(0);
});

test('a low income ends on the refusal, whose button goes to the dashboard', async ({ page }) => {
  await signInToDashboard(page);
  await openLoans(page);
  await chooseProduct(page, 'Quick Cash');
  await quickCash(page).getByText("Yes, that's fine").click();
  // This answer alone differs from the shared defaults, so the refusal can be traced to the
  // income.
  await fillApplication(page, { income: 'Below ₦50,000' });

  const rejected = visible(page.getByTestId('loan-rejected-screen'));
  // The heading is sought on the whole page and the reason inside the rejected screen.
  await expect(visible(page.getByText('Not Eligible!', { exact: true }))).toBeVisible();
  await expect(rejected.getByText('Your monthly income is below what this loan requires')).toBeVisible();
  await shot(page, 'loan-rejected');
  await rejected.getByText('Go to Dashboard').click();
  await expectDashboard(page);
});

test('Salary Advance asks for a next of kin first', async ({ page }) => {
  await signInToDashboard(page);
  await openLoans(page);
  await chooseProduct(page, 'Salary Advance');
  // For this product the next of kin comes before the questions that Quick Cash opens with.
  await expect(visible(page.getByText('Next of Kin', { exact: true }))).toBeVisible();
  await expect(visible(page.getByTestId('next-of-kin-first-name-input'))).toBeVisible();
});

test('an applicant in public service goes to the offers without a charge', async ({ page }) => {
  await signInToDashboard(page);
  await openLoans(page);
  await chooseProduct(page, 'Business Loan');
  await quickCash(page).getByText("Yes, that's fine").click();
  // The sector is the one answer changed here, and it decides whether a charge for processing
  // checks comes before the offers.
  await fillApplication(page, { sector: 'Public service' });

  await visible(page.getByTestId('confirm-details-screen')).getByText('Confirm & Continue').click();
  await expect(visible(page.getByTestId('loan-offer-screen')).getByText('30 days tenor')).toBeVisible();
  // Checked once an offer is on screen, when a charge step would already have got in the way.
  await expect(page.getByText('Pay for Loan Processing Checks')).toHaveCount(0);
});
