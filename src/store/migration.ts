import { reportException, reportMessage } from '../app/errorReporting';
import { MIGRATION_FLAG_KEY, storage } from './storage';
import { legacyStorage } from './legacyStorage';
import type { StoreState } from './storeState';
import { deserializeTicketsSlice } from './tickets/deserializeTicketsSlice';
import { STORE_RECORD_KEY, useStore } from './useStore';

/**
 * Remembers that the old store record has been mapped and copied. A migration
 * that failed on a later key runs again at the next start; by then the app may
 * have written its own record, which a second copy of the old one would replace.
 */
export const RECORD_MIGRATED_KEY = 'hasMigratedDeviceStorageRecord';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const MAPPED_FIELDS = [
  'customer',
  'onboardingStates',
  'featuredProductBannersHidden',
  'hasSeenAlert',
  'pastTrips',
] as const;

/** The fields of an old store record's state, as one change of the live store. */
export const mapOldStoreState = (oldState: Record<string, unknown>): Partial<StoreState> => {
  const mapped: Record<string, unknown> = {};
  for (const field of MAPPED_FIELDS) {
    if (oldState[field] !== undefined) {
      mapped[field] = oldState[field];
    }
  }
  if (oldState.tickets !== undefined) {
    mapped.tickets = deserializeTicketsSlice(oldState).tickets;
  }
  mapped.isAuthConnected = oldState.isAuthConnected === true || oldState.isConnected === true;
  return mapped as Partial<StoreState>;
};

const mapOldStoreRecord = (text: string): void => {
  reportMessage(`${STORE_RECORD_KEY} found`, 'info');
  const parsed: unknown = JSON.parse(text);
  const oldState = isRecord(parsed) && isRecord(parsed.state) ? parsed.state : {};
  useStore.setState(mapOldStoreState(oldState));
  reportMessage(`${STORE_RECORD_KEY} parsed and set in store`, 'info');
};

const copyKey = (key: string, value: string): void => {
  if (value === 'true' || value === 'false') {
    storage.set(key, value === 'true');
  } else {
    storage.set(key, value);
  }
  reportMessage(`Successfully set key: ${key}`, 'debug');
};

/** Copies every key of the older storage once and maps its store record into the store. */
export const migrateFromAsyncStorage = async (): Promise<void> => {
  reportMessage('Migration from AsyncStorage started', 'info');
  const startedAt = Date.now();

  const keys = await legacyStorage.getAllKeys();
  reportMessage(`Storage Keys to migrate: ${JSON.stringify(keys)}`, 'debug');

  for (const key of keys) {
    const isStoreRecord = key === STORE_RECORD_KEY;
    if (isStoreRecord && storage.getBoolean(RECORD_MIGRATED_KEY) === true) {
      continue;
    }
    try {
      const value = await legacyStorage.getItem(key);
      if (isStoreRecord && typeof value === 'string' && value.length > 0) {
        mapOldStoreRecord(value);
      }
      if (typeof value === 'string') {
        copyKey(key, value);
      }
      if (isStoreRecord) {
        storage.set(RECORD_MIGRATED_KEY, true);
      }
    } catch (error) {
      reportException(new Error(`Migration from AsyncStorage failed for key: ${key}`), {
        extra: { cause: error instanceof Error ? error.name : 'unknown' },
      });
      throw error;
    }
  }

  storage.set(MIGRATION_FLAG_KEY, true);
  console.log(`Migration from AsyncStorage took ${Date.now() - startedAt} ms`);
};
