import { CiboEvents } from '../../modules/cibo/types';
import { createBrowserCiboModule } from './browser';
import { CiboEventEmitter } from './emitter';
import { createInMemoryCiboModule, type InMemoryCiboModule } from './inMemory';
import type { CiboManagerModule } from './types';

/**
 * The native check-in module and its event emitter. In the browser the module
 * talks to the check-in server given to `setup`; tests put a scriptable
 * in-memory module in its place (`useInMemoryCiboModuleForTests`) or replace
 * single operations (`setCiboManagerForTests`). Both emit on `CiboEmitter`.
 */

export type { CiboManagerModule } from './types';
export type { CiboEventListener, CiboEventSubscription } from './emitter';
export type { CiboCall, CiboOutcome, InMemoryCiboModule, NearbyStopsAnswer } from './inMemory';
export { CiboEvents };
/** The operations that a test may replace. */
export type CiboManagerOperations = CiboManagerModule;

export const CiboEmitter = new CiboEventEmitter();

let current: CiboManagerModule = createBrowserCiboModule(CiboEmitter);

export const CiboManager: CiboManagerModule = {
  setup: (organization, mandant, serverAddress) => current.setup(organization, mandant, serverAddress),
  setAccessToken: (token, lifetimeSeconds) => current.setAccessToken(token, lifetimeSeconds),
  isCheckedIn: () => current.isCheckedIn(),
  resumeCurrentTrip: () => current.resumeCurrentTrip(),
  getCurrentCheckInData: () => current.getCurrentCheckInData(),
  checkIn: (stopGlobalId, adults, children, bicycles, firstClass) =>
    current.checkIn(stopGlobalId, adults, children, bicycles, firstClass),
  checkOut: (stopGlobalId) => current.checkOut(stopGlobalId),
  getNearbyStops: () => current.getNearbyStops(),
  getMyTickets: (from, to) => current.getMyTickets(from, to),
};

export default CiboManager;

/** Replaces the named operations of the current module until `resetCiboManagerForTests`. */
export const setCiboManagerForTests = (operations: Partial<CiboManagerModule>): void => {
  current = { ...current, ...operations };
};

/** Puts a fresh scriptable module in place and returns it. */
export const useInMemoryCiboModuleForTests = (): InMemoryCiboModule => {
  const module = createInMemoryCiboModule(CiboEmitter);
  current = module;
  return module;
};

/** A fresh browser module that is not set up, and no listeners. */
export const resetCiboManagerForTests = (): void => {
  current = createBrowserCiboModule(CiboEmitter);
  CiboEmitter.clear();
};
