/*
 * Walks the dashboard, a transfer, a bill payment and two preview pages, asserting the names and
 * roles their controls expose and running the accessibility check at each stop. Every test opens
 * its own page and shares nothing with the others but the imported step helpers. An assertion
 * placed before a check usually doubles as the wait for that screen, so the check has to stay
 * after it.
 */
import { expect, test } from '@playwright/test';

import { dashboard } from '../auth/signIn';
import { chooseIkejaPackage } from '../bills/steps';
import { expectAccessible } from '../support/a11y';
import { shot } from '../support/shot';
import { accountName, accountNumber, form, moveOn, openTransfer, typeAmount } from '../transfer/steps';

// The kit's pieces as the screens draw them: statement rows, pickers, pick lists in their sheets, the saved-card
// sheet, the progress rings and the switch of a confirmation.

test('the dashboard and its statement rows', async ({ page }) => {
  await page.goto('/?session=seeded');
  await expect(dashboard(page)).toContainText('₦250,000.00');
  const row = dashboard(page).getByTestId('dashboard-transaction-open').first();
  // named by what it shows, the date included
  await expect(row).toHaveAccessibleName(/^Salary - Lagoon Logistics Ltd \S.* ₦350,000\.00$/);
  await expectAccessible(page, 'dashboard');
});

test('the bank sheet is a dialog and the picker is named by its choice and question', async ({ page }) => {
  await openTransfer(page);
  await form(page).getByTestId('transfer-bank-select-press').click();
  const sheet = page.getByRole('dialog', { name: 'Select a Bank' });
  await expect(sheet.getByRole('button', { name: 'First Bank of Nigeria', exact: true })).toBeInViewport();
  // A count of zero passes at once when nothing is drawn yet, so this comes after a bank has been
  // seen inside the sheet.
  await expect(page.getByRole('slider')).toHaveCount(0);
  await shot(page, 'a11y-bank-sheet');
  await expectAccessible(page, 'bank sheet');

  await sheet.getByRole('button', { name: 'First Bank of Nigeria', exact: true }).click();
  // A string is compared with the whole name, so this also fixes the order: the choice first, then
  // the question.
  await expect(form(page).getByTestId('transfer-bank-select-press')).toHaveAccessibleName(
    'First Bank of Nigeria, Bank',
  );
  await accountNumber(page).fill('0987654321');
  await expect(accountName(page)).toContainText('AMAKA NWOSU');
  await typeAmount(page, '1000.00');
  await expectAccessible(page, 'transfer form');

  await moveOn(page);
  const save = page.getByRole('switch', { name: 'Save to Beneficiary' });
  await expect(save).not.toBeChecked();
  await save.click();
  await expect(save).toBeChecked();
  await shot(page, 'a11y-transfer-confirmation');
  await expectAccessible(page, 'transfer confirmation');
});

test("a bill's package list names each package by what it shows", async ({ page }) => {
  const summary = await chooseIkejaPackage(page, 'Prepaid Token ₦5,000');
  await expect(summary.getByTestId('bills-package-select-press')).toHaveAccessibleName(
    'Prepaid Token ₦5,000, Choose Package',
  );
  await expectAccessible(page, 'bill summary');
  await summary.getByTestId('bills-package-select-press').click();
  const option = page.getByTestId('bills-package-sheet-option-press').first();
  await expect(option).toBeInViewport();
  // The trailing \S+ demands something after the price, so a name of just "Prepaid Token ₦5,000"
  // would fail.
  await expect(option).toHaveAccessibleName(/^Prepaid Token ₦5,000 \S+/);
  await expectAccessible(page, 'package sheet');
});

test('the kit pages: rings, rows and fields', async ({ page }) => {
  await page.goto('/?preview=screens-kit');
  // Being attached is enough here: the ring has to be in the page, not in view. Several rings may
  // share the name, and first() keeps the locator from matching more than one.
  await expect(page.getByRole('progressbar', { name: 'Loan Payment' }).first()).toBeAttached();
  await expectAccessible(page, 'screens kit');
  await page.goto('/?preview=kit');
  await expect(page.getByTestId('kit-text-button-press')).toBeVisible();
  await expectAccessible(page, 'kit');
});
