import { expect, type Page } from '@playwright/test';

import { dashboard, signInToDashboard } from '../support/signIn';

/** The feature's screens as they are on screen (the drawer keeps screens it has left in the page). */
export const shown = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

/** Signed in, from the dashboard's "Airtime" tile to the airtime tab. */
export async function openAirtime(page: Page) {
  await signInToDashboard(page);
  await shown(page, 'dashboard-airtime-open').click();
  await expect(shown(page, 'airtime-data-screen')).toBeInViewport();
}

/** The amount field takes its figure in kobo as typed digits: "10000" is ₦100.00. */
export async function fillAirtime(page: Page, { network = 'MTN', phone = '08031234567', kobo = '10000' } = {}) {
  await page.getByRole('radio', { name: network, exact: true }).click();
  await shown(page, 'airtime-phone-input').fill(phone);
  await shown(page, 'airtime-amount-input').fill(kobo);
}

export async function confirmWithPin(page: Page, pin: string) {
  await shown(page, 'authorization-pin-input').fill(pin);
  await shown(page, 'authorization-confirm-press').click();
}

export const errorToast = (page: Page, text: string) => page.getByRole('alert').filter({ hasText: text });

/**
 * With the sandbox answering the purchase as `fault` says (`/?fault=`), ₦100 of Glo airtime for 08051234567 from the
 * seeded customer's dashboard, confirmed with the right PIN.
 */
export async function buyAirtimeUnder(page: Page, fault: string) {
  await page.goto(`/?session=seeded&fault=${fault}`);
  await expect(dashboard(page)).toContainText('₦250,000.00');
  await shown(page, 'dashboard-airtime-open').click();
  await fillAirtime(page, { network: 'Glo', phone: '08051234567', kobo: '10000' });
  await shown(page, 'airtime-purchase-press').click();
  await expect(page.getByText('Airtime Details')).toBeVisible();
  await confirmWithPin(page, '1234');
}
