import { expect, test } from './helpers/test.ts';
import {
  mmkvKey,
  readAllStorage,
  readStorage,
  resetSandbox,
  seedStorage,
  startApp,
  startOffline,
} from './helpers/index.ts';
import { storedTicket } from '../test/fixtures.ts';

const RECORD_KEY = 'marvolt-device-storage';


test.beforeEach(async () => {
  await resetSandbox();
});

test('a cold start with empty storage shows the main screen and writes the record', async ({ page }) => {
  await startApp(page);
  await expect(page.locator('#boot-splash')).toHaveCount(0);
  await expect
    .poll(async () => JSON.parse((await readStorage(page, mmkvKey(RECORD_KEY))) ?? 'null')?.version)
    .toBe(0);
  expect(await readStorage(page, mmkvKey('hasMigratedFromAsyncStorage'))).toBe('true');
});

test('a start with the older storage migrates it once and shows the migrated state', async ({ page }) => {
  await seedStorage(page, {
    [RECORD_KEY]: JSON.stringify({
      state: { customer: { customerId: 'old-customer' }, tickets: [storedTicket('T-1'), storedTicket('T-2')], isConnected: true },
      version: 0,
    }),
    'some-old-flag': 'true',
  });
  await startOffline(page);
  await startApp(page);
  // both migrated tickets have expired: my tickets hold the button to them, not the placeholder
  await expect(page.getByTestId('expired-tickets-button')).toHaveCount(1);

  const storage = await readAllStorage(page);
  expect(storage[mmkvKey('hasMigratedFromAsyncStorage')]).toBe('true');
  expect(storage[mmkvKey('some-old-flag')]).toBe('true');
  const record = JSON.parse(storage[mmkvKey(RECORD_KEY)]);
  expect(record.state.customer).toEqual({ customerId: 'old-customer' });
  expect(record.state.tickets.map(({ ticketNumber }: { ticketNumber: string }) => ticketNumber)).toEqual(['T-1', 'T-2']);
  expect(record.state.isAuthConnected).toBe(true);

  // The app changes its record; a second start must not migrate again over it.
  await page.evaluate(
    ([key]) => {
      const current = JSON.parse(localStorage.getItem(key) ?? '{}');
      current.state.tickets = [];
      localStorage.setItem(key, JSON.stringify(current));
    },
    [mmkvKey(RECORD_KEY)],
  );
  await page.reload();
  await expect(page.getByTestId('main-screen')).toBeVisible();
  await expect(page.getByTestId('no-tickets-placeholder')).toHaveCount(1);
});

/** The paths the sandbox answers for the backend's services. */
const BACKEND_PATHS = /^\/(api|edge|abos|pages|cibo|pass-service|idp)(\/|$)/;

test('no request of an offline start reaches the backend, and the stored tickets show', async ({ page }) => {
  await seedStorage(page, {
    [mmkvKey('hasMigratedFromAsyncStorage')]: 'true',
    [mmkvKey(RECORD_KEY)]: JSON.stringify({
      state: { customer: { customerId: 'c-1' }, tickets: [storedTicket('T-1')] },
      version: 0,
    }),
  });
  await startOffline(page);
  // What this page's requests got from the backend: a request of an earlier
  // test's page may still reach the sandbox, so the page's own are counted.
  const answered: string[] = [];
  page.on('requestfinished', (request) => {
    const { pathname } = new URL(request.url());
    if (BACKEND_PATHS.test(pathname)) answered.push(`${request.method()} ${pathname}`);
  });
  await startApp(page);
  // the stored (expired) ticket is held: my tickets show the button to it
  await expect(page.getByTestId('expired-tickets-button')).toHaveCount(1);
  await expect(page.getByTestId('global-loading-overlay')).toHaveCount(0);
  await page.waitForTimeout(500);
  expect(answered).toEqual([]);
});
