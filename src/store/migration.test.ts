/*
 * Checks how the older asynchronous storage is copied into the key-value storage and how its store
 * record is mapped into the live store. Each test seeds localStorage through the function it gives
 * to startProcess, runs the migration, and reads the outcome from that process's storage and store
 * or from the texts collected in `reported`. Tests about the store also run the restore that
 * follows the migration, since the mapped state has to survive it. Tests of a failed run start a
 * second process without a seed, so it works on what the first one left behind.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { kvKey, readRecord, RECORD_KEY, startProcess } from '../../test/storeHarness';
import { storedTicket } from '../../test/fixtures';

/**
 * The mock factory below is lifted above the imports, so the arrays it fills must be created in a
 * hoisted block as well.
 */
const reported = vi.hoisted(() => ({ messages: [] as string[], exceptions: [] as string[] }));
vi.mock('../app/errorReporting', () => ({
  // Only the text is kept; the level and the extra data passed along with it are dropped and so
  // are not checked here.
  reportMessage: (message: string) => reported.messages.push(message),
  reportException: (error: Error) => reported.exceptions.push(error.message),
}));

/**
 * Wraps the state as mapOldStoreRecord expects it: the fields sit under `state`, with the version
 * beside them.
 */
const oldRecord = (state: Record<string, unknown>) => JSON.stringify({ state, version: 0 });

/** What the older storage held: plain localStorage keys in the browser. */
const seedOld = (entries: Record<string, string>) => (storage: Storage) => {
  for (const [key, value] of Object.entries(entries)) {
    storage.setItem(key, value);
  }
};

/** The migration followed by the second restore, as the root runs them. */
const migrateAndRestore = async (process: Awaited<ReturnType<typeof startProcess>>) => {
  // The migration sets the store first and then copies the old text unchanged under the same key,
  // so the restore meets the old record form. The mapped fields must still be there afterwards.
  await process.migrateFromAsyncStorage();
  await process.restoreStore();
};

