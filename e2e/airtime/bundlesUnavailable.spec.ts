/*
 * Asks for data bundles with a number that is refused, and expects the refusal both in a toast and
 * as text on the page.
 */
import { expect, test } from '@playwright/test';

import { errorToast, openAirtime, shown } from './steps';

test('a number the bundle service cannot serve is refused in a toast, with the unavailable text under the button', async ({
  page,
}) => {
  await openAirtime(page);
  await page.getByRole('tab', { name: 'Data' }).click();
  await page.getByRole('radio', { name: 'MTN', exact: true }).click();
  await shown(page, 'airtime-phone-input').fill('08099999999');
  await shown(page, 'data-bundles-press').click();

  await expect(errorToast(page, 'Data bundles are not available for this number at the moment')).toBeVisible();
  await expect(page.getByText('Service is currently unavailable, try again later.')).toBeVisible();
  // The button has to remain after the refusal, so the form can still be used.
  await expect(shown(page, 'data-bundles-press')).toBeVisible();
});
