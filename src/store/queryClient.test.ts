/*
 * Checks how the persisted query cache is restored, saved and dropped. A stored cache is restored
 * whole or removed whole, whereas saving leaves out just the entries that fail their checks.
 * Writing is delayed, so the tests of pending saves use fake timers to place a drop between a save
 * and its write. The tests share one client and one storage key, both emptied before each test.
 */
import { dehydrate } from '@tanstack/react-query';
import type { PersistedClient } from '@tanstack/react-query-persist-client';
import {
  clientPersister,
  dropQueryCache,
  persistOptions,
  QUERY_CACHE_KEY,
  QUERY_CACHE_VERSION,
  queryClient,
} from './queryClient';
import { storage } from './storage';

const products = [{ internalProductId: 'Z-0002', type: 'EXPRESS', efmName: 'EinzelTicket', priceLevel: [{ name: 'A', price: 300 }] }];
const abos = [{ id: 'abo-1', status: 'active' }];

/**
 * Builds a query as dehydration stores it; for these plain string keys the hash is the JSON text
 * of the key.
 */
const entry = (queryKey: unknown[], data: unknown) => ({
  queryKey,
  queryHash: JSON.stringify(queryKey),
  state: { data, status: 'success', dataUpdatedAt: Date.now(), error: null, fetchStatus: 'idle' },
});

/**
 * The version defaults to the current one, so a case fails on its entries unless it passes another
 * version itself.
 */
const storedCache = (queries: unknown[], buster: string = QUERY_CACHE_VERSION) =>
  JSON.stringify({ buster, timestamp: Date.now(), clientState: { mutations: [], queries } });

const stored = () => storage.getString(QUERY_CACHE_KEY);

beforeEach(() => {
  // The tests that switch to fake timers do not switch back, so this is done before the next test.
  vi.useRealTimers();
  storage.remove(QUERY_CACHE_KEY);
  queryClient.clear();
});

describe('restoring the persisted query cache', () => {
  it('restores a cache of this version whose entries all pass their checks', async () => {
    const cache = storedCache([entry(['products'], products), entry(['abos', 'c-1'], abos)]);
    storage.set(QUERY_CACHE_KEY, cache);
    await expect(clientPersister.restoreClient()).resolves.toEqual(JSON.parse(cache));
    // A successful restore leaves the stored text exactly as it was.
    expect(stored()).toBe(cache);
  });

  // The cases with a bad or unknown entry beside valid products show that one failure costs the
  // whole cache. In the list case the first element is valid and only { id: 2 } fails, so elements
  // past the first are checked too.
  it.each([
    ['of another version', storedCache([entry(['products'], products)], 'answers-0')],
    ['with one entry of the wrong shape', storedCache([entry(['products'], products), entry(['abos', 'c-1'], { abos: [] })])],
    ['with a bad element in a list entry', storedCache([entry(['abos', 'c-1'], [...abos, { id: 2 }])])],
    ['with an entry whose key it does not know', storedCache([entry(['products'], products), entry(['unknown'], [])])],
    ['that is not JSON', '{"buster":'],
    ['without its entries', JSON.stringify({ buster: QUERY_CACHE_VERSION, timestamp: Date.now(), clientState: {} })],
  ])('drops a cache %s whole, before anything reads it', async (_case, cache) => {
    storage.set(QUERY_CACHE_KEY, cache);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(clientPersister.restoreClient()).resolves.toBeUndefined();
    // The stored text must be gone as well, or the next start would meet the same cache again.
    expect(stored()).toBeUndefined();
    warn.mockRestore();
  });

  it('restores nothing when nothing is stored', async () => {
    await expect(clientPersister.restoreClient()).resolves.toBeUndefined();
  });
});

describe('saving the query cache', () => {
  // Applies the persister's own dehydrate options directly, so the selection can be checked
  // without waiting for a write.
  const saved = () =>
    dehydrate(queryClient, persistOptions.dehydrateOptions).queries.map((query) => query.queryKey);

  it('stores only entries that pass their checks', () => {
    queryClient.setQueryData(['products'], products);
    // An object stands where a list is expected; this entry is left out while the valid ones on
    // either side are kept.
    queryClient.setQueryData(['abos', 'c-1'], { abos: [] });
    queryClient.setQueryData(['payment-options', 'c-1'], [{ id: 'po-1', enabled: true, paymentMethod: 'PAYPAL' }]);
    expect(saved()).toEqual([['products'], ['payment-options', 'c-1']]);
  });
});

describe('dropping the query cache', () => {
  it('removes the stored cache, and with inMemory empties the client', () => {
    storage.set(QUERY_CACHE_KEY, storedCache([entry(['products'], products)]));
    queryClient.setQueryData(['products'], products);
    dropQueryCache({ inMemory: false });
    expect(stored()).toBeUndefined();
    // Without inMemory only the stored copy goes, and the running client keeps its data.
    expect(queryClient.getQueryData(['products'])).toEqual(products);
    dropQueryCache({ inMemory: true });
    expect(queryClient.getQueryData(['products'])).toBeUndefined();
  });

  it('does not write a save that was made before the drop', () => {
    vi.useFakeTimers();
    const before: PersistedClient = { buster: QUERY_CACHE_VERSION, timestamp: Date.now(), clientState: { mutations: [], queries: [] } };
    clientPersister.persistClient(before);
    // After 5 ms the save is still pending, and the drop now has a later time than the save's
    // timestamp.
    vi.advanceTimersByTime(5);
    dropQueryCache({ inMemory: true });
    // 2000 ms is long enough for a pending save to be written, as the second half of the test
    // shows, so an empty storage here means that the save was discarded.
    vi.advanceTimersByTime(2000);
    expect(stored()).toBeUndefined();

    // This timestamp is 2005 ms after the first one, so the save is clearly newer than the drop
    // and must be written.
    const after: PersistedClient = { ...before, timestamp: Date.now() };
    clientPersister.persistClient(after);
    vi.advanceTimersByTime(2000);
    expect(JSON.parse(stored() ?? 'null')).toEqual(after);
  });

  it('does not write a save made in the same millisecond as the drop, and writes the next one', () => {
    vi.useFakeTimers();
    const client: PersistedClient = { buster: QUERY_CACHE_VERSION, timestamp: Date.now(), clientState: { mutations: [], queries: [] } };
    clientPersister.persistClient(client);
    // No time has passed since the save, so its timestamp equals the time of the drop and cannot
    // show which came first.
    dropQueryCache({ inMemory: false });
    vi.advanceTimersByTime(2000);
    expect(stored()).toBeUndefined();

    // A new object with the same old timestamp is still written, so a save made after the drop
    // must not be refused for its timestamp alone.
    clientPersister.persistClient({ ...client });
    vi.advanceTimersByTime(2000);
    expect(JSON.parse(stored() ?? 'null')).toEqual(client);
  });
});
