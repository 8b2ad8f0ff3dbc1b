import { expect, test, type Page } from '@playwright/test';
import {
  createCustomer,
  mmkvKey,
  openMyTickets,
  RECORD_KEY,
  readStorage,
  resetSandbox,
  sandboxUrl,
  seedStorage,
  startApp,
  type SeededCustomer,
} from './helpers/index.ts';
import { storedTicket } from '../test/fixtures.ts';

/**
 * A returning passenger with two stored tickets and a subscription, and
 * answers of the wrong shape: the app keeps showing the tickets, never keeps
 * a wrong answer for the next start, and always recovers from its error page.
 */

test.use({ locale: 'de-DE', viewport: { width: 390, height: 844 } });

const QUERY_CACHE = mmkvKey('marvolt-query-cache');
const ABOS = /\/edge\/abos\?/;

test.beforeEach(async () => {
  await resetSandbox();
});

/** A ticket bought a little while ago and valid for another hour. */
const activeTicket = (ticketNumber: string) =>
  storedTicket(ticketNumber, {
    validFrom: new Date(Date.now() - 10 * 60_000).toISOString(),
    validTo: new Date(Date.now() + 60 * 60_000).toISOString(),
    isExpired: false,
  });

const storedTickets = [activeTicket('T-1'), activeTicket('T-2')];

/** The passenger's phone: the customer with two stored tickets; the sandbox holds the customer's subscriptions. */
const returningPassenger = async (page: Page): Promise<SeededCustomer> => {
  const customer = await createCustomer();
  const abos = await fetch(`${sandboxUrl()}/__sandbox/abos/${encodeURIComponent(customer.customerId)}`, { method: 'POST' });
  expect(abos.ok).toBe(true);
  await seedStorage(page, {
    [mmkvKey('hasMigratedFromAsyncStorage')]: 'true',
    [mmkvKey(RECORD_KEY)]: JSON.stringify({ state: { customer, tickets: storedTickets }, version: 0 }),
  });
  return customer;
};

const errorPage = (page: Page) => page.getByTestId('error-fallback');

/** My tickets show both stored tickets. */
const expectStoredTickets = async (page: Page) => {
  await openMyTickets(page);
  await expect(page.getByTestId('active-ticket')).toHaveCount(2);
};

const storedRecordTickets = async (page: Page): Promise<string[]> =>
  JSON.parse((await readStorage(page, mmkvKey(RECORD_KEY))) ?? '{}').state.tickets.map(
    ({ ticketNumber }: { ticketNumber: string }) => ticketNumber,
  );

interface StoredQuery {
  queryKey: unknown[];
  state: { data: unknown; dataUpdatedAt: number };
}

interface StoredCache {
  buster: string;
  timestamp: number;
  clientState: { mutations: unknown[]; queries: StoredQuery[] };
}

const storedCache = async (page: Page): Promise<StoredCache | null> => JSON.parse((await readStorage(page, QUERY_CACHE)) ?? 'null');

/** Waits until the app has stored its query cache with an entry under `name`. */
const waitForStoredEntry = async (page: Page, name: string): Promise<StoredCache> => {
  await expect.poll(async () => (await storedCache(page))?.clientState.queries.some(({ queryKey }) => queryKey[0] === name)).toBe(true);
  return (await storedCache(page))!;
};

/** Replaces the stored query cache while no app page is open. */
const plantCache = async (page: Page, cache: StoredCache): Promise<void> => {
  await seedStorage(page, { [QUERY_CACHE]: JSON.stringify(cache) });
};

