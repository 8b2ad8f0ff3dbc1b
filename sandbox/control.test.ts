// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { buildSandbox } from './server.ts';

/**
 * Each test gets its own sandbox, because scripts, flags, versions and the request record all live
 * in the instance and would otherwise leak into the next test.
 */
let app: FastifyInstance;

beforeEach(() => {
  app = buildSandbox();
});

afterEach(async () => {
  await app.close();
});

/**
 * Paths are given without the control prefix and must start with a slash.
 */
const control = (method: 'GET' | 'POST' | 'DELETE', path: string, payload?: object) =>
  app.inject({ method, url: `/__sandbox${path}`, payload });

/**
 * Reading the record is itself a control call, so it adds no entry and can be repeated within a
 * test.
 */
const requests = async () => (await control('GET', '/requests')).json();

describe('request record', () => {
  it('records service requests in order, with path, query and body, and skips control calls', async () => {
    // The repeated key `tag` is recorded as a list, while the single `lang` stays a plain text.
    await app.inject({ method: 'GET', url: '/edge/?lang=de&tag=a&tag=b' });
    await app.inject({ method: 'POST', url: '/edge/customers', payload: { partnerId: 'halvo' } });
    // A form body is recorded as decoded fields whose values stay texts: x=1 becomes '1', not the
    // number 1.
    await app.inject({
      method: 'POST',
      url: '/edge/token',
      payload: 'grant_type=refresh&x=1',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
    });
    // Made before the record is read, so that the exact comparison with three entries would fail
    // if control calls were recorded.
    await control('GET', '/flags');

    expect(await requests()).toEqual([
      { method: 'GET', path: '/edge/', query: { lang: 'de', tag: ['a', 'b'] }, body: null },
      { method: 'POST', path: '/edge/customers', query: {}, body: { partnerId: 'halvo' } },
      { method: 'POST', path: '/edge/token', query: {}, body: { grant_type: 'refresh', x: '1' } },
    ]);
  });

  it('records calls to paths that have no endpoint', async () => {
    // No route matches, yet the call is recorded with its parsed body: recording must not depend
    // on an endpoint being found.
    const answer = await app.inject({ method: 'PATCH', url: '/edge/unknown/1', payload: { a: 1 } });
    expect(answer.statusCode).toBe(404);
    expect(await requests()).toEqual([{ method: 'PATCH', path: '/edge/unknown/1', query: {}, body: { a: 1 } }]);
  });

  it('DELETE clears the record', async () => {
    // Puts one entry into the record first; without it the empty list below would prove nothing.
    await app.inject({ method: 'GET', url: '/edge/' });
    expect((await control('DELETE', '/requests')).statusCode).toBe(204);
    expect(await requests()).toEqual([]);
  });
});

