import { expect, test } from '@playwright/test';

import { shot } from '../support/shot';
import { onScreen, openFromSideBar, outsideCalls, recordOutsideCalls } from './accountSteps';

const LINK = 'https://www.sandbox.zelbo.test?ADAEZE25';

test('the referral code copies, shares with its link, and the earnings add up', async ({ page, context }) => {
  // Without this grant, reading the clipboard back below could be refused.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await recordOutsideCalls(page);
  await openFromSideBar(page, 'sidebar-refer-open', 'refer-earn-screen');
  const refer = onScreen(page, 'refer-earn-screen');

  await expect(refer.getByText('Get ₦500 for free')).toBeVisible();
  await expect(refer.getByText('ADAEZE25')).toBeVisible();
  await shot(page, 'referral');
  await refer.getByRole('button', { name: 'Copy' }).click();
  await expect(page.getByText('Referral code copied.')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('ADAEZE25');

  await refer.getByRole('button', { name: 'Share Code' }).click();
  // Comparing the whole list also proves that a single tap shares once.
  await expect
    .poll(async () => (await outsideCalls(page)).shared)
    .toEqual([{ text: `Use my code to signup on ZelboBank platform ${LINK}`, url: LINK }]);

  await refer.getByRole('button', { name: 'Referral Activities' }).click();
  await expect(page.getByText('Referral  Earnings')).toBeVisible();
  await expect(page.getByText('₦1500')).toBeVisible();
  // Three rewards of ₦500 make up the ₦1500 total; `exact` keeps the "Get ₦500 for free" heading
  // out of the count.
  await expect(page.getByText('₦500', { exact: true })).toHaveCount(3);
  await expect(page.getByText(/^[A-Z][a-z]{2} \d{2}, \d{4}$/)).toHaveCount(3);
  await shot(page, 'earnings');
});
