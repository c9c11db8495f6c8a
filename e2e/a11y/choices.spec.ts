import { expect, test } from '@playwright/test';

import { openAirtime } from '../airtime/steps';
import { openBanksAndCards, screen as banksAndCards } from '../cards/banksCards';
import { expectAccessible } from '../support/a11y';
import { shot } from '../support/shot';
import { dashboard } from '../support/signIn';

// What a screen reader is told in the browser build about which choice is made, and about a wait.

test('the network tiles are radios named by their network, the chosen one checked', async ({ page }) => {
  await openAirtime(page);
  const networks = page.getByRole('radiogroup', { name: 'Select Network' }).filter({ visible: true });
  const tile = (name: string) => networks.getByRole('radio', { name, exact: true });
  await expect(networks.getByRole('radio')).toHaveCount(4);
  await expect(networks.getByRole('radio', { checked: true })).toHaveCount(0);

  await tile('MTN').click();
  await expect(tile('MTN')).toBeChecked();
  await tile('Glo').click();
  await expect(tile('Glo')).toBeChecked();
  await expect(tile('MTN')).not.toBeChecked();
  await expect(networks.getByRole('radio', { checked: true })).toHaveCount(1);
  await expect(page.getByRole('tab', { name: 'Airtime', selected: true }).filter({ visible: true })).toBeVisible();
  await shot(page, 'a11y-airtime-network-chosen');
  await expectAccessible(page, 'airtime, a network chosen');
});

test('the banks and cards tabs say which one is open', async ({ page }) => {
  await openBanksAndCards(page);
  const tabs = banksAndCards(page).getByRole('tablist');
  await expect(tabs.getByRole('tab', { name: 'Banks', selected: true })).toBeVisible();
  await expect(tabs.getByRole('tab', { name: 'Cards', selected: false })).toBeVisible();

  await tabs.getByRole('tab', { name: 'Cards' }).click();
  await expect(tabs.getByRole('tab', { name: 'Cards', selected: true })).toBeVisible();
  await expect(tabs.getByRole('tab', { name: 'Banks', selected: false })).toBeVisible();
  await expect(banksAndCards(page).getByTestId('cards-card-view')).toHaveCount(2);
});

test('the bills home passes the accessibility check while its categories load', async ({ page }) => {
  // Never answered: the spinner shows until the load's time-out, far longer than the check takes. A machine so busy
  // that the time-out comes first only starts the check again.
  await expect(async () => {
    await page.goto('/?session=seeded&fault=hang:/bills/categories');
    await expect(dashboard(page)).toContainText('₦250,000.00');
    await dashboard(page).getByRole('button', { name: 'pay bill' }).click();
    const spinner = page.getByTestId('bills-categories-loading');
    await expect(spinner).toBeVisible();
    await expect(spinner).toHaveAttribute('role', 'progressbar');
    await expect(spinner).toHaveAccessibleName('Loading');
    await shot(page, 'a11y-bills-loading');
    await expectAccessible(page, 'bills home, categories loading');
    // still loading when the check ended, so it was the loading screen that passed
    expect(await spinner.isVisible()).toBe(true);
  }).toPass();
});
