import { expect, test } from './helpers/test.ts';
import type { Page, Request } from '@playwright/test';
import { FIXTURE_CUSTOMER_ID } from '../sandbox/fixtures/bookings.ts';
import { mmkvKey, resetSandbox, sandboxRequests, seedStorage, startApp } from './helpers/index.ts';

const RECORD_KEY = 'marvolt-device-storage';

test.use({ locale: 'de-DE', viewport: { width: 390, height: 844 } });

test.beforeEach(async () => {
  await resetSandbox();
});

type Load = 'version' | 'tickets' | 'multi-trip bookings' | 'subscriptions';

/** What an app request loads, or nothing for every other request. */
const loadOf = (request: Request): Load | undefined => {
  if (request.method() !== 'GET') return undefined;
  const url = new URL(request.url());
  if (url.pathname === '/edge/') return 'version';
  if (url.pathname === '/edge/abos') return 'subscriptions';
  if (url.pathname === '/edge/bookings') {
    return url.searchParams.get('onlyTicketsWithRideAuthorizationsLeft') === 'true' ? 'multi-trip bookings' : 'tickets';
  }
  return undefined;
};

/** Every load the page sends, counted by kind, whether or not it reaches the backend. */
const countLoads = (page: Page) => {
  const counts = new Map<Load, number>();
  page.on('request', (request) => {
    const load = loadOf(request);
    if (load) counts.set(load, (counts.get(load) ?? 0) + 1);
  });
  return {
    of: (load: Load) => counts.get(load) ?? 0,
    all: () => Object.fromEntries(counts),
    clear: () => counts.clear(),
  };
};

/** The start has settled: the flag client has asked, the tree was rebuilt and the start-up steps ended. */
const waitForSettledStart = async (page: Page) => {
  await expect.poll(async () => (await sandboxRequests()).some((r) => r.path === '/api/frontend')).toBe(true);
  await expect(page.getByTestId('global-loading-overlay')).toHaveCount(0);
  // room for loads that would still follow
  await page.waitForTimeout(700);
};

// A start mounts the main screen twice: once at once, once more when the first
// connection rebuilds the tree.
const MOUNTS_OF_A_START = 2;

test('a fresh start sends each list and the version root at most once per mount', async ({ page }) => {
  const loads = countLoads(page);
  await startApp(page);
  await waitForSettledStart(page);

  for (const load of ['version', 'tickets', 'multi-trip bookings', 'subscriptions'] as const) {
    expect(loads.of(load), `${load}: ${JSON.stringify(loads.all())}`).toBeLessThanOrEqual(MOUNTS_OF_A_START);
  }
  // the new customer's lists were asked for
  expect(loads.of('tickets')).toBeGreaterThanOrEqual(1);
  expect(loads.of('version')).toBeGreaterThanOrEqual(1);
});

test('a start with a stored customer sends each list and the version root at most once per mount', async ({ page }) => {
  await seedStorage(page, {
    [mmkvKey('hasMigratedFromAsyncStorage')]: 'true',
    [mmkvKey(RECORD_KEY)]: JSON.stringify({ state: { customer: { customerId: FIXTURE_CUSTOMER_ID } }, version: 0 }),
  });
  const loads = countLoads(page);
  await startApp(page);
  // the fixture customer's active rides drawn as cards
  await expect(page.getByTestId('active-ticket')).toHaveCount(3);
  await waitForSettledStart(page);

  for (const load of ['version', 'tickets', 'multi-trip bookings', 'subscriptions'] as const) {
    expect(loads.of(load), `${load}: ${JSON.stringify(loads.all())}`).toBeLessThanOrEqual(MOUNTS_OF_A_START);
    expect(loads.of(load), `${load}: ${JSON.stringify(loads.all())}`).toBeGreaterThanOrEqual(1);
  }
  expect((await sandboxRequests()).filter((r) => r.method === 'POST' && r.path === '/edge/customers')).toEqual([]);
});

test('an offline and online flap sends no list while offline and each at most once for the new mount', async ({
  page,
  context,
}) => {
  await seedStorage(page, {
    [mmkvKey('hasMigratedFromAsyncStorage')]: 'true',
    [mmkvKey(RECORD_KEY)]: JSON.stringify({ state: { customer: { customerId: FIXTURE_CUSTOMER_ID } }, version: 0 }),
  });
  const loads = countLoads(page);
  await startApp(page);
  await waitForSettledStart(page);

  loads.clear();
  await context.setOffline(true);
  await expect(page.getByTestId('main-screen')).toBeVisible();
  await page.waitForTimeout(700);
  // the rebuilt main screen checks the version once (it can only fail); the lists wait
  expect(loads.all()).toEqual(loads.of('version') > 0 ? { version: 1 } : {});

  loads.clear();
  await context.setOffline(false);
  await expect.poll(() => loads.of('tickets')).toBe(1);
  await expect(page.getByTestId('global-loading-overlay')).toHaveCount(0);
  await page.waitForTimeout(700);
  for (const load of ['version', 'tickets', 'multi-trip bookings', 'subscriptions'] as const) {
    expect(loads.of(load), `${load}: ${JSON.stringify(loads.all())}`).toBe(1);
  }
  // the fixture customer's active rides drawn as cards
  await expect(page.getByTestId('active-ticket')).toHaveCount(3);
});
