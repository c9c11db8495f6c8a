/*
 * Covers both ways a support row can show its web page: handed to the browser, or shown in an
 * iframe panel inside the app when opening throws. Each test sets up recordOutsideCalls before
 * openSupport, so the recording is in place before a row is clicked.
 */
import { expect, type Page, test } from '@playwright/test';

import { shot } from '../support/shot';
import { onScreen, openSupport, outsideCalls, recordOutsideCalls } from './accountSteps';

const row = (page: Page, name: string) => onScreen(page, 'support-screen').getByRole('button', { name, exact: true });

test('the support home opens the help and privacy pages in the browser', async ({ page }) => {
  await recordOutsideCalls(page);
  await openSupport(page);

  for (const name of ['Supporting Document', 'Contact Us', 'Privacy Policy', 'Help', 'Settings']) {
    await expect(row(page, name)).toBeVisible();
  }
  await shot(page, 'support');
  await row(page, 'Help').click();
  await row(page, 'Privacy Policy').click();
  // Comparing the whole list checks the order too, help before privacy, and fails if a click opens
  // a page twice.
  await expect
    .poll(async () => (await outsideCalls(page)).opened)
    .toEqual(['https://www.sandbox.zelbo.test/faqs', 'https://www.sandbox.zelbo.test/privacy']);
});

test('a page the browser would not open shows in the panel until "Close"', async ({ page }) => {
  // Answers the privacy page locally, so the panel has a known heading to look for and the test
  // needs no network for it.
  await page.route('https://www.sandbox.zelbo.test/privacy', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<h1>Zelbo privacy notice</h1>' }),
  );
  await recordOutsideCalls(page, { openThrows: true });
  await openSupport(page);

  await row(page, 'Privacy Policy').click();
  await expect(page.frameLocator('iframe').getByText('Zelbo privacy notice')).toBeVisible();
  await shot(page, 'support-panel');
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByRole('button', { name: 'Close' })).toHaveCount(0);
});
