/*
 * Checks how the pair of flag clients is built from the configuration, how both come to share one
 * stored session id, and how flag data is kept as JSON. The clients are created when their module
 * is evaluated, so each test prepares localStorage and spies first and then loads a fresh copy
 * with its own environment. A second load within one test stands for the next app start: module
 * state is new, while localStorage keeps what the first load saved.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

const load = async (env: Record<string, string>) => {
  // Without the reset the import would return the cached module, with clients built from an
  // earlier test's environment.
  vi.resetModules();
  for (const [key, value] of Object.entries(env)) {
    vi.stubEnv(key, value);
  }
  return import('./unleashClient');
};

// A session id left by one test would otherwise be taken up by the next.
beforeEach(() => localStorage.clear());
afterEach(() => {
  vi.unstubAllEnvs();
  vi.restoreAllMocks();
});

describe('flag clients', () => {
  it.each([
    ['no server address', { UNLEASH_TOKEN: 'key' }],
    ['a relative server address', { UNLEASH_URL: '/api/frontend', UNLEASH_TOKEN: 'key' }],
    ['no client key', { UNLEASH_URL: 'http://127.0.0.1:5173/api/frontend' }],
  ])('are not built with %s: one warning, every flag off', async (_name, env) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { unleashClient } = await load(env);
    expect(unleashClient).toEqual({});
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it('are built once each, with the partner id as a context property', async () => {
    // The spy must be in place before the load, since the clients are constructed during the
    // import.
    const fetchSpy = vi.spyOn(globalThis, 'fetch');
    const { unleashClient } = await load({
      UNLEASH_URL: 'http://127.0.0.1:5173/api/frontend',
      UNLEASH_TOKEN: 'key',
      PARTNER_ID: 'halvo',
    });
    expect(unleashClient.online).toBeDefined();
    expect(unleashClient.offline).toBeDefined();
    expect(unleashClient.online).not.toBe(unleashClient.offline);
    expect(unleashClient.online?.getContext().properties).toEqual({ 'app-partnerId': 'halvo' });
    expect(unleashClient.offline?.getContext().properties).toEqual({ 'app-partnerId': 'halvo' });
    // Neither asks the server until it is started.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(fetchSpy).not.toHaveBeenCalled();
  });
});

describe('flag session', () => {
  const env = { UNLEASH_URL: 'http://127.0.0.1:5173/api/frontend', UNLEASH_TOKEN: 'key' };
  const stored = () => localStorage.getItem('mmkv.default\\sessionId');

  it('is one for both clients, saved before either starts, and kept by the next start', async () => {
    const first = (await load(env)).unleashClient;
    const sessionId = first.online?.getContext().sessionId;
    expect(sessionId).toMatch(/^\d+$/);
    expect(first.offline?.getContext().sessionId).toBe(sessionId);
    // The id is stored as JSON text, so 482 created as a string is saved with its quotes, as
    // "482".
    expect(stored()).toBe(JSON.stringify(sessionId));
    // Both clients finish their own set-up without making another one.
    const setUp = (client: unknown) => (client as { ready: Promise<void> }).ready;
    await Promise.all([setUp(first.online), setUp(first.offline)]);
    expect(stored()).toBe(JSON.stringify(sessionId));

    const next = (await load(env)).unleashClient;
    expect(next.online?.getContext().sessionId).toBe(sessionId);
    expect(next.offline?.getContext().sessionId).toBe(sessionId);
  });

  it.each([
    ['a saved text', '"482"', '482'],
    ['a saved number', '482', '482'],
  ])('takes %s from storage', async (_name, text, expected) => {
    localStorage.setItem('mmkv.default\\sessionId', text);
    const { unleashClient } = await load(env);
    expect(unleashClient.online?.getContext().sessionId).toBe(expected);
  });

  it('replaces an entry that is no session id', async () => {
    // Parsing this text throws; the reader treats that as no stored id, so a new one is made and
    // written over the entry.
    localStorage.setItem('mmkv.default\\sessionId', '{not json');
    const { unleashClient } = await load(env);
    const sessionId = unleashClient.online?.getContext().sessionId;
    expect(sessionId).toMatch(/^\d+$/);
    expect(stored()).toBe(JSON.stringify(sessionId));
  });
});

describe('flag storage provider', () => {
  it('keeps JSON in the key-value storage and reads an empty entry as nothing', async () => {
    // Loading without a server address prints the warning that flags are off, which is of no
    // interest here.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { flagStorageProvider } = await load({});
    await flagStorageProvider.save('repo', [{ name: 'app-pushEnabled', enabled: true }]);
    expect(await flagStorageProvider.get('repo')).toEqual([{ name: 'app-pushEnabled', enabled: true }]);
    expect(localStorage.getItem('mmkv.default\\repo')).toBe('[{"name":"app-pushEnabled","enabled":true}]');
    // An empty string is no valid JSON, so the provider has to return before it parses.
    localStorage.setItem('mmkv.default\\empty', '');
    expect(await flagStorageProvider.get('empty')).toBeUndefined();
    expect(await flagStorageProvider.get('absent')).toBeUndefined();
  });
});
