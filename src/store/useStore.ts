import { create } from 'zustand';
import { persist, type PersistStorage, type StorageValue } from 'zustand/middleware';
import { createI18nSlice } from '../i18n/i18nSlice';
import { PERSISTED_FIELDS, pickPersistedFields, type PersistedState } from './persistedFields';
import { storeRecordAdapter } from './recordAdapter';
import { createAboSlice } from './slices/aboSlice';
import { createAuthSlice } from './slices/authSlice';
import { createChipCardSlice } from './slices/chipCardSlice';
import { createCiboSlice } from './slices/ciboSlice';
import { createCustomerSlice } from './slices/customerSlice';
import { createFeaturedProductBannerSlice } from './slices/featuredProductBannerSlice';
import { createFeatureToggleSlice } from './slices/featureToggleSlice';
import { createLoadingSlice } from './slices/loadingSlice';
import { createMultiTripTicketsSlice } from './slices/multiTripTicketsSlice';
import { createNetworkSlice } from './slices/networkSlice';
import { createNewVersionAlertSlice } from './slices/newVersionAlertSlice';
import { createOnboardingSlice } from './slices/onboardingSlice';
import { createPaymentMethodSlice } from './slices/paymentMethodSlice';
import { createProductsSlice } from './slices/productsSlice';
import { createPushNotificationSlice } from './slices/pushNotificationSlice';
import { createTicketPurchaseDataSlice } from './slices/ticketPurchaseDataSlice';
import { createTicketsSlice } from './slices/ticketsSlice';
import type { StoreState } from './storeState';
import { deserializeTicketsSlice } from './tickets/deserializeTicketsSlice';

export const STORE_RECORD_KEY = 'marvolt-device-storage';
export const STORE_RECORD_VERSION = 0;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The persisted fields as the record in storage holds them: after the last
 * successful write, or after a restore. A change that leaves every persisted
 * field as it was (the loading flag, the network state, ...) then writes
 * nothing: with many stored tickets the record is large, and rewriting it for
 * each of the many changes of a start is what made a start slow.
 */
let recordInStorage: PersistedState | undefined;

const isSameRecord = (a: PersistedState, b: PersistedState): boolean =>
  PERSISTED_FIELDS.every((field) => a[field] === b[field]);

const hasSameFields = (a: object, b: object): boolean => {
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((key) => Object.hasOwn(b, key));
};

/**
 * Reads and writes the store record. A record that is not JSON, or that was
 * written by another version of the record, is not restored: the store starts
 * from its initial values and the next change writes the current form.
 */
const recordStorage: PersistStorage<PersistedState> = {
  getItem: (name) => {
    const text = storeRecordAdapter.getItem(name);
    if (text === null || text === '') {
      return null;
    }
    let parsed: unknown;
    try {
      parsed = JSON.parse(text);
    } catch {
      console.warn('The stored app state could not be read; starting from the initial state');
      return null;
    }
    if (!isRecord(parsed)) {
      return null;
    }
    if (typeof parsed.version === 'number' && parsed.version !== STORE_RECORD_VERSION) {
      return null;
    }
    return { state: (isRecord(parsed.state) ? parsed.state : {}) as PersistedState, version: STORE_RECORD_VERSION };
  },
  setItem: (name, value: StorageValue<PersistedState>) => {
    if (recordInStorage !== undefined && isSameRecord(recordInStorage, value.state)) {
      return;
    }
    // A write that the storage refused is tried again at the next change.
    recordInStorage = storeRecordAdapter.setItem(name, JSON.stringify(value)) ? value.state : undefined;
  },
  removeItem: (name) => {
    recordInStorage = undefined;
    storeRecordAdapter.removeItem(name);
  },
};

/**
 * Lays a restored record over the live state: the tickets get their dates back,
 * and only the persisted fields are taken; anything else an old record holds
 * (a stale `isLoading`, say) is ignored.
 */
export const mergePersistedState = (persisted: unknown, current: StoreState): StoreState => {
  if (!isRecord(persisted)) {
    return current;
  }
  const revived = { ...persisted, ...deserializeTicketsSlice(persisted) };
  return { ...current, ...pickPersistedFields(revived) };
};

export const useStore = create<StoreState>()(
  persist(
    (set, get, api) => ({
      ...createI18nSlice(set),
      ...createProductsSlice(set, get, api),
      ...createCustomerSlice(set, get, api),
      ...createTicketsSlice(set, get, api),
      ...createAuthSlice(set, get, api),
      ...createTicketPurchaseDataSlice(set, get, api),
      ...createOnboardingSlice(set, get, api),
      ...createMultiTripTicketsSlice(set, get, api),
      ...createLoadingSlice(set, get, api),
      ...createFeaturedProductBannerSlice(set, get, api),
      ...createCiboSlice(set, get, api),
      ...createNewVersionAlertSlice(set, get, api),
      ...createChipCardSlice(set, get, api),
      ...createAboSlice(set, get, api),
      ...createPaymentMethodSlice(set, get, api),
      ...createPushNotificationSlice(set, get, api),
      ...createFeatureToggleSlice(set, get, api),
      ...createNetworkSlice(set, get, api),
    }),
    {
      name: STORE_RECORD_KEY,
      version: STORE_RECORD_VERSION,
      storage: recordStorage,
      partialize: (state) => pickPersistedFields(state),
      merge: (persisted, current) => {
        const merged = mergePersistedState(persisted, current);
        // A record read in the current form is what storage holds: it needs no
        // rewrite. One of another form (extra or missing fields) is rewritten at
        // the next change.
        const picked = pickPersistedFields(merged);
        recordInStorage = isRecord(persisted) && hasSameFields(persisted, picked) ? picked : undefined;
        return merged;
      },
    },
  ),
);

/** Restores the store again from storage (used once after a migration). */
export const restoreStore = (): Promise<void> => useStore.persist.rehydrate();
