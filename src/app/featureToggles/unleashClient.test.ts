import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

const load = async (env: Record<string, string>) => {
  vi.resetModules();
  for (const [key, value] of Object.entries(env)) {
    vi.stubEnv(key, value);
  }
  return import('./unleashClient');
};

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

describe('flag storage provider', () => {
  it('keeps JSON in the key-value storage and reads an empty entry as nothing', async () => {
    const { flagStorageProvider } = await load({});
    await flagStorageProvider.save('repo', [{ name: 'app-pushEnabled', enabled: true }]);
    expect(await flagStorageProvider.get('repo')).toEqual([{ name: 'app-pushEnabled', enabled: true }]);
    expect(localStorage.getItem('mmkv.default\\repo')).toBe('[{"name":"app-pushEnabled","enabled":true}]');
    localStorage.setItem('mmkv.default\\empty', '');
    expect(await flagStorageProvider.get('empty')).toBeUndefined();
    expect(await flagStorageProvider.get('absent')).toBeUndefined();
  });
});
