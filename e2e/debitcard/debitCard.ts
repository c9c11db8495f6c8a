import { expect, type Page } from '@playwright/test';

export const dashboard = (page: Page) => page.getByTestId('dashboard-screen');
/** The screen in front: the card stack keeps the screens behind it mounted. */
export const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

export async function typeDigits(page: Page, testId: string, digits: string) {
  await page.getByTestId(testId).filter({ visible: true }).first().pressSequentially(digits);
}

/** Signs in and orders a card from the dashboard's tile; the card is then "in_progress". */
export async function orderCard(page: Page) {
  await page.goto('/?session=seeded');
  await expect(dashboard(page)).toBeInViewport();
  await page.getByRole('button', { name: 'Request Debit Card' }).first().click();
  await page.getByTestId('request-debit-card-press').click();
  await page.getByTestId('debit-card-breakdown-agree-press').click();
  await page.getByTestId('debit-card-breakdown-request-press').click();
  await typeDigits(page, 'debit-card-breakdown-pin', '1234');
  await page.getByTestId('debit-card-breakdown-confirm-press').click();
  await expect(page.getByText('Your card is on the way')).toBeVisible();
  await page.getByRole('button', { name: 'Back to dashboard' }).click();
  await expect(dashboard(page)).toBeInViewport();
}
