/*
 * Runs one open airtime form through four refused purchases, each of which must raise its own
 * toast and leave the form on screen. The summary must not have opened by the end.
 */
import { expect, test } from '@playwright/test';

import { errorToast, fillAirtime, openAirtime, shown } from './steps';

test('the airtime form refuses a short number, a number off the phone rule, too little and too much', async ({
  page,
}) => {
  await openAirtime(page);

  // Each case breaks a single rule. Amounts are digits in kobo: "4999" is 49.99, one kobo under
  // the minimum, and "30000000" is 300,000.00.
  const cases = [
    { phone: '0801234567', kobo: '10000', message: 'Enter valid phone number' },
    { phone: '06012345678', kobo: '10000', message: 'Please enter a valid phone number' },
    { phone: '08031234567', kobo: '4999', message: 'Amount cannot be less than 50.00' },
    { phone: '08031234567', kobo: '30000000', message: 'Insufficient Balance' },
  ];
  for (const { phone, kobo, message } of cases) {
    await fillAirtime(page, { phone, kobo });
    await shown(page, 'airtime-purchase-press').click();
    await expect(errorToast(page, message)).toBeVisible();
    await expect(shown(page, 'airtime-data-screen')).toBeInViewport();
  }
  await expect(page.getByText('Airtime Details')).toHaveCount(0);
});