describe('scripts', () => {
  it('answers the next call to the path with the scripted failure, then serves normally again', async () => {
    // Without `method` and `times`, the script matches a GET and is used up after one call.
    await control('POST', '/script', { path: '/edge/', status: 503, body: { message: 'down' } });

    // The script's path has no query string, yet it matches this call: the query is left out of
    // the comparison.
    const failed = await app.inject({ method: 'GET', url: '/edge/?x=1' });
    expect(failed.statusCode).toBe(503);
    expect(failed.json()).toEqual({ message: 'down' });

    const next = await app.inject({ method: 'GET', url: '/edge/' });
    expect(next.statusCode).toBe(200);
    expect(next.json()).toEqual({ app: '1.0.0', lastSupportedAppVersion: '1.0.0' });
    // Scripted calls are recorded like any other.
    expect((await requests()).map((r: { path: string }) => r.path)).toEqual(['/edge/', '/edge/']);
  });

  it('applies a script `times` times, only to its method and exact path', async () => {
    // The method is given in lower case and still matches POST. The path has no endpoint, so a 404
    // means that the script did not apply.
    await control('POST', '/script', { method: 'post', path: '/edge/__unserved', status: 500, times: 2 });

    // The GET misses by method and the POST to /1 by path, so both give 404 and use up nothing. Of
    // the three matching POSTs, two get 500, and the third finds the script spent and gets 404.
    const codes = [];
    codes.push((await app.inject({ method: 'GET', url: '/edge/__unserved' })).statusCode);
    codes.push((await app.inject({ method: 'POST', url: '/edge/__unserved/1', payload: {} })).statusCode);
    for (let i = 0; i < 3; i += 1) {
      codes.push((await app.inject({ method: 'POST', url: '/edge/__unserved', payload: {} })).statusCode);
    }
    expect(codes).toEqual([404, 404, 500, 500, 404]);
  });

  it('uses scripts for one path in the order they were added', async () => {
    await control('POST', '/script', { path: '/edge/', status: 500 });
    // The second script neither replaces the first nor runs ahead of it: each serves one call,
    // giving 500, then 502, then the normal 200.
    await control('POST', '/script', { path: '/edge/', status: 502 });
    const codes = [];
    for (let i = 0; i < 3; i += 1) codes.push((await app.inject({ method: 'GET', url: '/edge/' })).statusCode);
    expect(codes).toEqual([500, 502, 200]);
  });

  it('delays the call and then lets the endpoint answer', async () => {
    // With no status, the script only holds the call back; the endpoint still gives its own 200.
    await control('POST', '/script', { path: '/edge/', delayMs: 150 });

    const started = Date.now();
    const delayed = await app.inject({ method: 'GET', url: '/edge/' });
    // The limit lies 10 ms below the scripted 150, which leaves room for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
    expect(delayed.statusCode).toBe(200);

    const quick = Date.now();
    await app.inject({ method: 'GET', url: '/edge/' });
    // The delay was spent on the first call. If it applied again, this call would take about 150
    // ms and miss the limit.
    expect(Date.now() - quick).toBeLessThan(100);
  });

  it('delays and then fails when both are scripted', async () => {
    await control('POST', '/script', { path: '/edge/', delayMs: 60, status: 504 });
    const started = Date.now();
    const answer = await app.inject({ method: 'GET', url: '/edge/' });
    expect(answer.statusCode).toBe(504);
    expect(Date.now() - started).toBeGreaterThanOrEqual(50);
  });

  // Each row breaks one rule and names the exact message, so rewording a message in the control
  // API means changing it here too.
  it.each([
    ['no path', { status: 500 }, 'path must be a text that starts with "/".'],
    ['a relative path', { path: 'edge/', status: 500 }, 'path must be a text that starts with "/".'],
    ['a query string', { path: '/edge/?a=1', status: 500 }, 'path must not contain a query string.'],
    ['a control path', { path: '/__sandbox/reset', status: 500 }, 'Control paths cannot be scripted.'],
    ['a bad method', { method: 'GET /', path: '/edge/', status: 500 }, 'method must be an HTTP method name.'],
    ['a status out of range', { path: '/edge/', status: 99 }, 'status must be a whole number from 200 to 599.'],
    ['a negative delay', { path: '/edge/', delayMs: -1 }, 'delayMs must be a number of milliseconds, 0 or more.'],
    ['zero times', { path: '/edge/', status: 500, times: 0 }, 'times must be a whole number, 1 or more.'],
    ['neither status nor delay', { path: '/edge/' }, 'A script needs a status, a delayMs, or both.'],
  ])('refuses a script with %s', async (_case, script, error) => {
    const answer = await control('POST', '/script', script);
    expect(answer.statusCode).toBe(400);
    expect(answer.json()).toEqual({ error });
    // A refused script must leave nothing behind. Had the row with status 500 and zero times been
    // stored, this call could get the 500.
    expect((await app.inject({ method: 'GET', url: '/edge/' })).statusCode).toBe(200);
  });
});

