import { expect, type Page } from '@playwright/test';

import { axeFaults, hiddenFocusables } from '../support/a11y';

/**
 * `expectAccessible` for the screens whose controls come from the kit, leaving out the closed side bar's rows: they
 * are the side bar's own, checked with it. Once the closed side bar takes no focus this is `expectAccessible`.
 */
export async function expectKitAccessible(page: Page, screen: string) {
  const faults = await axeFaults(page);
  const hidden = (await hiddenFocusables(page)).filter((entry) => !entry.startsWith('sidebar-'));
  expect({ screen, faults, hidden }, `accessibility of ${screen}`).toEqual({ screen, faults: [], hidden: [] });
}
