import { expect, type Page } from '@playwright/test';

/** Starts the app at its root page and waits for the main screen. */
export const startApp = async (page: Page, path = '/'): Promise<void> => {
  await page.goto(path);
  await expect(page.getByTestId('main-screen')).toBeVisible();
};

/**
 * Makes the phone report no network before the app starts: the browser says it
 * is offline and every request to the backend fails.
 */
export const startOffline = async (page: Page): Promise<void> => {
  await page.addInitScript(() => {
    Object.defineProperty(Navigator.prototype, 'onLine', { configurable: true, get: () => false });
  });
  await page.route(/\/(edge|api)\//, (route) => route.abort('internetdisconnected'));
};
