import { expect, type Page, test } from '@playwright/test';

import { shot } from '../support/shot';

// Until the sign-in screens land, the sandbox signs the seeded customer in before the app shows.
const SIGNED_IN = '/?session=seeded';

const rows: { row: string; screen: string; hasBack?: boolean }[] = [
  { row: 'sidebar-savings-open', screen: 'savings-screen' },
  { row: 'sidebar-loans-open', screen: 'loan-home-screen' },
  { row: 'sidebar-airtime-data-open', screen: 'airtime-data-screen' },
  { row: 'sidebar-bills-open', screen: 'bill-payment-screen' },
  { row: 'sidebar-transfers-open', screen: 'transfers-screen' },
  // an inner screen: its back arrow, not the photo, leads on
  { row: 'sidebar-banks-cards-open', screen: 'banks-cards-screen', hasBack: true },
  // the referral page has a back arrow in place of the photo too
  { row: 'sidebar-refer-open', screen: 'refer-earn-screen', hasBack: true },
  // the profile's top bar has a back arrow in place of the photo
  { row: 'sidebar-profile-open', screen: 'profile-screen', hasBack: true },
  { row: 'sidebar-support-open', screen: 'support-screen' },
  { row: 'sidebar-home-open', screen: 'dashboard-screen' },
];

const sideBar = (page: Page) => page.getByTestId('sidebar-logout-press');

/** Opens the side bar with the photo at the top left of the screen in view. */
async function openSideBar(page: Page) {
  await page.getByTestId('header-menu-toggle').filter({ visible: true }).first().click();
  // wholly in view: the drawer has finished sliding in
  await expect(sideBar(page)).toBeInViewport({ ratio: 1 });
  await expect(page.getByTestId('sidebar-home-open')).toBeInViewport({ ratio: 1 });
}

test('a signed-in customer opens every drawer route from the side bar and signs out', async ({ page }) => {
  await page.goto(SIGNED_IN);
  await expect(page.getByTestId('dashboard-screen')).toBeInViewport();

  await openSideBar(page);
  await expect(page.getByText('My Bank', { exact: true })).toBeInViewport();
  await expect(page.getByText('Adaeze Okafor', { exact: true })).toBeInViewport();
  await shot(page, 'sidebar');

  for (const { row, screen, hasBack } of rows) {
    await page.getByTestId(row).click();
    await expect(sideBar(page)).not.toBeInViewport();
    await expect(page.getByTestId(screen).filter({ visible: true })).toBeInViewport();
    if (hasBack) {
      await page.getByTestId('header-back-press').filter({ visible: true }).click();
      await expect(page.getByTestId('dashboard-screen')).toBeInViewport();
    }
    await openSideBar(page);
  }

  await page.getByTestId('sidebar-logout-press').click();

  await expect(page.getByTestId('landing-login-press')).toBeInViewport();
  await expect(sideBar(page)).toHaveCount(0);
});
