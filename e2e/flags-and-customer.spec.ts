/*
 * Checks what must outlast a reload or a change of connection: the stored customer, the session of
 * the flag requests and the finished feature set-up. The tests read the phone's stored record and
 * the sandbox's request log, because work done twice would show there and not on the screen. The
 * app works in the background, so they poll for a sign of progress before they compare counts.
 */
import { expect, test } from './helpers/test.ts';
import { mmkvKey, readStorage, resetSandbox, sandboxRequests, startApp } from './helpers/index.ts';

const RECORD_KEY = 'marvolt-device-storage';

/**
 * Gives undefined both when no record is stored and when the record has no customer yet, so it can
 * be called while the app is still starting.
 */
const storedCustomerId = async (page: import('@playwright/test').Page): Promise<string | undefined> => {
  const text = await readStorage(page, mmkvKey(RECORD_KEY));
  return text ? (JSON.parse(text) as { state: { customer?: { customerId: string } } }).state.customer?.customerId : undefined;
};

// The phone's first preferred language is German.
test.use({ locale: 'de-DE' });

test.beforeEach(async () => {
  await resetSandbox();
});

test('an online start creates one anonymous customer; the next start reuses it', async ({ page }) => {
  await startApp(page);
  await expect.poll(() => storedCustomerId(page)).toMatch(/^customer-/);
  const customerId = await storedCustomerId(page);

  const creations = (await sandboxRequests()).filter((r) => r.method === 'POST' && r.path === '/edge/customers');
  expect(creations).toHaveLength(1);
  // An exact comparison: the body may hold nothing about the person.
  expect(creations[0].body).toEqual({ partnerId: 'halvo' });

  // The online flag client asks the flag server with the customer id.
  await expect
    .poll(async () =>
      (await sandboxRequests()).some(
        (r) => r.path === '/api/frontend' && r.query['properties[app-customerId]'] === customerId,
      ),
    )
    .toBe(true);

  await page.reload();
  await expect(page.getByTestId('main-screen')).toBeVisible();
  // The first start accounts for one request already, so the count has to exceed 1 before the
  // customer creations are counted again.
  await expect
    .poll(async () => (await sandboxRequests()).filter((r) => r.path === '/api/frontend').length)
    .toBeGreaterThan(1);
  expect((await sandboxRequests()).filter((r) => r.method === 'POST' && r.path === '/edge/customers')).toHaveLength(1);
  expect(await storedCustomerId(page)).toBe(customerId);

  // The first start and the reload asked the flag server within one session.
  const sessionIds = new Set((await sandboxRequests()).filter((r) => r.path === '/api/frontend').map((r) => r.query.sessionId));
  // The set keeps equal ids once, so one entry means one session. A missing id would be undefined
  // and fail the digit pattern.
  expect([...sessionIds]).toHaveLength(1);
  expect([...sessionIds][0]).toMatch(/^\d+$/);
});

test('going offline and online again rebuilds the app at the main screen and sets the features up only once', async ({
  page,
  context,
}) => {
  // The feature step asks for the check-in token each time it runs.
  const tokenRequests = async () =>
    (await sandboxRequests()).filter((r) => r.method === 'GET' && r.path.endsWith('/token')).length;
  await startApp(page);
  await expect.poll(tokenRequests).toBeGreaterThan(0);
  await expect(page.getByTestId('global-loading-overlay')).toHaveCount(0);
  // Taken as a baseline after the overlay has gone, so the test need not fix how many token
  // requests a set-up makes.
  const setUpsAtStart = await tokenRequests();

  await page.getByRole('button', { name: 'Zu den Einstellungen' }).click();
  await expect(page.getByRole('button', { name: /^Kontakt, / })).toBeVisible();

  await context.setOffline(true);
  // This button is on the settings screen, so its disappearance shows that the rebuild left that
  // screen.
  await expect(page.getByRole('button', { name: /^Kontakt, / })).toHaveCount(0);
  await expect(page.getByTestId('main-screen')).toBeVisible();

  // Opens the settings again, so that going online also has a screen to leave.
  await page.getByRole('button', { name: 'Zu den Einstellungen' }).click();
  await expect(page.getByRole('button', { name: /^Kontakt, / })).toBeVisible();
  await context.setOffline(false);
  await expect(page.getByRole('button', { name: /^Kontakt, / })).toHaveCount(0);
  await expect(page.getByTestId('main-screen')).toBeVisible();
  await expect(page.getByTestId('global-loading-overlay')).toHaveCount(0);

  // Unchanged after two rebuilds, one for each change of connection.
  expect(await tokenRequests()).toBe(setUpsAtStart);
  expect((await sandboxRequests()).filter((r) => r.method === 'POST' && r.path === '/edge/customers')).toHaveLength(1);
});
