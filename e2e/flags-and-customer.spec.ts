import { expect, test } from '@playwright/test';
import { mmkvKey, readStorage, resetSandbox, sandboxRequests, startApp } from './helpers/index.ts';

const RECORD_KEY = 'marvolt-device-storage';

const storedCustomerId = async (page: import('@playwright/test').Page): Promise<string | undefined> => {
  const text = await readStorage(page, mmkvKey(RECORD_KEY));
  return text ? (JSON.parse(text) as { state: { customer?: { customerId: string } } }).state.customer?.customerId : undefined;
};

test.beforeEach(async () => {
  await resetSandbox();
});

test('an online start creates one anonymous customer; the next start reuses it', async ({ page }) => {
  await startApp(page);
  await expect.poll(() => storedCustomerId(page)).toMatch(/^customer-/);
  const customerId = await storedCustomerId(page);

  const creations = (await sandboxRequests()).filter((r) => r.method === 'POST' && r.path === '/edge/customers');
  expect(creations).toHaveLength(1);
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
  await expect
    .poll(async () => (await sandboxRequests()).filter((r) => r.path === '/api/frontend').length)
    .toBeGreaterThan(1);
  expect((await sandboxRequests()).filter((r) => r.method === 'POST' && r.path === '/edge/customers')).toHaveLength(1);
  expect(await storedCustomerId(page)).toBe(customerId);
});
