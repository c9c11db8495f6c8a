/*
 * Follows the unread count on the dashboard's bell while notices are read. The test opens an
 * unread notice and then one that was already read, going back to the dashboard after each to look
 * at the badge. The locators are looked up afresh on each use, so the bell found at the start
 * still works after the screen changes.
 */
import { expect, type Locator, test } from '@playwright/test';

import { shot } from '../support/shot';
import { dashboard, signInToDashboard } from '../support/signIn';

const visible = (locator: Locator) => locator.filter({ visible: true });

test('the bell counts the unread notices, and reading one lowers the count', async ({ page }) => {
  // the sandbox lists two unread notices and one read one
  await signInToDashboard(page, '/?notices=sample');

  const bell = visible(dashboard(page).getByTestId('header-notifications-press'));
  await expect(bell.getByTestId('header-notifications-badge')).toHaveText('2');
  await expect(bell).toHaveAccessibleName('Notifications, 2 unread');

  await bell.click();
  const notices = visible(page.getByTestId('notifications-screen'));
  // The list holds read notices too: two unread and one read make three, while the badge says 2.
  await expect(notices.getByTestId('notifications-notice-open')).toHaveCount(3);
  await shot(page, 'home-notices');

  await notices.getByText('Loan repayment due').click();
  const dialog = visible(page.getByTestId('notice-dialog'));
  await expect(dialog).toContainText('Loan repayment due');
  await expect(dialog).toContainText('Your loan repayment of ₦52,500.00 is due in 3 days.');
  await shot(page, 'home-notice-dialog');
  await dialog.getByText('Done').click();
  await expect(page.getByTestId('notice-dialog')).toHaveCount(0);

  // The search for the back button is kept inside the notices screen, since other mounted screens
  // may have a header of their own.
  await visible(notices.getByTestId('header-back-press')).click();
  await expect(dashboard(page)).toBeInViewport();
  // One of the two unread notices has been opened, so 2 becomes 1.
  await expect(bell.getByTestId('header-notifications-badge')).toHaveText('1');

  // a notice read already leaves the count as it is
  await bell.click();
  await visible(page.getByTestId('notifications-screen')).getByText('Welcome to Zelbo').click();
  await visible(page.getByTestId('notice-dialog')).getByText('Done').click();
  await visible(page.getByTestId('notifications-screen').getByTestId('header-back-press')).click();
  await expect(bell.getByTestId('header-notifications-badge')).toHaveText('1');
});
