/*
 * Types into the text field of three different bottom sheets, leaves each field, and finishes the
 * action the sheet is for. Each test starts collecting page errors before it opens anything and
 * compares the list with an empty one at the very end, so an error raised at any step in between
 * fails it.
 */
import { expect, type Page, test } from '@playwright/test';

import { dashboard } from '../auth/signIn';
import { chooseIkejaPackage, packageOption } from '../bills/steps';
import { openLoans, visible } from '../loans/steps';
import { shot } from '../support/shot';
import { form, openTransfer } from '../transfer/steps';

// A text field inside a bottom sheet, typed into and then left: nothing may reach the page as an uncaught error,
// or real faults drown among them.

/** Every uncaught error of the page from now on. */
function watchPageErrors(page: Page): string[] {
  // The caller gets this very array, which goes on filling after the return, so it has to be read
  // at the end of the test.
  const errors: string[] = [];
  // Name and message are kept as text, so a failed comparison prints the errors themselves.
  page.on('pageerror', (error) => errors.push(`${error.name}: ${error.message}`));
  return errors;
}

test('the bank search of the transfer form is typed into and left without an error', async ({ page }) => {
  const errors = watchPageErrors(page);
  await openTransfer(page);
  await form(page).getByTestId('transfer-bank-select-press').click();
  await expect(page.getByText('Select a Bank')).toBeInViewport();

  const search = page.getByTestId('transfer-bank-sheet-search-input');
  await search.fill('first');
  // Leaving the field is the step under test, so it is done explicitly and not left to the next
  // click.
  await search.blur();
  // A bank that does not match "first" disappearing shows that the search was applied, not just
  // typed.
  await expect(page.getByRole('button', { name: 'Guaranty Trust Bank', exact: true })).toHaveCount(0);
  await shot(page, 'sheet-bank-search-left');
  await page.getByRole('button', { name: 'First Bank of Nigeria', exact: true }).click();

  await expect(form(page).getByTestId('transfer-bank-select-press')).toContainText('First Bank of Nigeria');
  expect(errors).toEqual([]);
});

test('the package search of a bill is typed into and left without an error', async ({ page }) => {
  const errors = watchPageErrors(page);
  const summary = await chooseIkejaPackage(page, 'Prepaid Token ₦5,000');
  // The helper has already chosen a package, so this opens the sheet a second time, now to replace
  // that choice.
  await summary.getByRole('button', { name: 'Choose Package' }).click();

  const search = page.getByTestId('bills-package-sheet-search-input');
  await search.fill('reissue');
  await search.blur();
  // The levy does not match "reissue" and must be filtered out before the matching row is picked.
  await expect(packageOption(page, 'Meter Maintenance Levy')).toHaveCount(0);
  await packageOption(page, 'Token Reissue').click();

  await expect(summary.getByTestId('bills-package-select-press')).toHaveText('Token Reissue');
  expect(errors).toEqual([]);
});

test('the reason typed when a loan is cancelled is left without an error and sent', async ({ page }) => {
  const errors = watchPageErrors(page);
  // a pending loan, cancellable, from the test page's summary of an offer
  await page.goto('/?preview=loan-request');
  const summary = visible(page.getByTestId('loan-summary-screen'));
  await expect(summary.getByLabel('visa card ending 4081')).toBeVisible();
  await summary.getByTestId('loan-summary-pin-input').fill('1234');
  await summary.getByRole('button', { name: 'Complete Request' }).click();
  await visible(page.getByTestId('loan-success-screen')).getByText('Continue').click();
  // The loan is in place once the dashboard is back; the loans screen opened next is where it can
  // be cancelled.
  await expect(dashboard(page)).toBeInViewport();
  await openLoans(page);

  await visible(page.getByTestId('loan-home-screen')).getByText('Cancel Loan').click();
  await visible(page.getByText('Other reason')).click();
  const reason = visible(page.getByTestId('cancel-loan-reason-input'));
  await reason.fill('I found the money elsewhere');
  await reason.blur();
  // The reason must outlive the loss of focus, because it is sent afterwards.
  await expect(reason).toHaveValue('I found the money elsewhere');
  await shot(page, 'sheet-cancel-reason-left');
  await visible(page.getByRole('button', { name: 'Submit' })).click();

  await expect(visible(page.getByTestId('loan-success-screen')).getByText('Loan Cancellation!')).toBeVisible();
  // Read after the cancellation has succeeded, so errors from submitting and from the closing
  // sheet count too.
  expect(errors).toEqual([]);
});
