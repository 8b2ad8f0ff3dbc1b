import { expect, test } from './helpers/test.ts';
import type { Page } from '@playwright/test';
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

test('a start that crashes on a cached entry recovers with "Neu laden": the stored tickets stay, the query cache does not', async ({ page }) => {
  await returningPassenger(page);
  await startApp(page);
  const cache = await waitForStoredEntry(page, 'products');
  // A catalogue entry that passes its check but that this phone cannot draw: its price, not a
  // whole number of cents and so written by the phone's currency formatter, fails to format.
  for (const query of cache.clientState.queries) {
    if (query.queryKey[0] !== 'products') continue;
    query.state.dataUpdatedAt = Date.now();
    for (const product of query.state.data as { internalProductId: string; priceLevel: Record<string, unknown>[] }[]) {
      if (product.internalProductId !== 'Z-0002') continue;
      product.priceLevel = product.priceLevel.map(({ variablePrices: _prices, ...level }) => ({ ...level, price: 333.5 }));
    }
  }
  await plantCache(page, cache);
  await page.addInitScript(() => {
    const descriptor = Object.getOwnPropertyDescriptor(Intl.NumberFormat.prototype, 'format')!;
    Object.defineProperty(Intl.NumberFormat.prototype, 'format', {
      configurable: true,
      get(this: Intl.NumberFormat) {
        const format = descriptor.get!.call(this) as (value: number) => string;
        return (value: number) => {
          if (value === 3.335) throw new RangeError('this amount cannot be formatted');
          return format(value);
        };
      },
    });
  });

  await page.goto('/');
  await expect(errorPage(page).getByRole('alert')).toContainText('Ein Fehler ist aufgetreten');
  await page.getByRole('button', { name: 'Neu laden' }).click();
  await expect(page.getByTestId('main-screen')).toBeVisible();
  await expect(page.getByRole('button', { name: /^EinzelTicket, .*3,00\s€$/ })).toBeVisible();
  await expectStoredTickets(page);
  await expect(errorPage(page)).toHaveCount(0);
  expect(await storedRecordTickets(page)).toEqual(['T-1', 'T-2']);

  // The next start neither crashes.
  await page.reload();
  await expectStoredTickets(page);
  await expect(errorPage(page)).toHaveCount(0);
});
