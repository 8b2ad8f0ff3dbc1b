import { defaultShouldDehydrateQuery, focusManager, QueryClient, type Query } from '@tanstack/react-query';
import { createSyncStoragePersister } from '@tanstack/query-sync-storage-persister';
import type { PersistedClient, Persister } from '@tanstack/react-query-persist-client';
import type { AppStateStatus } from 'react-native';
import { persistedQueryShapes } from '../api/answerShapes';
import { passesWhole } from '../api/shape';
import { storage } from './storage';

/** An entry that no screen uses any more is dropped one hour after its last use. */
export const QUERY_GC_TIME_MS = 3600000;

export const QUERY_CACHE_KEY = 'marvolt-query-cache';

/**
 * The version of the checks that the persisted entries passed. A change of
 * what the entries hold, or of their checks, takes a new version, so that a
 * cache written by another version is dropped whole.
 */
export const QUERY_CACHE_VERSION = 'answers-1';

export const queryClient = new QueryClient({
  defaultOptions: {
    queries: { gcTime: QUERY_GC_TIME_MS },
  },
});

/** Whether the data of the entry under `queryKey` passes the check of what it holds; an unknown key does not. */
export const isPersistableEntry = (queryKey: readonly unknown[], data: unknown): boolean => {
  const [name] = queryKey;
  const shape = typeof name === 'string' ? persistedQueryShapes[name] : undefined;
  return shape !== undefined && passesWhole(data, shape);
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Whether a restored cache is of this version and every entry in it passes its check. */
export const isRestorableCache = (client: unknown): client is PersistedClient => {
  if (!isRecord(client) || client.buster !== QUERY_CACHE_VERSION || !isRecord(client.clientState)) {
    return false;
  }
  const { queries, mutations } = client.clientState;
  if (!Array.isArray(queries) || (mutations !== undefined && !Array.isArray(mutations))) {
    return false;
  }
  return queries.every(
    (query) =>
      isRecord(query) &&
      Array.isArray(query.queryKey) &&
      isRecord(query.state) &&
      isPersistableEntry(query.queryKey, query.state.data),
  );
};

/**
 * Saves made before the last drop (still waiting in the persister's throttle)
 * are not written. Each save notes how many drops came before it: a count,
 * not a time, so that a save made in the same millisecond as a drop is left
 * out too.
 */
let drops = 0;
const dropsBeforeSave = new WeakMap<PersistedClient, number>();

const storedPersister = createSyncStoragePersister({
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
  serialize: (client) => {
    if (dropsBeforeSave.get(client) !== drops) {
      // Thrown here, the write is left out.
      throw new Error('The query cache was dropped after this save was made');
    }
    return JSON.stringify(client);
  },
});

/**
 * The persister of the query cache. A stored cache of another version, or
 * one with an entry that fails its check, is dropped whole when it is
 * restored, before any screen reads it.
 */
export const clientPersister: Persister = {
  persistClient: (client) => {
    dropsBeforeSave.set(client, drops);
    return storedPersister.persistClient(client);
  },
  restoreClient: async () => {
    let restored: unknown;
    try {
      restored = await storedPersister.restoreClient();
    } catch {
      restored = null;
    }
    if (restored === undefined) {
      return undefined;
    }
    if (!isRestorableCache(restored)) {
      console.warn('The stored query cache is not of this version or holds a wrong entry; it is dropped');
      await storedPersister.removeClient();
      return undefined;
    }
    return restored;
  },
  removeClient: () => storedPersister.removeClient(),
};

/** Only entries that passed their check are stored. */
const shouldDehydrateQuery = (query: Query): boolean =>
  defaultShouldDehydrateQuery(query) && isPersistableEntry(query.queryKey, query.state.data);

/** What `PersistQueryClientProvider` is given. */
export const persistOptions = {
  persister: clientPersister,
  buster: QUERY_CACHE_VERSION,
  dehydrateOptions: { shouldDehydrateQuery },
};

/**
 * Drops the persisted query cache, so that the next start loads afresh.
 * With `inMemory`, `queryClient` is emptied too.
 */
export const dropQueryCache = ({ inMemory }: { inMemory: boolean }): void => {
  drops += 1;
  if (inMemory) {
    queryClient.clear();
  }
  try {
    storage.remove(QUERY_CACHE_KEY);
  } catch {
    console.warn('Could not drop the stored query cache');
  }
};

/** The query cache counts the app as focused exactly while it is active. */
export const onAppStateChange = (status: AppStateStatus): void => {
  focusManager.setFocused(status === 'active');
};
