/*
 * Checks that the app drops a shown check-in trip and checks out by itself once the sandbox says
 * the trip has ended. Each test holds a trip in the sandbox, stores the same trip in the app's
 * record and then starts the app. The first trip is over before the start; the second ends while
 * the app is open and is noticed on the return to the foreground. Results are read from the stored
 * record and from the sandbox's request log.
 */
import { expect, test } from './helpers/test.ts';
import type { Page } from '@playwright/test';
import {
  bindCiboPhone,
  createCustomer,
  endCiboTrip,
  holdCiboTrip,
  mmkvKey,
  readAllStorage,
  readStorage,
  resetSandbox,
  sandboxRequests,
  seedStorage,
  startApp,
  type SandboxCiboTrip,
  type SeededCustomer,
} from './helpers/index.ts';

const RECORD_KEY = 'marvolt-device-storage';

/**
 * Falls back to an empty object when the record or its state is absent, so callers can poll it
 * while the app is still starting.
 */
const storedState = async (page: Page): Promise<Record<string, unknown>> =>
  (JSON.parse((await readStorage(page, mmkvKey(RECORD_KEY))) ?? '{}') as { state?: Record<string, unknown> }).state ?? {};

/** The passenger's app shows the trip from an earlier start, and their phone's check-in module acts for them. */
const seedShownTrip = async (page: Page, customer: SeededCustomer, trip: SandboxCiboTrip) => {
  await bindCiboPhone(page, customer.customerId);
  await seedStorage(page, {
    [mmkvKey('hasMigratedFromAsyncStorage')]: 'true',
    [mmkvKey(RECORD_KEY)]: JSON.stringify({ state: { customer, activeTrip: trip }, version: 0 }),
  });
};

const checkOutRequests = async () => (await sandboxRequests()).filter((request) => request.path === '/cibo/check-out');

/** The phone puts the app away and brings it back. */
const returnToForeground = async (page: Page) => {
  for (const state of ['hidden', 'visible']) {
    await page.evaluate((visibility) => {
      // The own property hides the browser's getter. It must be configurable, or the second pass
      // would throw on redefining it. The event follows the change, so listeners read the new
      // value.
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => visibility });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  }
};

test.beforeEach(async () => {
  await resetSandbox();
});

test('a start while the held trip has ended clears the shown trip and checks out without stop', async ({ page }) => {
  const customer = await createCustomer();
  const trip = await holdCiboTrip({ customerId: customer.customerId, validTo: new Date(Date.now() - 60_000).toISOString() });
  await seedShownTrip(page, customer, trip);
  await startApp(page);

  // A removed trip reads as undefined; the fallback turns it into null so that both forms count as
  // cleared.
  await expect.poll(async () => (await storedState(page)).activeTrip ?? null).toBeNull();
  await expect.poll(async () => (await checkOutRequests()).length).toBe(1);
  const [checkOut] = await checkOutRequests();
  expect(checkOut).toMatchObject({ method: 'POST', body: { stopGlobalId: '' } });
  // The module followed the shown trip again before the check.
  expect((await sandboxRequests()).some((request) => request.path === '/cibo/trip/resume')).toBe(true);
});

test('a valid trip stays; once it ends, the return to the foreground clears it the same way', async ({ page }) => {
  const customer = await createCustomer();
  const trip = await holdCiboTrip({ customerId: customer.customerId });
  await seedShownTrip(page, customer, trip);
  await startApp(page);

  // The start-up has read the trip twice (refresh and check) and resumed it.
  await expect
    .poll(async () => (await sandboxRequests()).filter((request) => request.path === '/cibo/trip').length)
    .toBeGreaterThanOrEqual(3);
  await expect.poll(async () => (await storedState(page)).activeTrip).toMatchObject({ tripId: trip.tripId });
  // Checked only after the trip has been read from the sandbox, when an unwanted check-out would
  // have had its cause.
  expect(await checkOutRequests()).toEqual([]);

  // The access token stays in memory.
  await expect.poll(async () => (await sandboxRequests()).some((request) => request.path.endsWith('/token'))).toBe(true);
  // The line above waits for a token request first; before one was made, this search would pass
  // without meaning. It covers the whole storage, not just the app's record.
  expect(JSON.stringify(await readAllStorage(page))).not.toMatch(/cibo-[0-9a-f-]{36}/);

  // This changes the sandbox only. The app's stored trip stays as it was until the simulated
  // return to the foreground.
  await endCiboTrip(customer.customerId, 'now');
  await returnToForeground(page);

  await expect.poll(async () => (await storedState(page)).activeTrip ?? null).toBeNull();
  await expect.poll(async () => (await checkOutRequests()).length).toBe(1);
  expect((await checkOutRequests())[0].body).toEqual({ stopGlobalId: '' });
});
