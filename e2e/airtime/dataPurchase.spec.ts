/*
 * Buys a data bundle on the Data tab and follows its name and price through each stage. The bundle
 * picked in the sheet fills both the selector and the amount, the details must repeat the same two
 * values, and the PIN is given only after that. The last checks run on the form that the success
 * screen leads back to.
 */
import { expect, test } from '@playwright/test';

import { confirmWithPin, openAirtime, shown } from './steps';

test('a Glo bundle picked from the sheet is bought, and the form comes back on an empty bundle step', async ({
  page,
}) => {
  await openAirtime(page);
  await page.getByRole('tab', { name: 'Data' }).click();
  await page.getByRole('radio', { name: 'Glo', exact: true }).click();
  await shown(page, 'airtime-phone-input').fill('08051234567');
  await shown(page, 'data-bundles-press').click();

  // the sheet opens by itself
  await expect(page.getByText('Select Data Bundle').filter({ visible: true }).first()).toBeVisible();
  await page.getByRole('button', { name: '5.8GB - 30 Days' }).click();
  // No step types an amount, so 1,500.00 has to come from the chosen bundle. The field holds it
  // without the naira sign; the details show the same figure as ₦1,500.00.
  await expect(shown(page, 'data-amount-input')).toHaveValue('1,500.00');
  await expect(shown(page, 'data-bundle-select-press')).toContainText('5.8GB - 30 Days');
  await expect(page.getByText('₦').filter({ visible: true }).last()).toBeVisible();

  await shown(page, 'data-purchase-press').click();
  await expect(page.getByText('Data Details')).toBeVisible();
  await expect(page.getByText('Data Bundle', { exact: true })).toBeVisible();
  await expect(shown(page, 'airtime-summary-bundle')).toHaveValue('5.8GB - 30 Days');
  await expect(shown(page, 'airtime-summary-amount')).toHaveValue('₦1,500.00');

  await confirmWithPin(page, '1234');
  await expect(page.getByText('Congratulations, your data purchase was completed successfully!')).toBeVisible();

  await shown(page, 'airtime-success-continue-press').click();
  // An empty selector proves the bought bundle was dropped, so a second press cannot repeat the
  // purchase.
  await expect(shown(page, 'data-bundle-select-press')).toHaveText('');
  await expect(shown(page, 'data-purchase-press')).toBeDisabled();
  await expect(shown(page, 'data-back-press')).toBeVisible();
});
