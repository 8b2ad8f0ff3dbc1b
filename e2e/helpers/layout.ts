/**
 * Layout checks at a phone's width: texts that are drawn over each other, and
 * pages that are wider than the window or have been scrolled sideways.
 */
import { expect, type Locator, type Page } from '@playwright/test';

/**
 * Pairs of visible texts inside `scope` whose boxes overlap (by more than half
 * a point each way). A text is an element with text of its own; a text nested
 * in another is part of it.
 */
export const overlappingTexts = (scope: Locator): Promise<string[]> =>
  scope.evaluate((root) => {
    const texts = [...root.querySelectorAll<HTMLElement>('*')].filter((element) => {
      const own = [...element.childNodes].some((node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim());
      if (!own) return false;
      const style = getComputedStyle(element);
      const box = element.getBoundingClientRect();
      return style.visibility !== 'hidden' && style.opacity !== '0' && box.width > 0 && box.height > 0;
    });
    const found: string[] = [];
    texts.forEach((a, i) => {
      texts.slice(i + 1).forEach((b) => {
        if (a.contains(b) || b.contains(a)) return;
        const r = a.getBoundingClientRect();
        const s = b.getBoundingClientRect();
        const across = Math.min(r.right, s.right) - Math.max(r.left, s.left);
        const down = Math.min(r.bottom, s.bottom) - Math.max(r.top, s.top);
        if (across > 0.5 && down > 0.5) found.push(`"${a.textContent}" over "${b.textContent}"`);
      });
    });
    return found;
  });

export const expectNoOverlappingTexts = async (scope: Locator): Promise<void> => {
  expect(await overlappingTexts(scope)).toEqual([]);
};

/**
 * What scrolls sideways or could: the document, and every scrolling box from
 * `scope` up to it that holds more than its width or has been scrolled
 * sideways. A text field's own text may scroll inside it, so the check starts
 * above a text field.
 */
export const sidewaysOverflow = (page: Page, scope: Locator): Promise<string[]> =>
  scope.evaluate((start) => {
    const found: string[] = [];
    const root = document.scrollingElement ?? document.documentElement;
    if (root.scrollWidth > window.innerWidth) found.push(`the document is ${root.scrollWidth} wide`);
    if (window.scrollX !== 0) found.push(`the document is scrolled ${window.scrollX} sideways`);
    const first = start instanceof HTMLInputElement || start instanceof HTMLTextAreaElement ? start.parentElement : start;
    for (let box: Element | null = first; box && box !== document.documentElement; box = box.parentElement) {
      const { overflowX } = getComputedStyle(box);
      if (overflowX === 'visible' || overflowX === 'clip') continue;
      const name = `${box.tagName.toLowerCase()}${box.getAttribute('data-testid') ? `[${box.getAttribute('data-testid')}]` : ''}`;
      if (box.scrollWidth > box.clientWidth + 1) found.push(`${name} holds ${box.scrollWidth} in ${box.clientWidth}`);
      if (box.scrollLeft !== 0) found.push(`${name} is scrolled ${box.scrollLeft} sideways`);
    }
    return found;
  });

export const expectNoSidewaysOverflow = async (page: Page, scope: Locator): Promise<void> => {
  expect(await sidewaysOverflow(page, scope)).toEqual([]);
};

/** Every box matched by `boxes` lies within the window's width. */
export const expectWithinWidth = async (page: Page, boxes: Locator): Promise<void> => {
  const width = page.viewportSize()?.width ?? 0;
  const outside: string[] = [];
  for (const box of await boxes.all()) {
    const bounds = await box.boundingBox();
    if (!bounds) continue;
    if (bounds.x < 0 || bounds.x + bounds.width > width + 0.5) {
      outside.push(`${await box.getAttribute('id')} spans ${bounds.x}..${bounds.x + bounds.width}`);
    }
  }
  expect(outside).toEqual([]);
};