describe('flags', () => {
  // Reads the table afresh on each call, so it shows the state after a change; an unknown name
  // gives undefined.
  const flag = async (name: string) =>
    (await control('GET', '/flags')).json().find((f: { name: string }) => f.name === name);

  it('serves the default table', async () => {
    const flags = (await control('GET', '/flags')).json();
    // Reduced to name and state, the comparison ignores order and variants, but a missing or an
    // additional flag still fails.
    expect(Object.fromEntries(flags.map((f: { name: string; enabled: boolean }) => [f.name, f.enabled]))).toEqual({
      'app-featuredProducts': true,
      'app-furtherProducts': true,
      'app-aboProducts': true,
      'app-applePayEnabled': true,
      'app-googlePayEnabled': true,
      'app-paypalEnabled': true,
      'app-sepaEnabled': true,
      'app-pushEnabled': false,
      'marvolt-cibo-v1.15.3-or-higher': true,
    });
    expect((await flag('app-aboProducts')).variant).toEqual({
      name: 'products',
      enabled: true,
      payload: { type: 'string', value: 'Z-0014' },
    });
  });

  it('switches a flag, keeping its variant unless a new one is given', async () => {
    // No variant is sent, so the existing one has to survive the switch to off.
    await control('POST', '/flags', { name: 'app-featuredProducts', enabled: false });
    expect(await flag('app-featuredProducts')).toMatchObject({ enabled: false, variant: { name: 'products' } });

    const variant = { name: 'short', enabled: true, payload: { type: 'string', value: 'Z-0002, Z-0005' } };
    const answer = await control('POST', '/flags', { name: 'app-featuredProducts', enabled: true, variant });
    expect(answer.json()).toEqual({ name: 'app-featuredProducts', enabled: true, variant });
    expect(await flag('app-featuredProducts')).toEqual({ name: 'app-featuredProducts', enabled: true, variant });
  });

  it.each([
    ['an unknown name', { name: 'app-nothing', enabled: true }, 'Unknown flag: "app-nothing".'],
    ['no enabled state', { name: 'app-pushEnabled' }, 'enabled must be true or false.'],
    [
      'a payload without text value',
      { name: 'app-aboProducts', enabled: true, variant: { name: 'v', enabled: true, payload: { type: 'json', value: [] } } },
      'variant.payload must be an object with the texts type and value.',
    ],
  ])('refuses a change with %s and keeps the flags', async (_case, change, error) => {
    // The whole table is compared before and after. In the last row the name and `enabled` are
    // valid, so the variant has to be checked before anything is written.
    const before = (await control('GET', '/flags')).json();
    const answer = await control('POST', '/flags', change);
    expect(answer.statusCode).toBe(400);
    expect(answer.json()).toEqual({ error });
    expect((await control('GET', '/flags')).json()).toEqual(before);
  });
});

describe('version answer', () => {
  it('switches the edge root answer', async () => {
    await control('POST', '/version', { app: '1.2.0', lastSupportedAppVersion: '1.1.0' });
    expect((await app.inject({ method: 'GET', url: '/edge/' })).json()).toEqual({
      app: '1.2.0',
      lastSupportedAppVersion: '1.1.0',
    });
  });

  it('leaves a field out of the answer when it is not given', async () => {
    // The new answer replaces the old one instead of merging with it: the default
    // lastSupportedAppVersion of 1.0.0 disappears. The request also covers the root without its
    // trailing slash.
    await control('POST', '/version', { app: '2.0.0' });
    expect((await app.inject({ method: 'GET', url: '/edge' })).json()).toEqual({ app: '2.0.0' });
  });

  it('refuses a version that is not a text', async () => {
    // A number is refused, not turned into a text.
    const answer = await control('POST', '/version', { app: 2 });
    expect(answer.statusCode).toBe(400);
    expect(answer.json()).toEqual({ error: 'app must be a text.' });
  });
});

describe('reset', () => {
  it('restores fixtures, clears the record and scripts', async () => {
    // Changes one thing of each kind. The script for /edge/ is still unused at the reset, because
    // the GET goes to /edge/customers and only fills the record.
    await control('POST', '/version', { app: '9.9.9', lastSupportedAppVersion: '9.0.0' });
    await control('POST', '/flags', { name: 'app-pushEnabled', enabled: true });
    await control('POST', '/script', { path: '/edge/', status: 500 });
    await app.inject({ method: 'GET', url: '/edge/customers' });

    expect((await control('POST', '/reset')).statusCode).toBe(204);

    // Has to come before the next GET, which would itself be recorded. That GET then shows that
    // the pending 500 is gone and the default versions are back.
    expect(await requests()).toEqual([]);
    const root = await app.inject({ method: 'GET', url: '/edge/' });
    expect(root.statusCode).toBe(200);
    expect(root.json()).toEqual({ app: '1.0.0', lastSupportedAppVersion: '1.0.0' });
    const flags = (await control('GET', '/flags')).json();
    expect(flags.find((f: { name: string }) => f.name === 'app-pushEnabled').enabled).toBe(false);
  });

  it('does not share state between two sandboxes', async () => {
    // Built before the version changes in the first sandbox, so any state the two shared would
    // show up in its answer.
    const other = buildSandbox();
    await control('POST', '/version', { app: '3.0.0' });
    expect((await other.inject({ method: 'GET', url: '/edge/' })).json()).toEqual({
      app: '1.0.0',
      lastSupportedAppVersion: '1.0.0',
    });
    // The afterEach hook closes only `app`, so this second instance is closed here.
    await other.close();
  });
});
