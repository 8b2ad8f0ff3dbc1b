import type { StoreState } from './storeState';

/** The fields written to storage, in the order of the record. */
export const PERSISTED_FIELDS = [
  'customer',
  'tickets',
  'startingStop',
  'isAuthConnected',
  'onboardingStates',
  'featuredProductBannersHidden',
  'hasSeenAlert',
  'activeTrip',
  'pastTrips',
  'nextStop',
] as const satisfies readonly (keyof StoreState)[];

export type PersistedField = (typeof PERSISTED_FIELDS)[number];
export type PersistedState = Partial<Pick<StoreState, PersistedField>>;

/** The persisted fields of a state, in record order; unset fields are left out. */
export const pickPersistedFields = (state: object): PersistedState => {
  const source = state as Record<string, unknown>;
  const picked: Record<string, unknown> = {};
  for (const field of PERSISTED_FIELDS) {
    if (source[field] !== undefined) {
      picked[field] = source[field];
    }
  }
  return picked as PersistedState;
};