test('a subscription list of the wrong shape leaves my tickets with the stored tickets; the next start after the answer is corrected shows the subscription', async ({ page }) => {
  await returningPassenger(page);
  let wrongAnswers = 0;
  await page.route(ABOS, async (route) => {
    wrongAnswers += 1;
    await route.fulfill({ json: { abos: [] } });
  });
  await startApp(page);
  await expectStoredTickets(page);
  await expect.poll(() => wrongAnswers).toBeGreaterThan(0);
  await expect(page.getByTestId('abo-card')).toHaveCount(0);
  await expect(errorPage(page)).toHaveCount(0);
  expect(JSON.stringify((await storedCache(page))?.clientState.queries ?? [])).not.toContain('"abos"');

  await page.unroute(ABOS);
  await page.reload();
  await expect(page.getByTestId('main-screen')).toBeVisible();
  await expectStoredTickets(page);
  await expect(page.getByTestId('abo-card').first()).toBeVisible();
  await expect(errorPage(page)).toHaveCount(0);
});

test('a stored cache entry of the wrong shape is dropped and the app starts normally', async ({ page }) => {
  await returningPassenger(page);
  await startApp(page);
  await openMyTickets(page);
  await expect(page.getByTestId('abo-card').first()).toBeVisible();
  const cache = await waitForStoredEntry(page, 'abos');

  // The subscription list's entry holds a record where the list belongs; this start gets no list from the service.
  for (const query of cache.clientState.queries) {
    if (query.queryKey[0] === 'abos') query.state.data = { abos: [] };
  }
  await plantCache(page, cache);
  await page.route(ABOS, (route) => route.abort('internetdisconnected'));
  await startApp(page);
  await expectStoredTickets(page);
  await expect(errorPage(page)).toHaveCount(0);
  // Dropped whole: the planted entry is gone, and the catalogue is loaded and stored afresh.
  const restarted = await waitForStoredEntry(page, 'products');
  expect(restarted.clientState.queries.some(({ queryKey }) => queryKey[0] === 'abos')).toBe(false);
  expect(restarted.timestamp).toBeGreaterThan(cache.timestamp);
});

test('a start that crashes recovers with "Neu laden": the stored tickets stay, the query cache does not', async ({ page }) => {
  await returningPassenger(page);
  await startApp(page);
  const cache = await waitForStoredEntry(page, 'products');
  // An entry that the crashing start restores and holds in memory; a fresh start never sees it.
  cache.clientState.queries.push({
    ...cache.clientState.queries[0],
    queryKey: ['abo-products'],
    queryHash: '["abo-products"]',
    state: { ...cache.clientState.queries[0].state, data: [{ id: 'planted-abo-product' }], dataUpdatedAt: Date.now() },
  } as StoredQuery);
  await plantCache(page, cache);

  // The phone's price formatting fails while the app draws its first prices, until it works again.
  await page.addInitScript(() => {
    const descriptor = Object.getOwnPropertyDescriptor(Intl.NumberFormat.prototype, 'format')!;
    (window as unknown as { pricesFail: boolean }).pricesFail = true;
    Object.defineProperty(Intl.NumberFormat.prototype, 'format', {
      configurable: true,
      get(this: Intl.NumberFormat) {
        const format = descriptor.get!.call(this) as (value: number) => string;
        const fails = (window as unknown as { pricesFail: boolean }).pricesFail && this.resolvedOptions().style === 'currency';
        return fails
          ? () => {
              throw new RangeError('price formatting is not available');
            }
          : format;
      },
    });
  });
  await page.goto('/');
  await expect(errorPage(page).getByRole('alert')).toContainText('Ein Fehler ist aufgetreten');
  await page.evaluate(() => {
    (window as unknown as { pricesFail: boolean }).pricesFail = false;
  });

  await page.getByRole('button', { name: 'Neu laden' }).click();
  await expect(page.getByTestId('main-screen')).toBeVisible();
  await expectStoredTickets(page);
  await expect(errorPage(page)).toHaveCount(0);
  expect(await storedRecordTickets(page)).toEqual(['T-1', 'T-2']);
  const restarted = await waitForStoredEntry(page, 'products');
  expect(JSON.stringify(restarted)).not.toContain('planted-abo-product');
});
