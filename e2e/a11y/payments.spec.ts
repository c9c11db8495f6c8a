/*
 * Drives the transfer, the airtime and data purchase, and the bill payment through their screens,
 * running the accessibility check on forms, lists and confirmations alike. No payment is
 * completed: each test ends on a filled form, a summary or a confirmation. Screens are checked
 * both untouched and filled where the two differ, and a screenshot accompanies most checks.
 */
import { expect, test } from '@playwright/test';

import { openAirtime, shown } from '../airtime/steps';
import { chooseIkejaPackage, openCategory } from '../bills/steps';
import { expectAccessible } from '../support/a11y';
import { shot } from '../support/shot';
import { accountName, accountNumber, form, moveOn, openTransfer, typeAmount } from '../transfer/steps';

test('the transfer form, its bank list and its confirmation pass the accessibility check', async ({ page }) => {
  await openTransfer(page);
  await shot(page, 'a11y-transfer-form');
  await expectAccessible(page, 'transfer form');

  await typeAmount(page, '5000.00');
  await form(page).getByTestId('transfer-bank-select-press').click();
  await expect(page.getByTestId('transfer-bank-sheet-search-input')).toBeInViewport();
  // The search is typed in lower case and still has to leave "First Bank of Nigeria" in view.
  await page.getByTestId('transfer-bank-sheet-search-input').fill('first');
  await expect(page.getByRole('button', { name: 'First Bank of Nigeria', exact: true })).toBeInViewport();
  await shot(page, 'a11y-transfer-banks');
  await expectAccessible(page, 'transfer bank list');

  await page.getByRole('button', { name: 'First Bank of Nigeria', exact: true }).click();
  // The sheet has to slide away before the form under it is filled. Asking for "not in the
  // viewport" also accepts a sheet that stays in the page after closing.
  await expect(page.getByText('Select a Bank')).not.toBeInViewport();
  await accountNumber(page).fill('0987654321');
  await expect(accountName(page)).toHaveText('AMAKA NWOSU');
  await expectAccessible(page, 'transfer form, filled');

  await moveOn(page);
  // Looked for inside the confirmation, because the form has just shown the same name and a search
  // of the whole page could match it there.
  await expect(page.getByTestId('transfer-confirmation').getByText('AMAKA NWOSU', { exact: true })).toBeVisible();
  await shot(page, 'a11y-transfer-confirmation');
  await expectAccessible(page, 'transfer confirmation');
});

test('airtime, data and their confirmation pass the accessibility check', async ({ page }) => {
  await openAirtime(page);
  await expect(shown(page, 'airtime-phone-input')).toBeVisible();
  await shot(page, 'a11y-airtime');
  await expectAccessible(page, 'airtime');

  await page.getByRole('radio', { name: 'MTN', exact: true }).click();
  await shown(page, 'airtime-own-phone-press').click();
  await shown(page, 'airtime-amount-input').fill('10000');
  await shown(page, 'airtime-purchase-press').click();
  await expect(page.getByText('Airtime Details')).toBeVisible();
  // An element outside the window still counts as visible to Playwright, so the viewport is asked
  // about to be sure the confirmation has arrived before the screenshot and the check.
  await expect(page.getByText('Kindly confirm the details below are correct.')).toBeInViewport();
  await shot(page, 'a11y-airtime-confirmation');
  await expectAccessible(page, 'airtime confirmation');
  await page.getByTestId('header-back-press').filter({ visible: true }).click();

  await page.getByRole('tab', { name: 'Data' }).click();
  // The data tab is given its own network and phone number, different from the ones used for
  // airtime above.
  await page.getByRole('radio', { name: 'Glo', exact: true }).click();
  await shown(page, 'airtime-phone-input').fill('08051234567');
  await shown(page, 'data-bundles-press').click();
  await expect(page.getByRole('button', { name: '5.8GB - 30 Days' })).toBeInViewport();
  await shot(page, 'a11y-data-bundles');
  await expectAccessible(page, 'data bundles');
  await page.getByRole('button', { name: '5.8GB - 30 Days' }).click();
  // The picked bundle has to be written on the control that opened the list, so the last check
  // sees the form with its choice made.
  await expect(shown(page, 'data-bundle-select-press')).toContainText('5.8GB - 30 Days');
  await shot(page, 'a11y-data');
  await expectAccessible(page, 'data');
});

test('the bill categories, billers and payment summary pass the accessibility check', async ({ page }) => {
  const billers = await openCategory(page, 'Electricity');
  await expect(billers.getByTestId('bills-biller-press')).toHaveCount(3);
  await shot(page, 'a11y-bills-billers');
  await expectAccessible(page, 'bill billers');
  // Going back from the billers is how this test reaches the categories, which is why they are
  // checked second.
  await page.getByTestId('header-back-press').filter({ visible: true }).click();
  await expect(page.getByTestId('bill-payment-screen').getByText('Bill Payments')).toBeInViewport();
  await shot(page, 'a11y-bills-home');
  await expectAccessible(page, 'bill categories');

  // This helper finds its own way from a fresh page in the kit's tests too, so it does not depend
  // on the screen reached above.
  const summary = await chooseIkejaPackage(page, 'Prepaid Token ₦5,000');
  await summary.getByTestId('bills-customer-input').fill('45012345678');
  await summary.getByText('Validate Customer').click();
  // The customer's name appears in answer to the validation, so the check covers the summary with
  // that result on it.
  await expect(summary.getByText('Customer: ADAEZE OKAFOR')).toBeVisible();
  await shot(page, 'a11y-bills-summary');
  await expectAccessible(page, 'bill summary');
});
