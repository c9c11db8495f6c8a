/*
 * Shared steps for the linked-accounts tests: reaching the screen, picking a bank in the sheet,
 * finding a dialog by its title, and counting requests. The request watcher records from the
 * moment it is called, so a test has to start it before the page loads if it wants the first calls
 * too.
 */
import { expect, type Page } from '@playwright/test';

/** "Banks & Cards", opened from the side bar of a signed-in customer. */
export async function openBanksAndCards(page: Page) {
  await page.goto('/?session=seeded');
  await page.getByTestId('header-menu-toggle').filter({ visible: true }).first().click();
  await page.getByTestId('sidebar-banks-cards-open').click();
  await expect(screen(page).getByText('Banks & Cards', { exact: true })).toBeInViewport();
}

export const screen = (page: Page) => page.getByTestId('banks-cards-screen');

/** The backend calls of one kind that the page has sent so far, e.g. `sent('GET', '/settings/banks')`. */
export function watchRequests(page: Page) {
  // The returned function filters this same array on each call, so a later call also sees requests
  // sent in between.
  const seen: { method: string; path: string; body: string | null }[] = [];
  page.on('request', (request) => {
    // The path leaves out the query, so a call with parameters still matches by its ending.
    const { pathname } = new URL(request.url());
    seen.push({ method: request.method(), path: pathname, body: request.postData() });
  });
  return (method: string, pathEnd: string) =>
    seen.filter((request) => request.method === method && request.path.endsWith(pathEnd));
}

export const dialog = (page: Page, title: string) => page.getByRole('alertdialog', { name: title });

export async function chooseBank(page: Page, search: string, name: string) {
  // The button's name is either "Banks" alone or ends in ", Banks" once something precedes it, so
  // the pattern finds it before and after a choice.
  await page.getByRole('button', { name: /(^|, )Banks$/ }).click();
  await expect(page.getByText('Select a Bank')).toBeInViewport();
  await page.getByTestId('banks-bank-sheet-search-input').fill(search);
  await page.getByRole('button', { name, exact: true }).click();
  // Waits until the sheet has left the view, so the caller's next click does not land on it.
  await expect(page.getByText('Select a Bank')).not.toBeInViewport();
}
