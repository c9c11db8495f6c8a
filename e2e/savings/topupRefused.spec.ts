/*
 * Makes the sandbox refuse a top-up and checks that the customer sees the message, can try again
 * and has lost nothing. After the refusal it goes back to the savings home and on to the
 * dashboard, where the plan and the wallet must still hold their starting balances.
 */
import { expect, test } from '@playwright/test';

import { shot } from '../support/shot';
import { button, choiceChip, openFromSideBar, openSavings, shown } from './steps';

test('a top-up the bank refuses in a 200 shows its message, stays on the summary and moves nothing', async ({
  page,
}) => {
  // The text starts with "&" because openSavings appends it to an address that already has a
  // query.
  await openSavings(page, '&fault=failed:/topup');
  await page.getByTestId('savings-plan-701-press').click();
  await page.getByTestId('savings-details-screen').getByRole('button', { name: 'Top up' }).click();
  await choiceChip(page, '₦50,000').click();
  await button(page, 'Next').click();
  await page.getByRole('radio', { name: 'Zelbo Account' }).click();
  await button(page, 'Top up').click();

  await expect(shown(page, 'The transaction could not be completed')).toBeVisible();
  await expect(shown(page, 'Additional Savings')).toBeVisible();
  await expect(button(page, 'Top up')).toBeEnabled();
  // Looked for only once the refusal is on screen, when a success title would have had its chance
  // to appear.
  await expect(shown(page, 'Savings Plan Updated')).toHaveCount(0);
  await shot(page, 'savings-topup-refused');

  await page.getByTestId('header-back-press').filter({ visible: true }).click();
  await expect(page.getByTestId('savings-details-screen')).toBeVisible();
  await page.getByTestId('header-back-press').filter({ visible: true }).click();
  await expect(page.getByTestId('savings-plan-701-press')).toContainText('₦5,000.00');
  await openFromSideBar(page, 'sidebar-home-open');
  // Still the full ₦250,000: the ₦50,000 was not taken.
  await expect(page.getByTestId('dashboard-screen')).toContainText('₦250,000.00');
});
