/*
 * Checks that the page's `lang` attribute changes when a new language is set and is not written
 * again when the value is the same. Since reading the attribute cannot reveal a redundant write,
 * the helper counts mutations instead.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setDocumentLanguage } from './device';

describe('setDocumentLanguage', () => {
  const initial = document.documentElement.lang;
  afterEach(() => {
    document.documentElement.lang = initial;
  });

  /** The page's `lang` writes while `change` runs. */
  const langWrites = async (change: () => void) => {
    const records: MutationRecord[] = [];
    const observer = new MutationObserver((found) => records.push(...found));
    observer.observe(document.documentElement, { attributes: true, attributeFilter: ['lang'] });
    change();
    // Observer callbacks run as microtasks, so this turn lets them deliver. `takeRecords` then
    // collects anything still queued, which `disconnect` would discard.
    await Promise.resolve();
    records.push(...observer.takeRecords());
    observer.disconnect();
    return records.length;
  };

  it('sets the page language, and leaves the attribute alone when it already holds it', async () => {
    document.documentElement.lang = 'de';
    expect(await langWrites(() => setDocumentLanguage('en'))).toBe(1);
    expect(document.documentElement.lang).toBe('en');
    expect(await langWrites(() => setDocumentLanguage('en'))).toBe(0);
  });
});
