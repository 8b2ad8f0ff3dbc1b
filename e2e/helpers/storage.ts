/** Browser storage of the app's origin, as the two storage layers keep it on the web. */
import type { Page } from '@playwright/test';

/** The localStorage key under which the key-value store's default instance keeps `key`. */
export const mmkvKey = (key: string): string => `mmkv.default\\${key}`;

/**
 * Writes localStorage entries on the app's origin without starting the app.
 * Call it before the test's first `page.goto` of an app page.
 */
export const seedStorage = async (page: Page, entries: Record<string, string>): Promise<void> => {
  await page.goto('/__sandbox/blank');
  await page.evaluate((values) => {
    for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
  }, entries);
};

export const readStorage = (page: Page, key: string): Promise<string | null> =>
  page.evaluate((k) => localStorage.getItem(k), key);

export const readAllStorage = (page: Page): Promise<Record<string, string>> =>
  page.evaluate(() => {
    const all: Record<string, string> = {};
    for (let i = 0; i < localStorage.length; i += 1) {
      const key = localStorage.key(i);
      if (key !== null) all[key] = localStorage.getItem(key) ?? '';
    }
    return all;
  });
