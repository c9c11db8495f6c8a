import { expect, type Page } from '@playwright/test';

import { signInToDashboard } from '../support/signIn';

/** The profile home as it is on screen (the drawer keeps screens it has left in the page). */
export const profileHome = (page: Page) => page.getByTestId('profile-screen').filter({ visible: true });

/** Signs in through the screens and opens the profile from the side bar. */
export async function openProfile(page: Page, path = '/') {
  await signInToDashboard(page, path);
  await page.getByTestId('header-menu-toggle').filter({ visible: true }).first().click();
  await page.getByTestId('sidebar-profile-open').click();
  await expect(profileHome(page)).toBeInViewport();
}

/** The persisted copy of the store as text, as the browser holds it. */
export const storedRootText = (page: Page) => page.evaluate(() => window.localStorage.getItem('root') ?? '');

/** A row of the profile menu. */
export const row = (page: Page, title: string) => profileHome(page).getByRole('button', { name: title, exact: true });

/** Who the side bar shows: opened from the header photo of a feature's top screen, or the dashboard. */
export async function openSideBar(page: Page) {
  await page.getByTestId('header-menu-toggle').filter({ visible: true }).first().click();
  await expect(page.getByTestId('sidebar-logout-press')).toBeInViewport({ ratio: 1 });
}
