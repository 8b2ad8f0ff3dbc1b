import { createMMKV } from 'react-native-mmkv';

/**
 * The app's persistent, synchronous key-value storage: one default instance,
 * opened when this module is first loaded.
 */
const instance = createMMKV();

export const MIGRATION_FLAG_KEY = 'hasMigratedFromAsyncStorage';

export interface KeyValueStorage {
  getString(key: string): string | undefined;
  getBoolean(key: string): boolean | undefined;
  set(key: string, value: string | boolean): void;
  remove(key: string): void;
  contains(key: string): boolean;
}

export const storage: KeyValueStorage = {
  getString: (key) => instance.getString(key),
  getBoolean: (key) => instance.getBoolean(key),
  set: (key, value) => instance.set(key, value),
  remove: (key) => {
    instance.remove(key);
  },
  contains: (key) => instance.contains(key),
};

/** Read once when the storage opens; it does not change during the process. */
export const hasMigratedFromAsyncStorage: boolean = storage.getBoolean(MIGRATION_FLAG_KEY) ?? false;
