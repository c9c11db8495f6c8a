import { expect, type Page } from '@playwright/test';

import { signInToDashboard } from '../support/signIn';

/** The screen with this test id as it is on screen (the drawer keeps screens it has left in the page). */
export const onScreen = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

/** Signs in through the screens and opens a side-bar row, e.g. "sidebar-support-open". */
export async function openFromSideBar(page: Page, row: string, screenID: string) {
  await signInToDashboard(page);
  await page.getByTestId('header-menu-toggle').filter({ visible: true }).first().click();
  await page.getByTestId(row).click();
  // whole, once the side bar has slid away
  await expect(onScreen(page, screenID)).toBeInViewport({ ratio: 1 });
}

export const openSupport = (page: Page) => openFromSideBar(page, 'sidebar-support-open', 'support-screen');

/** Records what the page hands to `window.open` and `navigator.share`; `openThrows` makes the opener fail. */
export async function recordOutsideCalls(page: Page, { openThrows = false } = {}) {
  await page.addInitScript((throws) => {
    const calls: { opened: string[]; shared: ShareData[] } = { opened: [], shared: [] };
    (window as unknown as { outside: typeof calls }).outside = calls;
    window.open = (url?: string | URL) => {
      if (throws) throw new Error('blocked');
      calls.opened.push(String(url));
      return null;
    };
    navigator.share = async (data: ShareData) => {
      calls.shared.push(data);
    };
  }, openThrows);
}

export const outsideCalls = (page: Page) =>
  page.evaluate(() => (window as unknown as { outside: { opened: string[]; shared: ShareData[] } }).outside);
