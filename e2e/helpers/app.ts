import { expect, type Page } from '@playwright/test';
import { sandboxRequests } from './sandbox.ts';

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

/**
 * Waits until the main screen's pager has come to rest at the section whose
 * heading is `title`: the section fills the window, as a passenger waits for
 * the pager to stop before pressing what it shows. (A heading is already in
 * the viewport halfway through a move.)
 */
export const expectSectionAtRest = async (page: Page, title: string, timeout?: number): Promise<void> => {
  const section = page
    .locator('[data-testid="main-screen-buy-section"], [data-testid="main-screen-my-tickets-section"]')
    .filter({ has: page.getByRole('heading', { name: title, exact: true }) });
  await expect(section).toBeInViewport({ ratio: 1, timeout: timeout === 0 ? 1 : timeout });
};

/**
 * Moves the main screen to my tickets with its swipe indicator and waits until
 * the pager rests there. The first connection after an online start rebuilds
 * the app at the buy section, which undoes a press that came before it; the
 * press is then repeated, as a passenger would.
 */
export const openMyTickets = async (page: Page, goToLabel = 'Zum Meine Tickets', title = 'Meine Tickets'): Promise<void> => {
  const goTo = page.getByRole('button', { name: goToLabel });
  await expect(async () => {
    if (await goTo.isVisible()) await goTo.click({ timeout: 2000 });
    await expectSectionAtRest(page, title, 2000);
    // and it stays there
    await page.waitForTimeout(300);
    await expectSectionAtRest(page, title, 0);
  }).toPass({ timeout: 15_000 });
};

/** Runs the page as a phone `rate` times slower than this machine would. */
export const throttleCpu = async (page: Page, rate: number): Promise<void> => {
  if (rate <= 1) return;
  const session = await page.context().newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate });
};

/**
 * Waits until an online start has settled: the first connection starts the
 * online flag client and then rebuilds the tree once, which mounts the main
 * screen a second time, and the start-up steps have removed the loading overlay.
 */
export const waitForSettledStart = async (page: Page): Promise<void> => {
  await expect
    .poll(async () => (await sandboxRequests()).filter(({ method, path }) => method === 'GET' && path === '/api/frontend').length)
    .toBeGreaterThanOrEqual(1);
  await expect(page.getByTestId('global-loading-overlay')).toHaveCount(0);
};
