import { expect, test } from '@playwright/test';

import { errorToast, fillAirtime, openAirtime, shown } from './steps';

test('the airtime form refuses a short number, a number off the phone rule, too little and too much', async ({
  page,
}) => {
  await openAirtime(page);

  const cases = [
    { phone: '0801234567', naira: '100', message: 'Enter valid phone number' },
    { phone: '06012345678', naira: '100', message: 'Please enter a valid phone number' },
    { phone: '08031234567', naira: '49.99', message: 'Amount cannot be less than 50.00' },
    { phone: '08031234567', naira: '300000', message: 'Insufficient Balance' },
  ];
  for (const { phone, naira, message } of cases) {
    await fillAirtime(page, { phone, naira });
    await shown(page, 'airtime-purchase-press').click();
    await expect(errorToast(page, message)).toBeVisible();
    await expect(shown(page, 'airtime-data-screen')).toBeInViewport();
  }
  await expect(page.getByText('Airtime Details')).toHaveCount(0);
});
