/*
 * Submits a valid airtime purchase with a PIN that is refused, then goes back to see that neither
 * the PIN attempt nor the return has cleared the form.
 */
import { expect, test } from '@playwright/test';

import { confirmWithPin, errorToast, fillAirtime, openAirtime, shown } from './steps';

test('a wrong PIN is refused in an error toast; the PIN stays typed and the form stays filled', async ({ page }) => {
  await openAirtime(page);
  // These values differ from the helper's defaults, and "25000" must read back as 250.00 at the
  // end.
  await fillAirtime(page, { network: 'Glo', phone: '08051234567', kobo: '25000' });
  await shown(page, 'airtime-purchase-press').click();
  await expect(page.getByText('Airtime Details')).toBeVisible();

  await confirmWithPin(page, '9999');
  const toast = errorToast(page, 'Incorrect transaction PIN');
  await expect(toast).toBeVisible();
  // The colour check pins the toast to its red error style, not just its text.
  await expect(toast).toHaveCSS('background-color', 'rgb(203, 32, 38)');
  await expect(shown(page, 'authorization-pin-input')).toHaveValue('9999');

  await shown(page, 'header-back-press').click();
  await expect(shown(page, 'airtime-phone-input')).toHaveValue('08051234567');
  await expect(shown(page, 'airtime-amount-input')).toHaveValue('250.00');
  // the network is still chosen
  await expect(shown(page, 'airtime-purchase-press')).toBeEnabled();
});
