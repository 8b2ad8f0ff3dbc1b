/*
 * Checks what the main screen's buy section draws while its two sources, the product catalogue and
 * the feature flags, are slow, failing, offline or answering normally. Delays, errors and flags
 * are set in the sandbox before startApp, because the app's first requests have to meet them. The
 * tests then watch the section through the locators below and, where it matters, count the
 * catalogue requests the sandbox has seen. The start-overlay test goes further and records each
 * animation frame inside the page, to judge the whole sequence afterwards.
 */
import { expect, test } from './helpers/test.ts';
import type { Page } from '@playwright/test';
import { FIXTURE_CUSTOMER_ID } from '../sandbox/fixtures/bookings.ts';
import {
  mmkvKey,
  resetSandbox,
  sandboxRequests,
  scriptNext,
  seedStorage,
  setFlag,
  startApp,
  throttleCpu,
  waitForSettledStart,
} from './helpers/index.ts';

const RECORD_KEY = 'marvolt-device-storage';
const PRODUCTS_PATH = '/edge/products';
const FLAGS_PATH = '/api/frontend';
const CIBO_FLAG = 'marvolt-cibo-v1.15.3-or-higher';

test.use({ locale: 'en-US', viewport: { width: 390, height: 844 } });

test.beforeEach(async () => {
  await resetSandbox();
});

/**
 * Counts from the sandbox's own log, so a request the browser holds back is not included. It takes
 * no arguments and can be handed straight to expect.poll.
 */
const catalogueRequests = async () =>
  (await sandboxRequests()).filter((request) => request.method === 'GET' && request.path === PRODUCTS_PATH).length;

const buySection = (page: Page) => page.getByTestId('main-screen-buy-section');
const skeletons = (page: Page) => buySection(page).getByTestId('product-skeleton');
const shortTripCard = (page: Page) => buySection(page).getByText('Short Trip', { exact: true });
const dticketBanner = (page: Page) => buySection(page).getByText('Get your Deutschlandticket right here in the app.');

test('a catalogue slower than 3 s shows skeleton cards first, then the product cards', async ({ page }) => {
  // the section waits up to 3 s for the catalogue before it lays out the list without it
  await scriptNext({ method: 'GET', path: PRODUCTS_PATH, delayMs: 4500 });
  // The 4.5 s delay outlasts the section's 3 s wait by 1.5 s; that gap is when the skeletons can
  // be seen.
  await startApp(page);
  // five cash, one subscription and two web skeletons
  await expect(skeletons(page)).toHaveCount(8, { timeout: 10_000 });
  await expect(buySection(page).getByRole('heading', { name: 'Tickets for Velsburg' })).toBeVisible();
  await expect(shortTripCard(page)).toBeVisible({ timeout: 10_000 });
  await expect(skeletons(page)).toHaveCount(0);
  await expect(dticketBanner(page)).toBeVisible();
  await expect(buySection(page).getByRole('heading', { name: 'More Tickets' })).toBeVisible();
});

test('a closed featured banner stays closed after a reload', async ({ page }) => {
  await startApp(page);
  await expect(dticketBanner(page)).toBeVisible();
  await buySection(page).getByRole('button', { name: 'Hide featured product banner' }).click();
  await expect(dticketBanner(page)).toHaveCount(0);

  await page.reload();
  // The product card has to be there first: on a page still loading, the banner's count of 0 would
  // pass at once and prove nothing.
  await expect(shortTripCard(page)).toBeVisible();
  await expect(dticketBanner(page)).toHaveCount(0);
});

test('offline shows the offline view; reload fetches the catalogue again once the connection is back', async ({ page, context }) => {
  await startApp(page);
  await expect(shortTripCard(page)).toBeVisible();

  await context.setOffline(true);
  await expect(buySection(page).getByRole('heading', { name: 'No Internet Connection' })).toBeVisible();
  await expect(shortTripCard(page)).toHaveCount(0);

  // the query cache holds the request while the browser reports itself offline
  const before = await catalogueRequests();
  await buySection(page).getByLabel('Reload').click();
  // A request that must not happen cannot be polled for, so the test gives it half a second to
  // show up.
  await page.waitForTimeout(500);
  expect(await catalogueRequests()).toBe(before);

  await context.setOffline(false);
  // No second click follows; the count has to rise by itself once the browser is online again.
  await expect.poll(catalogueRequests).toBeGreaterThan(before);
  await expect(shortTripCard(page)).toBeVisible();
  await expect(buySection(page).getByRole('heading', { name: 'No Internet Connection' })).toHaveCount(0);
});

test('a catalogue that fails while online shows the error box only', async ({ page }) => {
  // the first fetch and the query cache's three retries
  await scriptNext({ method: 'GET', path: PRODUCTS_PATH, status: 500, body: { message: 'down' }, times: 4 });
  await startApp(page);
  await expect(buySection(page).getByText(/An error on our side occured/)).toBeVisible({ timeout: 20_000 });
  // Exactly four: fewer would mean a retry was dropped, and a fifth would no longer meet the
  // scripted error.
  expect(await catalogueRequests()).toBe(4);
  await expect(buySection(page).getByRole('heading', { name: 'Tickets for Velsburg' })).toHaveCount(0);
  await expect(dticketBanner(page)).toHaveCount(0);
  await expect(page.getByTestId('global-loading-overlay')).toHaveCount(0);
});

