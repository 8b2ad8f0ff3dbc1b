import { vi } from 'vitest';

/** localStorage key under which the key-value storage keeps `key` in the browser. */
export const kvKey = (key: string): string => `mmkv.default\\${key}`;

export const RECORD_KEY = 'marvolt-device-storage';

/**
 * Loads the store modules afresh, as a new process would, after `seed` has
 * written what the previous process left in localStorage.
 */
export const startProcess = async (seed: (storage: Storage) => void = () => undefined) => {
  vi.resetModules();
  seed(localStorage);
  const store = await import('../src/store/useStore');
  const storage = await import('../src/store/storage');
  const migration = await import('../src/store/migration');
  return { ...store, ...storage, ...migration };
};

export const readRecord = (): unknown => {
  const text = localStorage.getItem(kvKey(RECORD_KEY));
  return text === null ? null : JSON.parse(text);
};
