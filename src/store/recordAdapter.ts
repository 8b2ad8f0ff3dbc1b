import { getConfig } from '../config';
import { storage } from './storage';

/**
 * The only path between the store and the key-value storage. With
 * LOG_REQUESTS set to exactly "TRUE" (read once at start) every operation is
 * logged with its name and key, never with the value.
 */
const logRequests = getConfig('LOG_REQUESTS') === 'TRUE';

const log = (operation: 'getItem' | 'setItem' | 'removeItem', key: string): void => {
  if (logRequests) {
    console.log(`[store] ${operation} ${key}`);
  }
};

export interface StoreRecordAdapter {
  getItem(key: string): string | null;
  /** false when the storage refused the value */
  setItem(key: string, value: string): boolean;
  removeItem(key: string): void;
}

export const storeRecordAdapter: StoreRecordAdapter = {
  getItem: (key) => {
    log('getItem', key);
    return storage.getString(key) ?? null;
  },
  setItem: (key, value) => {
    log('setItem', key);
    try {
      storage.set(key, value);
      return true;
    } catch (error) {
      // A full storage must not break the change that was just made: the state
      // in memory stays, and the next change tries to write again.
      console.warn(`Could not write ${key}:`, error instanceof Error ? error.name : 'unknown error');
      return false;
    }
  },
  removeItem: (key) => {
    log('removeItem', key);
    storage.remove(key);
  },
};
