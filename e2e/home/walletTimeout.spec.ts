/*
 * Leaves the wallet request unanswered and moves a fake clock forward, so the time-out is reached
 * without waiting for it. The dashboard must go from loading to its failure text, and a pull from
 * the top must then bring the balance.
 */
import { expect, test } from '@playwright/test';

import settings from '../../sandbox/settings.json';
import { shot } from '../support/shot';
import { dashboard, signInToDashboard } from '../support/signIn';
import { pullDown } from './pull';

const REQUEST_TIMEOUT_MS = Number(settings.REQUEST_TIMEOUT_MS);

test('a wallet load that never answers ends at the time-out with its failure text, and a pull to refresh recovers', async ({
  page,
}) => {
  // Installed before the page loads, so that the request's timer is set on the fake clock; a timer
  // on the real one would ignore the jump below.
  await page.clock.install();
  // the first showing loads the wallet twice, by its set-up and by coming into view: neither is answered
  await signInToDashboard(page, '/?fault=hang*2:/v1/wallet:GET');

  await expect(dashboard(page)).toContainText('Welcome, Adaeze');
  await expect(dashboard(page).getByTestId('dashboard-wallet-loading')).toBeVisible();

  await page.clock.fastForward(REQUEST_TIMEOUT_MS);

  await expect(dashboard(page)).toContainText('Something went wrong. Please try again later.');
  await expect(dashboard(page).getByTestId('dashboard-wallet-loading')).toHaveCount(0);
  await shot(page, 'home-wallet-timeout');

  // Both hanging answers are used up by now, so the load started by this pull gets through.
  await pullDown(page, dashboard(page).getByTestId('dashboard-scroll'));

  await expect(dashboard(page)).toContainText('₦250,000.00');
  await expect(dashboard(page)).not.toContainText('Something went wrong');
  await expect(dashboard(page).getByTestId('dashboard-transaction-open')).toHaveCount(5);
  await shot(page, 'home-wallet-recovered');
});
