import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

// WCAG 2.0 and 2.1, levels A and AA. Colour contrast is left out: the brand's colour table is fixed.
const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];
const LEFT_OUT = ['color-contrast'];

export type A11yFault = { rule: string; impact: string; targets: string[] };

/** The critical and serious violations on the page as it stands, one entry per rule. */
export async function axeFaults(page: Page): Promise<A11yFault[]> {
  const { violations } = await new AxeBuilder({ page }).withTags(TAGS).disableRules(LEFT_OUT).analyze();
  return violations
    .filter((v) => v.impact === 'critical' || v.impact === 'serious')
    .map((v) => ({
      rule: v.id,
      impact: v.impact ?? '',
      // the element's own opening tag names it best: it carries the test id and the label
      targets: v.nodes.map((node) => node.html.replace(/\sclass="[^"]*"/g, '').slice(0, 160)),
    }));
}

/**
 * Focusable elements that a keyboard or a screen reader reaches but the customer cannot see: drawn outside the window
 * where no scrolling brings them in, hidden, of no size, or inside something hidden from assistive technology.
 */
export async function hiddenFocusables(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const FOCUSABLE = 'a[href], button, input, select, textarea, [tabindex], [contenteditable="true"]';
    const width = window.innerWidth;
    const height = window.innerHeight;
    const scrolls = (element: Element, axis: 'x' | 'y') => {
      const style = getComputedStyle(element);
      const overflow = axis === 'x' ? style.overflowX : style.overflowY;
      return overflow === 'auto' || overflow === 'scroll';
    };
    const describe = (element: Element) => {
      const id = element.getAttribute('data-testid');
      const label = element.getAttribute('aria-label') ?? element.textContent?.trim().slice(0, 40) ?? '';
      return id ? `${id} (${label})` : `${element.tagName.toLowerCase()} "${label}"`;
    };
    const found: string[] = [];
    for (const element of Array.from(document.querySelectorAll(FOCUSABLE))) {
      const html = element as HTMLElement;
      if (html.tabIndex < 0 || html.hasAttribute('disabled') || html.closest('[inert]')) continue;
      // not rendered at all: neither tab nor a screen reader meets it
      if (html.closest('[style*="display: none"]') || getComputedStyle(html).display === 'none') continue;
      if (!html.getClientRects().length) continue;
      // react-native-web's dialogs put an empty guard on either side of their content: one that takes focus sends
      // it straight back into the dialog, so neither a keyboard nor a screen reader rests there
      const isDialogGuard =
        html.getAttribute('role') === 'presentation' &&
        !html.firstChild &&
        Array.from(html.parentElement?.children ?? []).some(
          (side) => side.firstElementChild?.getAttribute('aria-modal') === 'true',
        );
      if (isDialogGuard) continue;
      const style = getComputedStyle(html);
      const box = html.getBoundingClientRect();
      let why = '';
      if (html.closest('[aria-hidden="true"]')) why = 'inside aria-hidden';
      else if (style.visibility === 'hidden') why = 'hidden';
      else if (box.width < 1 || box.height < 1) why = 'no size';
      else {
        let scrollsX = false;
        let scrollsY = false;
        for (let parent = html.parentElement; parent; parent = parent.parentElement) {
          scrollsX ||= scrolls(parent, 'x');
          scrollsY ||= scrolls(parent, 'y');
        }
        const outX = box.right <= 0 || box.left >= width;
        const outY = box.bottom <= 0 || box.top >= height;
        if ((outX && !scrollsX) || (outY && !scrollsY)) why = 'off screen';
      }
      if (why) found.push(`${describe(html)}: ${why}`);
    }
    return found;
  });
}

/** Fails the test with the screen's name and every fault found, so one run lists all there is to mend. */
export async function expectAccessible(page: Page, screen: string) {
  const [faults, hidden] = [await axeFaults(page), await hiddenFocusables(page)];
  expect({ screen, faults, hidden }, `accessibility of ${screen}`).toEqual({ screen, faults: [], hidden: [] });
}
