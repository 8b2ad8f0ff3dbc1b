import { expect, test } from './helpers/test.ts';
import { mmkvKey, readAllStorage, readStorage, resetSandbox, sandboxRequests, seedStorage, setVersion } from './helpers/index.ts';

test.beforeEach(async () => {
  await resetSandbox();
});

test('the edge root answers through the preview proxy', async ({ request }) => {
  const first = await request.get('/edge/');
  expect(first.ok()).toBe(true);
  expect(await first.json()).toEqual({ app: '1.0.0', lastSupportedAppVersion: '1.0.0' });

  await setVersion({ app: '1.1.0', lastSupportedAppVersion: '1.0.0' });
  expect(await (await request.get('/edge/')).json()).toEqual({ app: '1.1.0', lastSupportedAppVersion: '1.0.0' });

  expect((await sandboxRequests()).map((r) => `${r.method} ${r.path}`)).toEqual(['GET /edge/', 'GET /edge/']);
});

test('the app page carries the root element', async ({ page }) => {
  await page.goto('/');
  await expect(page.locator('div#root')).toHaveCount(1);
});

test('seeded storage is there when the app page opens', async ({ page }) => {
  await seedStorage(page, { [mmkvKey('e2e-probe')]: '{"a":1}' });
  await page.goto('/');
  expect(await readStorage(page, mmkvKey('e2e-probe'))).toBe('{"a":1}');
  expect(await readAllStorage(page)).toMatchObject({ 'mmkv.default\\e2e-probe': '{"a":1}' });
});