beforeEach(() => {
  // Old entries and key-value entries share localStorage, so this also removes the migration flags
  // of the previous test.
  localStorage.clear();
  reported.messages.length = 0;
  reported.exceptions.length = 0;
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Also undoes the AsyncStorage spies that keysInOrder leaves in place.
afterEach(() => vi.restoreAllMocks());

describe('copying the keys', () => {
  // Only the exact texts "true" and "false" become booleans; "1" stays text. The empty text is
  // copied too, because the migration tests for a string and not for a truthy value.
  it.each([
    ['the text "true"', 'true', { boolean: true }],
    ['the text "false"', 'false', { boolean: false }],
    ['the text "1"', '1', { text: '1' }],
    ['the empty text', '', { text: '' }],
  ])('copies %s', async (_name, value, expected) => {
    const process = await startProcess(seedOld({ someFlag: value }));
    await process.migrateFromAsyncStorage();
    if ('boolean' in expected) {
      expect(process.storage.getBoolean('someFlag')).toBe(expected.boolean);
    } else {
      expect(process.storage.getString('someFlag')).toBe(expected.text);
    }
    // This flag is set after the loop over the keys, so it shows that the run reached its end.
    expect(process.storage.getBoolean('hasMigratedFromAsyncStorage')).toBe(true);
  });

  it('never takes the key-value storage’s own keys for old ones', async () => {
    const process = await startProcess(seedOld({ [kvKey('other')]: 'x', legacy: 'y' }));
    await process.migrateFromAsyncStorage();
    // The message lists the keys left after filtering, and the element must match exactly, so the
    // prefixed key was dropped before the copying began.
    expect(reported.messages).toContain('Storage Keys to migrate: ["legacy"]');
  });

  it('reports key names only, never values', async () => {
    const process = await startProcess(seedOld({ [RECORD_KEY]: oldRecord({ customer: { customerId: 'secret-id' } }) }));
    await process.migrateFromAsyncStorage();
    // Joining the messages covers the key list and the progress reports in one check.
    expect(reported.messages.join('\n')).not.toContain('secret-id');
    expect(reported.messages).toEqual(
      expect.arrayContaining([
        `${RECORD_KEY} found`,
        `${RECORD_KEY} parsed and set in store`,
        `Successfully set key: ${RECORD_KEY}`,
      ]),
    );
  });
});

describe('the old store record', () => {
  // With only isConnected set, the test of isAuthConnected fails and the second half of the "or"
  // gives true. The empty state gives false, not undefined, because the mapping assigns this field
  // in every case.
  it.each([
    [{ isConnected: true }, true],
    [{ isAuthConnected: true }, true],
    [{ isConnected: false }, false],
    [{}, false],
  ])('maps %j to isAuthConnected %s, also after the second restore', async (oldState, expected) => {
    const process = await startProcess(seedOld({ [RECORD_KEY]: oldRecord(oldState) }));
    await migrateAndRestore(process);
    expect(process.useStore.getState().isAuthConnected).toBe(expected);
  });

  it('gives the migrated customer and tickets, with dates, and keeps defaults for missing fields', async () => {
    const process = await startProcess(
      seedOld({ [RECORD_KEY]: oldRecord({ customer: { customerId: 'c-old' }, tickets: [storedTicket('T-1')] }) }),
    );
    await migrateAndRestore(process);
    const state = process.useStore.getState();
    expect(state.customer).toEqual({ customerId: 'c-old' });
    // JSON holds dates as text, so a Date here means that the tickets were deserialized and not
    // just copied.
    expect(state.tickets[0].validFrom).toBeInstanceOf(Date);
    // The old record has no pastTrips, so the mapping leaves the field out and the store's default
    // stays.
    expect(state.pastTrips).toEqual([]);
  });

  it('leaves the current record form after the first change', async () => {
    const process = await startProcess(
      seedOld({ [RECORD_KEY]: oldRecord({ customer: { customerId: 'c-old' }, isConnected: true, isLoading: true }) }),
    );
    await migrateAndRestore(process);
    // Until the store changes, the key still holds the copied old text. This change writes the
    // record anew: isConnected is gone in favour of isAuthConnected, isLoading is left out as it
    // is not a persisted field, and unset fields such as activeTrip do not appear.
    process.useStore.getState().setIsLoading(false);
    expect(readRecord()).toEqual({
      state: {
        customer: { customerId: 'c-old' },
        tickets: [],
        isAuthConnected: true,
        onboardingStates: { hasSeenSwipeRightIndicator: false, hasSeenRefreshLocationButton: false },
        featuredProductBannersHidden: [],
        hasSeenAlert: [],
        pastTrips: [],
      },
      version: 0,
    });
  });

  // The mapping reads only `state`, so version 3 does not stop it, and the restore that follows
  // must not undo it.
  it('keeps the mapped fields when the old record has another version', async () => {
    const process = await startProcess(
      seedOld({ [RECORD_KEY]: JSON.stringify({ state: { customer: { customerId: 'c-old' } }, version: 3 }) }),
    );
    await migrateAndRestore(process);
    expect(process.useStore.getState().customer).toEqual({ customerId: 'c-old' });
  });

  it('ends the migration with a reported exception when it is not JSON', async () => {
    // The cut-off text makes JSON.parse throw before the key is copied or a flag is set; the error
    // is reported by key name and then thrown on.
    const process = await startProcess(seedOld({ [RECORD_KEY]: '{"state": {' }));
    await expect(process.migrateFromAsyncStorage()).rejects.toThrow();
    expect(reported.exceptions).toEqual([`Migration from AsyncStorage failed for key: ${RECORD_KEY}`]);
    // Undefined means that the flag was not written, so the next start migrates again.
    expect(process.storage.getBoolean('hasMigratedFromAsyncStorage')).toBeUndefined();
  });
});

describe('a migration that failed', () => {
  const failReadOf = async (key: string) => {
    const AsyncStorage = (await import('@react-native-async-storage/async-storage')).default;
    // The real read is bound before the spy replaces it; otherwise the fallback below would call
    // the mock again without end.
    const read = AsyncStorage.getItem.bind(AsyncStorage);
    return vi.spyOn(AsyncStorage, 'getItem').mockImplementation(async (candidate: string) => {
      if (candidate === key) {
        throw new Error('read failed');
      }
      return read(candidate);
    });
  };
  // Fixes the order of the loop, which decides what has already been copied when a later key
  // fails.
  const keysInOrder = async (keys: string[]) => {
    const AsyncStorage = (await import('@react-native-async-storage/async-storage')).default;
    vi.spyOn(AsyncStorage, 'getAllKeys').mockResolvedValue(keys);
  };

  it('never replaces what the app stored since it copied the store record', async () => {
    const seed = seedOld({ [RECORD_KEY]: oldRecord({ customer: { customerId: 'c-old' } }), late: 'x' });
    const first = await startProcess(seed);
    // The record comes first, so it is mapped, copied and marked as migrated before the read of
    // 'late' ends the run.
    await keysInOrder([RECORD_KEY, 'late']);
    const failing = await failReadOf('late');
    await expect(first.migrateFromAsyncStorage()).rejects.toThrow('read failed');
    expect(reported.exceptions).toEqual(['Migration from AsyncStorage failed for key: late']);
    await first.restoreStore();
    expect(first.useStore.getState().customer).toEqual({ customerId: 'c-old' });
    // the app goes on and stores a new customer id (a portal link, say)
    first.useStore.getState().updateCustomer({ customerId: 'c-new' });
    // Only the failing read is undone, so the second run can read 'late'.
    failing.mockRestore();

    const second = await startProcess();
    expect(second.hasMigratedFromAsyncStorage).toBe(false);
    await keysInOrder([RECORD_KEY, 'late']);
    // The second run skips the record because of its own mark and copies just 'late'. Without that
    // mark, 'c-old' would replace the stored 'c-new'.
    await migrateAndRestore(second);
    expect(second.useStore.getState().customer).toEqual({ customerId: 'c-new' });
    expect(second.storage.getString('late')).toBe('x');
    expect(second.storage.getBoolean('hasMigratedFromAsyncStorage')).toBe(true);
  });

  it('migrates the store record at the next run when it failed before reaching it', async () => {
    const seed = seedOld({ early: 'x', [RECORD_KEY]: oldRecord({ customer: { customerId: 'c-old' } }) });
    const first = await startProcess(seed);
    // Here the run stops at 'early', before the record is reached or marked, so the second run
    // must still map it.
    await keysInOrder(['early', RECORD_KEY]);
    const failing = await failReadOf('early');
    await expect(first.migrateFromAsyncStorage()).rejects.toThrow();
    failing.mockRestore();

    const second = await startProcess();
    await keysInOrder(['early', RECORD_KEY]);
    await migrateAndRestore(second);
    expect(second.useStore.getState().customer).toEqual({ customerId: 'c-old' });
  });
});
