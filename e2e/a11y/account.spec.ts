/*
 * Browser tests that bring account, card, profile and support screens to a settled state and run
 * the accessibility check on each. Every test follows the same order: navigate, wait for content
 * that shows the screen has loaded, take a screenshot, then check. The contact page is reached
 * from two different starts through one shared helper, which expects the support home to be
 * showing when it is called.
 */
import { expect, type Page, test } from '@playwright/test';

import { onScreen, openSupport } from '../account/accountSteps';
import { openBanksAndCards } from '../cards/banksCards';
import { openProfile, profileHome } from '../profile/profileSteps';
import { expectAccessible } from '../support/a11y';
import { shot } from '../support/shot';

test('banks and cards, both tabs, pass the accessibility check', async ({ page }) => {
  await openBanksAndCards(page);
  // Waits for the account holder's name, so the check sees the loaded account and not a screen
  // still filling.
  await expect(page.getByTestId('banks-account-view')).toContainText('ADAEZE OKAFOR');
  await shot(page, 'a11y-banks');
  await expectAccessible(page, 'banks');

  await page.getByRole('tab', { name: 'Cards' }).click();
  // Waits for both cards, so the check after the tab switch covers the cards and not the banks
  // tab.
  await expect(page.getByTestId('cards-card-view')).toHaveCount(2);
  await shot(page, 'a11y-cards');
  await expectAccessible(page, 'cards');
});

test('the profile home passes the accessibility check', async ({ page }) => {
  await openProfile(page);
  await expect(profileHome(page).getByText('Adaeze Okafor')).toBeVisible();
  await shot(page, 'a11y-profile');
  await expectAccessible(page, 'profile');
});

/** The contact page with every line named as it shows, from the support home. */
async function expectContactPage(page: Page, start: string) {
  // `start` only labels the screenshot and the check; the steps and expected lines are the same
  // for each start.
  await onScreen(page, 'support-screen').getByRole('button', { name: 'Contact Us', exact: true }).click();
  await expect(page.getByText('Contact us', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: '07000000000', exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'help@sandbox.zelbo.test', exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Chat with our Agent', exact: true })).toBeVisible();
  await shot(page, `a11y-contact-${start}`);
  await expectAccessible(page, `contact us (${start} start)`);
}

test('the support home, its documents and the contact page pass the accessibility check', async ({ page }) => {
  await openSupport(page);
  await shot(page, 'a11y-support');
  await expectAccessible(page, 'support home');

  await onScreen(page, 'support-screen').getByRole('button', { name: 'Supporting Document', exact: true }).click();
  await expect(onScreen(page, 'support-docs-screen').getByText('Bank statement', { exact: true })).toBeVisible();
  await shot(page, 'a11y-support-docs');
  await expectAccessible(page, 'supporting documents');
  // Goes back to the support home, because the helper below looks for its Contact Us button there.
  await onScreen(page, 'support-docs-screen').getByTestId('header-back-press').click();

  await expectContactPage(page, 'sign-in');
});

test('the contact page of the seeded start shows and names its lines as a signed-in one does', async ({ page }) => {
  await page.goto('/?session=seeded');
  // Takes the first visible match, since the test id may match more than one header in the page.
  await page.getByTestId('header-menu-toggle').filter({ visible: true }).first().click();
  await page.getByTestId('sidebar-support-open').click();
  // A ratio of 1 needs the whole screen inside the viewport, so the test does not go on while it
  // is still partly off the edge.
  await expect(onScreen(page, 'support-screen')).toBeInViewport({ ratio: 1 });

  await expectContactPage(page, 'seeded');
});
