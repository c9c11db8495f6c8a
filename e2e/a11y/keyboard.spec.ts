import { expect, type Page, test } from '@playwright/test';

import { dashboard } from '../auth/signIn';

const sideBarRows = [
  'sidebar-home-open',
  'sidebar-savings-open',
  'sidebar-loans-open',
  'sidebar-airtime-data-open',
  'sidebar-bills-open',
  'sidebar-transfers-open',
  'sidebar-banks-cards-open',
  'sidebar-refer-open',
  'sidebar-logout-press',
  'sidebar-profile-open',
  'sidebar-support-open',
];

/** The test id (or, for the drawer's scrim, the name) of the element that has the keyboard's focus. */
const focused = (page: Page) =>
  page.evaluate(() => {
    const element = document.activeElement;
    if (!element || element === document.body) return 'nothing';
    return element.getAttribute('data-testid') ?? element.getAttribute('aria-label') ?? element.tagName;
  });

async function tabThrough(page: Page, presses: number) {
  const reached: string[] = [];
  for (let press = 0; press < presses; press += 1) {
    await page.keyboard.press('Tab');
    reached.push(await focused(page));
  }
  return reached;
}

test('Tab on a fresh dashboard starts at the header, and the open side bar keeps the keyboard to itself', async ({
  page,
}) => {
  await page.goto('/?session=seeded');
  await expect(dashboard(page)).toContainText('₦250,000.00');

  // Given a fresh dashboard, Tab meets the header first, then the wallet card
  expect(await tabThrough(page, 4)).toEqual([
    'header-menu-toggle',
    'header-notifications-press',
    'wallet-balance-toggle',
    'wallet-fund-press',
  ]);

  // When the menu toggle is pressed from the keyboard
  await page.keyboard.press('Shift+Tab');
  await page.keyboard.press('Shift+Tab');
  await page.keyboard.press('Shift+Tab');
  await expect(page.getByTestId('header-menu-toggle').filter({ visible: true })).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('sidebar-support-open')).toBeInViewport({ ratio: 1 });
  await expect(page.getByText('My Bank', { exact: true })).toBeInViewport();

  // Then a round of Tab reaches the side bar's rows and its scrim, never the dashboard behind it
  const reached = new Set(await tabThrough(page, sideBarRows.length + 3));
  expect([...reached].sort()).toEqual([...sideBarRows, 'Close drawer', 'nothing'].sort());

  // And Escape closes it, after which Tab starts at the header again
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('sidebar-home-open')).not.toBeInViewport();
  await expect(page.getByText('My Bank', { exact: true })).not.toBeInViewport();
  expect(await tabThrough(page, 1)).toEqual(['header-menu-toggle']);
});

test('the scrim closes the side bar, and the dashboard takes presses again', async ({ page }) => {
  await page.goto('/?session=seeded');
  await expect(dashboard(page)).toContainText('₦250,000.00');
  await page.getByTestId('header-menu-toggle').filter({ visible: true }).click();
  await expect(page.getByTestId('sidebar-logout-press')).toBeInViewport({ ratio: 1 });

  await page.getByRole('button', { name: 'Close drawer' }).click();

  await expect(page.getByTestId('sidebar-logout-press')).not.toBeInViewport();
  await dashboard(page).getByTestId('wallet-balance-toggle').click();
  await expect(dashboard(page)).toContainText('xxx,xxx');
});
