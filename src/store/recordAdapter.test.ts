/*
 * Checks what the record adapter logs for each setting of `LOG_REQUESTS`. The adapter reads that
 * variable while its module loads, so each case stubs it first and then imports a fresh copy
 * through `loadAdapter`. A silenced spy on `console.log` collects the lines that are counted or
 * compared.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

beforeEach(() => localStorage.clear());
afterEach(() => {
  vi.unstubAllEnvs();
  vi.restoreAllMocks();
});

const loadAdapter = async (logRequests: string | undefined) => {
  // Without this reset the import would hand back the copy loaded by an earlier case, whose
  // logging flag is already fixed.
  vi.resetModules();
  if (logRequests !== undefined) {
    vi.stubEnv('LOG_REQUESTS', logRequests);
  }
  return (await import('./recordAdapter')).storeRecordAdapter;
};

describe('request logging', () => {
  it.each([
    ['TRUE', 3],
    ['true', 0],
    ['True', 0],
    [undefined, 0],
  ])('LOG_REQUESTS=%s logs %i lines', async (value, lines) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const adapter = await loadAdapter(value);
    adapter.setItem('marvolt-device-storage', '{"secret":"Erika"}');
    adapter.getItem('marvolt-device-storage');
    adapter.removeItem('marvolt-device-storage');
    expect(log).toHaveBeenCalledTimes(lines);
  });

  it('names the operation and the key, never the value', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const adapter = await loadAdapter('TRUE');
    adapter.setItem('marvolt-device-storage', '{"birthday":"1990-05-17"}');
    expect(adapter.getItem('marvolt-device-storage')).toBe('{"birthday":"1990-05-17"}');
    const lines = log.mock.calls.map((call) => call.join(' '));
    expect(lines).toEqual(['[store] setItem marvolt-device-storage', '[store] getItem marvolt-device-storage']);
  });
});