test('a customer with a 4-ride ticket with rides left sees its active card', async ({ page }) => {
  await seedStorage(page, {
    [mmkvKey('hasMigratedFromAsyncStorage')]: 'true',
    [mmkvKey(RECORD_KEY)]: JSON.stringify({ state: { customer: { customerId: FIXTURE_CUSTOMER_ID } }, version: 0 }),
  });
  await startApp(page);
  const activeCard = buySection(page).getByTestId('active-multi-trip-product');
  await expect(activeCard).toBeVisible();
  await expect(activeCard.getByText('Active', { exact: true })).toBeVisible();
  // Only the total of 4 is fixed; the pattern accepts any number of rides left.
  await expect(activeCard).toContainText(/\d+\/4 trips left/);
});

test.describe('the section waits for the flags before it draws its list', () => {
  const tariffHeading = (page: Page) => buySection(page).getByRole('heading', { name: 'Tickets for Velsburg' });
  const checkInBanner = (page: Page) => buySection(page).getByLabel('Check-In');

  test('slow flags: the list and the check-in banner appear together and stay where they were drawn', async ({ page }) => {
    await setFlag(CIBO_FLAG, true);
    // Two seconds stay below the 3 s after which the list is drawn without the flags, so the
    // banner still has its chance.
    await scriptNext({ method: 'GET', path: FLAGS_PATH, delayMs: 2000 });
    await startApp(page);
    // the flags' answer is still on its way
    await expect(tariffHeading(page)).toHaveCount(0);
    await expect(checkInBanner(page)).toHaveCount(0);

    await expect(tariffHeading(page)).toBeVisible({ timeout: 10_000 });
    // drawn in the same frame as the list
    await expect(checkInBanner(page)).toHaveCount(1, { timeout: 1 });
    // The box holds position and size. Comparing it again after the start has settled catches
    // anything inserted above the heading later, which would push it down.
    const drawnAt = await tariffHeading(page).boundingBox();
    await waitForSettledStart(page);
    await expect(shortTripCard(page)).toBeVisible();
    expect(await tariffHeading(page).boundingBox()).toEqual(drawnAt);
  });

  test('on a slow phone the start overlay lifts once, onto the list and not onto the waiting section', async ({ page }) => {
    type Frame = { splash: boolean; overlay: boolean; list: boolean };
    // What each frame of the start shows: the boot splash, the loading overlay, the section's tariff heading.
    await page.addInitScript(() => {
      // The window property and this closure share one array, so frames pushed later are visible
      // to each evaluate below.
      const frames: Frame[] = [];
      Object.assign(window, { startFrames: frames });
      const record = () => {
        const section = document.querySelector('[data-testid="main-screen-buy-section"]');
        // Before the app has rendered there is no section; the empty list then records the frame
        // as one without the tariff heading.
        const headings = section ? [...section.querySelectorAll('h1, h2, h3, h4, h5, h6, [role="heading"]')] : [];
        frames.push({
          splash: document.getElementById('boot-splash') !== null,
          overlay: document.querySelector('[data-testid="global-loading-overlay"]') !== null,
          list: headings.some((heading) => heading.textContent === 'Tickets for Velsburg'),
        });
        requestAnimationFrame(record);
      };
      requestAnimationFrame(record);
    });
    await throttleCpu(page, 4);
    await startApp(page);
    await waitForSettledStart(page);
    await expect(shortTripCard(page)).toBeVisible();
    // a few frames more, in which an overlay coming back would show
    const recorded = await page.evaluate(() => (window as unknown as { startFrames: Frame[] }).startFrames.length);
    // The recorder keeps running, so with 200 frames counted this returns once there are more than
    // 230.
    await page.waitForFunction(
      (count) => (window as unknown as { startFrames: Frame[] }).startFrames.length > count + 30,
      recorded,
    );

    const frames = await page.evaluate(() => (window as unknown as { startFrames: Frame[] }).startFrames);
    // Without this check the test could pass on a start in which the overlay never appeared.
    expect(frames.some((frame) => frame.overlay)).toBe(true);
    // from the page's first frame with the splash, every frame covered by the splash or the
    // overlay until the first one that is not ...
    const opened = frames.findIndex((frame) => frame.splash);
    expect(opened).toBeGreaterThanOrEqual(0);
    // Frames before the splash was in the document are skipped. If the splash is first seen in
    // frame 2 and the first bare frame is 40, the check below covers everything from 40 on, and
    // frame 40 itself must already show the list. If no frame is ever bare, findIndex gives -1 and
    // the next line fails.
    const uncovered = frames.findIndex((frame, index) => index > opened && !frame.splash && !frame.overlay);
    expect(uncovered).toBeGreaterThan(opened);
    // ... and from that one on: the list, and nothing over it again
    expect(frames.slice(uncovered).filter((frame) => frame.splash || frame.overlay || !frame.list)).toEqual([]);
  });

  test('a flag server that does not answer: the list without the banner after 3 s', async ({ page }) => {
    await setFlag(CIBO_FLAG, true);
    await scriptNext({ method: 'GET', path: FLAGS_PATH, delayMs: 15_000 });
    await startApp(page);
    // The clock starts only after startApp returns, when part of the 3 s may be over; hence the
    // lower bound of 1.5 s below.
    const shownFrom = Date.now();
    await expect(tariffHeading(page)).toHaveCount(0);
    // The limit of 6 s is far below the 15 s delay, so the list cannot have waited for the flags'
    // answer.
    await expect(tariffHeading(page)).toBeVisible({ timeout: 6_000 });
    expect(Date.now() - shownFrom).toBeGreaterThan(1_500);
    await expect(checkInBanner(page)).toHaveCount(0);
  });
});
