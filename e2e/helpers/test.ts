/**
 * The `test` that the browser tests use: Playwright's own, with a layout
 * check after every test that passed. The page in front is laid out at 390
 * and at 320 points wide, and must show no texts over each other and nothing
 * wider than the window (see `frontPageLayoutFaults`); the window's own size
 * is restored. A spec whose final page may be laid over on purpose turns it
 * off with `test.use({ layoutCheck: false })`, a single test with
 * `layoutExempt`, and each says why.
 */
import { expect, test as base } from '@playwright/test';
import { frontPageLayoutFaults } from './layout.ts';

export const PHONE_WIDTHS = [390, 320] as const;
const PHONE_HEIGHT = 844;
const RELAYOUT_MS = 300;

/**
 * The annotation by which a single test leaves out the check, with the reason
 * as its description: `test.info().annotations.push(layoutExempt('…'))`.
 */
export const LAYOUT_EXEMPT = 'layout-check-exempt';
export const layoutExempt = (reason: string) => ({ type: LAYOUT_EXEMPT, description: reason });

/** Resolves once the page has drawn twice, so that a change of the window's size has been laid out. */
const settled = (page: import('@playwright/test').Page) =>
  page.evaluate(() => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))));

export const test = base.extend<{ layoutCheck: boolean; layoutCheckAfterTest: void }>({
  layoutCheck: [true, { option: true }],
  layoutCheckAfterTest: [
    async ({ page, layoutCheck }, use, testInfo) => {
      await use();
      const exempt = testInfo.annotations.some((note) => note.type === LAYOUT_EXEMPT);
      if (!layoutCheck || exempt || testInfo.status !== 'passed' || page.isClosed()) return;
      const size = page.viewportSize();
      const found: string[] = [];
      try {
        for (const width of PHONE_WIDTHS) {
          await page.setViewportSize({ width, height: PHONE_HEIGHT });
          await settled(page);
          let faults = await frontPageLayoutFaults(page);
          // A screen that measures itself lays out once more after its measurement.
          if (faults.length > 0) {
            await page.waitForTimeout(RELAYOUT_MS);
            faults = await frontPageLayoutFaults(page);
          }
          found.push(...faults.map((fault) => `${width} wide: ${fault}`));
        }
      } finally {
        if (size && !page.isClosed()) await page.setViewportSize(size);
      }
      expect(found, 'the page in front at a phone’s width').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
