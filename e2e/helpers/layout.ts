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

/**
 * The layout faults of the page in front: the topmost of the layers that lie
 * over each other at the window's middle (a screen of the stack, a dialog over
 * it). Two of its texts whose visible parts overlap, a document wider than the
 * window or scrolled sideways, and a vertical scroll box in it that holds more
 * than its width or has been scrolled sideways. A text's visible part is its
 * box cut to every box around it that clips, and none inside a transparent
 * box (a copy drawn only to be measured); a text nested in another is part of
 * it, and a text field's own text may scroll inside it.
 */
export const frontPageLayoutFaults = (page: Page): Promise<string[]> =>
  page.evaluate(() => {
    const faults: string[] = [];
    const root = document.scrollingElement ?? document.documentElement;
    if (root.scrollWidth > window.innerWidth) faults.push(`the document is ${root.scrollWidth} wide in ${window.innerWidth}`);
    if (window.scrollX !== 0) faults.push(`the document is scrolled ${window.scrollX} sideways`);

    const area = (r: { left: number; right: number; top: number; bottom: number }) =>
      Math.max(0, r.right - r.left) * Math.max(0, r.bottom - r.top);
    const overlapping = (a: DOMRect, b: DOMRect) =>
      Math.min(a.right, b.right) - Math.max(a.left, b.left) > 0.5 && Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > 0.5;
    // The outermost element at the middle that lies over a sibling is the page in front.
    let front: Element = document.body;
    for (let element = document.elementFromPoint(window.innerWidth / 2, window.innerHeight / 2); element && element !== document.body; element = element.parentElement) {
      const box = element.getBoundingClientRect();
      const layered = [...(element.parentElement?.children ?? [])].some(
        (sibling) => sibling !== element && area(sibling.getBoundingClientRect()) > 0 && overlapping(box, sibling.getBoundingClientRect()),
      );
      if (layered) front = element;
    }

    const elements = [...front.querySelectorAll<HTMLElement>('*')];
    // An element by its tag and the nearest test id at or above it.
    const name = (element: Element) => {
      const marked = element.closest('[data-testid]');
      const testId = marked?.getAttribute('data-testid');
      return `${element.tagName.toLowerCase()}${testId ? (marked === element ? `[${testId}]` : ` in [${testId}]`) : ''}`;
    };
    for (const element of elements) {
      const style = getComputedStyle(element);
      const vertical = style.overflowY === 'auto' || style.overflowY === 'scroll';
      if (!vertical || style.overflowX === 'visible' || element instanceof HTMLTextAreaElement) continue;
      if (element.scrollWidth > element.clientWidth + 1) faults.push(`${name(element)} holds ${element.scrollWidth} in ${element.clientWidth}`);
      if (element.scrollLeft !== 0) faults.push(`${name(element)} is scrolled ${element.scrollLeft} sideways`);
    }

    const clips = new Map<Element, DOMRect | null>();
    const clipOf = (element: Element): DOMRect | null => {
      if (!clips.has(element)) {
        const { overflowX, overflowY } = getComputedStyle(element);
        clips.set(element, overflowX === 'visible' && overflowY === 'visible' ? null : element.getBoundingClientRect());
      }
      return clips.get(element) ?? null;
    };
    const texts: { element: HTMLElement; box: DOMRect }[] = [];
    for (const element of elements) {
      const own = [...element.childNodes].some((node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim());
      if (!own) continue;
      const style = getComputedStyle(element);
      if (style.visibility === 'hidden' || style.opacity === '0') continue;
      const r = element.getBoundingClientRect();
      let [left, top, right, bottom] = [r.left, r.top, r.right, r.bottom];
      for (let above = element.parentElement; above && above !== document.body; above = above.parentElement) {
        if (getComputedStyle(above).opacity === '0') right = left;
        const clip = clipOf(above);
        if (!clip) continue;
        [left, top, right, bottom] = [Math.max(left, clip.left), Math.max(top, clip.top), Math.min(right, clip.right), Math.min(bottom, clip.bottom)];
      }
      if (right - left > 0.5 && bottom - top > 0.5) texts.push({ element, box: new DOMRect(left, top, right - left, bottom - top) });
    }
    texts.forEach((a, i) => {
      for (const b of texts.slice(i + 1)) {
        if (a.element.contains(b.element) || b.element.contains(a.element)) continue;
        if (overlapping(a.box, b.box)) faults.push(`"${a.element.textContent}" over "${b.element.textContent}"`);
      }
    });
    return faults;
  });
