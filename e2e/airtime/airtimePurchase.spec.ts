/*
 * Buys airtime from the form to the success screen, then returns to the dashboard to see the
 * purchase in the balance and the statement. Every stage depends on the one before, and the amount
 * is followed all the way through.
 */
import { expect, test } from '@playwright/test';

import { dashboard } from '../support/signIn';
import { confirmWithPin, openAirtime, shown } from './steps';

test('airtime for the own number, confirmed with the PIN, lowers the balance and tops the statement', async ({
  page,
}) => {
  await openAirtime(page);
  await expect(page.getByText('Airtime & Data').filter({ visible: true }).last()).toBeVisible();

  await page.getByRole('radio', { name: 'MTN', exact: true }).click();
  await shown(page, 'airtime-own-phone-press').click();
  await expect(shown(page, 'airtime-phone-input')).toHaveValue('08031234567');
  // The field counts in hundredths of a naira, so the digits 10000 become the ₦100.00 expected on
  // the summary.
  await shown(page, 'airtime-amount-input').fill('10000');
  await shown(page, 'airtime-purchase-press').click();

  await expect(page.getByText('Airtime Details')).toBeVisible();
  await expect(page.getByText('Kindly confirm the details below are correct.')).toBeVisible();
  await expect(shown(page, 'airtime-summary-beneficiary')).toHaveValue('08031234567');
  await expect(shown(page, 'airtime-summary-network')).toHaveValue('MTN');
  await expect(shown(page, 'airtime-summary-amount')).toHaveValue('₦100.00');

  await confirmWithPin(page, '1234');
  await expect(page.getByText('Transaction Successful!')).toBeVisible();
  await expect(page.getByText('Congratulations, your airtime purchase was completed successfully!')).toBeVisible();

  await shown(page, 'airtime-success-continue-press').click();
  // Continuing leads back to an emptied form, and with no number or amount its purchase button is
  // disabled again.
  await expect(shown(page, 'airtime-phone-input')).toHaveValue('');
  await expect(shown(page, 'airtime-amount-input')).toHaveValue('0.00');
  await expect(shown(page, 'airtime-purchase-press')).toBeDisabled();

  await shown(page, 'header-menu-toggle').click();
  await page.getByTestId('sidebar-home-open').click();
  // The seeded balance of ₦250,000.00 less the ₦100.00 of airtime.
  await expect(dashboard(page)).toContainText('₦249,900.00');
  await expect(dashboard(page).getByText('Airtime purchase MTN 08031234567').first()).toBeVisible();
});
