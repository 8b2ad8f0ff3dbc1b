/*
 * Checks what the other browser tests rest on: the preview server's proxy to the sandbox, the app
 * page, the storage helpers and the compressed scripts. Three of the five tests send plain HTTP
 * requests and open no page. The sandbox is reset before each test, so both its version and its
 * request log start from a known state.
 */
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
  // The second answer has to show the new version, so the proxy may not repeat an earlier one.
  expect(await (await request.get('/edge/')).json()).toEqual({ app: '1.1.0', lastSupportedAppVersion: '1.0.0' });

  // The list is exact: the reset and the setVersion call must not show up in the log, just the two
  // requests of this test.
  expect((await sandboxRequests()).map((r) => `${r.method} ${r.path}`)).toEqual(['GET /edge/', 'GET /edge/']);
});

test("the preview keeps the browser's connection open after an answer from the sandbox", async ({ request }) => {
  for (const path of ['/edge/', '/edge/products', '/api/frontend']) {
    const answer = await request.get(path);
    // The path as second argument names the failing address in the message.
    expect(answer.headers().connection, path).toBe('keep-alive');
    // the sandbox's own idle time is no promise of this server's
    expect(answer.headers()['keep-alive'], path).toBeUndefined();
  }
});

test('the app page carries the root element', async ({ page }) => {
  await page.goto('/');
  await expect(page.locator('div#root')).toHaveCount(1);
});

test('seeded storage is there when the app page opens', async ({ page }) => {
  await seedStorage(page, { [mmkvKey('e2e-probe')]: '{"a":1}' });
  await page.goto('/');
  expect(await readStorage(page, mmkvKey('e2e-probe'))).toBe('{"a":1}');
  // Spells the raw key out, with a single backslash after "mmkv.default", so a change in what
  // mmkvKey builds is noticed. The check above would miss it, as it writes and reads with the same
  // helper.
  expect(await readAllStorage(page)).toMatchObject({ 'mmkv.default\\e2e-probe': '{"a":1}' });
});

test("the app's scripts come brotli-compressed to a browser that accepts it, and as they are to one that does not", async ({
  request,
}) => {
  const html = await (await request.get('/')).text();
  const scripts = [...html.matchAll(/src="(\/assets\/[^"]+\.js)"/g)].map((match) => match[1]);
  // Without this, a page whose script tags no longer fit the pattern would let the loop pass
  // without checking anything.
  expect(scripts.length).toBeGreaterThan(0);
  for (const script of scripts) {
    const plain = await request.get(script, { headers: { 'accept-encoding': 'identity' } });
    const compressed = await request.get(script, { headers: { 'accept-encoding': 'gzip, deflate, br' } });
    expect(plain.headers()['content-encoding']).toBeUndefined();
    expect(compressed.headers()).toMatchObject({
      'content-encoding': 'br',
      'content-type': expect.stringContaining('javascript'),
      vary: expect.stringContaining('Accept-Encoding'),
    });
    // the client decodes it again
    expect((await compressed.body()).equals(await plain.body())).toBe(true);
  }

  // the offline copy keeps each file once, in the encoding the browser chose
  const worker = await (await request.get('/sw.js')).text();
  // The worker lists its files without a leading slash. Adding it turns "assets/x.js" into
  // "/assets/x.js", the form the page's script tags use.
  const precached = [...worker.matchAll(/\burl:"([^"]+)"/g)].map((match) => `/${match[1]}`);
  expect(precached).toEqual(expect.arrayContaining(scripts));
  expect(precached.filter((path) => path.endsWith('.br'))).toEqual([]);
});
