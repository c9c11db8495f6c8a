import { expect, type Page } from '@playwright/test';

// Monday 5 January 2026, mid-morning in Lagos (early morning in New York): every asserted date follows from it.
export const MONDAY = new Date('2026-01-05T10:00:00+01:00');

/**
 * The seeded customer signed in, on a fixed clock, on the savings home opened from the side bar; `query` adds to
 * the page's address (the sandbox's `fault=` switch).
 */
export async function openSavings(page: Page, query = '') {
  await page.clock.setFixedTime(MONDAY);
  await page.goto(`/?session=seeded${query}`);
  await expect(page.getByTestId('dashboard-screen')).toBeInViewport();
  await openFromSideBar(page, 'sidebar-savings-open');
  await expect(page.getByTestId('savings-screen').getByText('Total Savings Balance')).toBeVisible();
}

/** Opens the side bar with the header's photo, or, on an inner screen without one, by swiping from the left edge. */
export async function openFromSideBar(page: Page, row: string, by: 'photo' | 'swipe' = 'photo') {
  if (by === 'photo') {
    await page.getByTestId('header-menu-toggle').filter({ visible: true }).first().click();
  } else {
    // the browser build has no swipe for the side bar: the savings home's photo, under the inner screen, opens it
    await page.getByTestId('savings-screen').getByTestId('header-menu-toggle').dispatchEvent('click');
  }
  await expect(page.getByTestId('sidebar-logout-press')).toBeInViewport({ ratio: 1 });
  await page.getByTestId(row).click();
  await expect(page.getByTestId('sidebar-logout-press')).not.toBeInViewport();
}

/** Only what is drawn: screens below the top one stay mounted in the browser. */
export const shown = (page: Page, text: string | RegExp) =>
  page.getByText(text, { exact: typeof text === 'string' }).filter({ visible: true });

export const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

/** An amount or period chip: one of a set is chosen, so each is a radio. */
export const choiceChip = (page: Page, name: string) =>
  page.getByRole('radio', { name, exact: true }).filter({ visible: true });

export async function openProduct(page: Page, name: string) {
  await page.getByTestId('savings-screen').getByRole('tab', { name: 'Saving plans' }).click();
  await page.getByTestId('savings-screen').getByRole('button', { name }).click();
  await expect(shown(page, 'Great Choice!')).toBeVisible();
}

export async function namePlan(page: Page, name: string) {
  await expect(button(page, 'Next')).toBeDisabled();
  await page.getByTestId('savings-plan-name-input').filter({ visible: true }).fill(name);
  await button(page, 'Next').click();
  await expect(shown(page, 'Savings Target')).toBeVisible();
}

export async function pickChipAndGoOn(page: Page, name: string, next: string) {
  await choiceChip(page, name).click();
  await button(page, 'Next').click();
  await expect(shown(page, next)).toBeVisible();
}
