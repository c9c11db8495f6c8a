/*
 * Tops up the seeded plan 701 from the wallet, once within the balance and once beyond it. Both
 * tests share topUpSummary, which signs in afresh and stops at the summary with no source of money
 * chosen, so each test picks the wallet itself. The first then compares the plan and the wallet
 * with their new balances, and the second expects to stay where it was.
 */
import { expect, type Page, test } from '@playwright/test';

import { shot } from '../support/shot';
import { button, choiceChip, openFromSideBar, openSavings, shown } from './steps';

/**
 * The chip must be named exactly as drawn, naira sign and comma included, because choiceChip
 * matches the whole name.
 */
async function topUpSummary(page: Page, chip: string) {
  await openSavings(page);
  await page.getByTestId('savings-plan-701-press').click();
  await page.getByTestId('savings-details-screen').getByRole('button', { name: 'Top up' }).click();
  await expect(shown(page, 'Doing Great!')).toBeVisible();
  await choiceChip(page, chip).click();
  await shot(page, 'savings-topup-amount');
  await button(page, 'Next').click();
  await expect(shown(page, 'Additional Savings')).toBeVisible();
}

test('a top-up from the wallet raises the plan and lowers the wallet', async ({ page }) => {
  await topUpSummary(page, '₦50,000');
  await expect(shown(page, '₦50,000.00')).toBeVisible();
  await expect(shown(page, 'Total Estimated Amount')).toBeVisible();
  await expect(shown(page, '₦10,000.00')).toBeVisible();
  await expect(button(page, 'Top up')).toBeDisabled();
  await page.getByRole('radio', { name: 'Zelbo Account' }).click();
  await shot(page, 'savings-topup-summary');
  await button(page, 'Top up').click();

  await expect(shown(page, 'Savings Plan Updated')).toBeVisible();
  await button(page, 'Done').click();
  // The plan goes from ₦5,000 to ₦55,000, and the wallet below from ₦250,000 to ₦200,000: the same
  // ₦50,000 on both sides.
  await expect(page.getByTestId('savings-plan-701-press')).toContainText('₦55,000.00');
  await openFromSideBar(page, 'sidebar-home-open');
  await expect(page.getByTestId('dashboard-screen')).toContainText('₦200,000.00');
});

test('a top-up beyond the wallet is refused and stays on the summary', async ({ page }) => {
  // ₦500,000 is twice the seeded wallet's ₦250,000.
  await topUpSummary(page, '₦500,000');
  await page.getByRole('radio', { name: 'Zelbo Account' }).click();
  await button(page, 'Top up').click();
  await expect(shown(page, 'Insufficient funds')).toBeVisible();
  await expect(shown(page, 'Additional Savings')).toBeVisible();
});
