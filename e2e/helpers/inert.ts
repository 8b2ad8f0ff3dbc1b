/**
 * A record of every change of the `inert` attribute in the page: when, on
 * which element, to which value, and from which code (the writer's stack).
 * Attached to a failing test, it tells which writer left an element inert.
 */
import type { Page, TestInfo } from '@playwright/test';

export interface InertChange {
  /**
   * Milliseconds from the recorder's start in this document to the delivery of the mutation
   * record, rounded.
   */
  at: number;
  element: string;
  inert: boolean;
  /**
   * Stack frames joined with " < ", innermost first, or "unknown" when no patched method noted the
   * write, as with an assignment to the `inert` property.
   */
  writer: string;
}

declare global {
  interface Window {
    __inertChanges?: InertChange[];
  }
}

/**
 * Call it before the page navigates: an init script runs in each new document ahead of the page's
 * own scripts, so the patched methods are in place for the app's first write. A navigation starts
 * a new, empty record.
 */
export const recordInertChanges = async (page: Page): Promise<void> => {
  await page.addInitScript(() => {
    const changes: InertChange[] = [];
    window.__inertChanges = changes;
    const describe = (element: Element) => {
      const testId = element.getAttribute('data-testid');
      return testId ? `[data-testid="${testId}"]` : `${element.tagName.toLowerCase()}${element.id ? `#${element.id}` : ''}`;
    };
    // The observer is called after the writing code has returned, when its stack is gone. Each
    // write therefore queues its stack here, and the observer takes the oldest entry for the
    // element.
    const writers = new Map<Element, string[]>();
    // In V8's format, entries 0 to 2 are the "Error" line, `stackOf` and `note`; the slice keeps
    // the patched method and up to five callers.
    const stackOf = () =>
      (new Error().stack ?? '')
        .split('\n')
        .slice(3, 9)
        .map((line) => line.trim().replace(/^at /, '').replace(/https?:\/\/[^/]+\//, ''))
        .join(' < ');
    const note = (element: Element) => {
      const queue = writers.get(element) ?? [];
      queue.push(stackOf());
      writers.set(element, queue);
    };
    // The native methods are taken before the prototype is changed, so the replacements can
    // forward to them without calling themselves.
    const { setAttribute, removeAttribute, toggleAttribute } = Element.prototype;
    Element.prototype.setAttribute = function (this: Element, name: string, value: string) {
      if (name === 'inert') note(this);
      return setAttribute.call(this, name, value);
    };
    Element.prototype.removeAttribute = function (this: Element, name: string) {
      // Removing an absent attribute yields no mutation record, and a stack queued for it would be
      // credited to the next change.
      if (name === 'inert' && this.hasAttribute('inert')) note(this);
      return removeAttribute.call(this, name);
    };
    Element.prototype.toggleAttribute = function (this: Element, name: string, force?: boolean) {
      if (name === 'inert') note(this);
      return toggleAttribute.call(this, name, force);
    };
    const start = performance.now();
    const pagerOffset = () => {
      const pager = document.querySelector('[data-testid="main-screen-pager"]');
      return pager ? ` (pager at ${Math.round(pager.scrollLeft)})` : '';
    };
    new MutationObserver((records) => {
      for (const record of records) {
        // The attribute filter doesn't report insertions, and a record lists just the top of an
        // added subtree, so its descendants are searched too.
        if (record.type === 'childList') {
          // an element that arrives already inert
          record.addedNodes.forEach((node) => {
            if (!(node instanceof Element)) return;
            [node, ...Array.from(node.querySelectorAll('[inert]'))]
              .filter((element) => element.hasAttribute('inert'))
              .forEach((element) =>
                changes.push({
                  at: Math.round(performance.now() - start),
                  element: `${describe(element)} inserted${pagerOffset()}`,
                  inert: true,
                  writer: writers.get(element)?.shift() ?? 'unknown',
                }),
              );
          });
          continue;
        }
        const element = record.target as Element;
        const queue = writers.get(element) ?? [];
        changes.push({
          at: Math.round(performance.now() - start),
          element: `${describe(element)}${pagerOffset()}`,
          inert: element.hasAttribute('inert'),
          writer: queue.shift() ?? 'unknown',
        });
      }
    }).observe(document, { subtree: true, childList: true, attributes: true, attributeFilter: ['inert'] });
  });
};

/** Attaches the record to the test's report and prints it when the test failed. */
export const reportInertChangesOnFailure = async (page: Page, testInfo: TestInfo): Promise<void> => {
  if (testInfo.status === testInfo.expectedStatus) return;
  // A page that is already closed gives an empty list, so the test's own failure isn't masked by
  // an error here.
  const changes = await page.evaluate(() => window.__inertChanges ?? []).catch(() => []);
  const text = changes.map((change) => `${change.at} ms ${change.element} inert=${change.inert} by ${change.writer}`).join('\n');
  await testInfo.attach('inert changes', { body: text, contentType: 'text/plain' });
  console.log(`inert changes in "${testInfo.title}":\n${text}`);
};
