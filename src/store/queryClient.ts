import { focusManager, QueryClient } from '@tanstack/react-query';
import { createSyncStoragePersister } from '@tanstack/query-sync-storage-persister';
import type { AppStateStatus } from 'react-native';
import { storage } from './storage';

/** An entry that no screen uses any more is dropped one hour after its last use. */
export const QUERY_GC_TIME_MS = 3600000;

export const QUERY_CACHE_KEY = 'marvolt-query-cache';

export const queryClient = new QueryClient({
  defaultOptions: {
    queries: { gcTime: QUERY_GC_TIME_MS },
  },
});

export const clientPersister = createSyncStoragePersister({
  key: QUERY_CACHE_KEY,
  storage: {
    getItem: (key) => storage.getString(key) ?? null,
    setItem: (key, value) => {
      try {
        storage.set(key, value);
      } catch (error) {
        console.warn('Could not persist the query cache:', error instanceof Error ? error.name : 'unknown error');
      }
    },
    removeItem: (key) => storage.remove(key),
  },
});

/** The query cache counts the app as focused exactly while it is active. */
export const onAppStateChange = (status: AppStateStatus): void => {
  focusManager.setFocused(status === 'active');
};
