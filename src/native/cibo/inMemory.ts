import {
  CiboEvents,
  type CiboCheckInData,
  type CiboErrorEvent,
  type CiboStop,
  type CiboTicket,
} from '../../modules/cibo/types';
import type { CiboEventEmitter } from './emitter';
import type { CiboManagerModule } from './types';

/** One answer of `getNearbyStops`: a list or a failure, optionally after a delay. */
export type NearbyStopsAnswer =
  | { stops: CiboStop[]; afterMs?: number }
  | { error: unknown; afterMs?: number };

/** How the next check-in or check-out ends. */
export type CiboOutcome = { ok: true; payload?: unknown } | { ok: false; error: CiboErrorEvent };

export interface CiboCall {
  name: keyof CiboManagerModule;
  args: unknown[];
}

/**
 * A scriptable check-in module for tests. It records every call; its state
 * (the held trip, the finished trips, the next outcomes and stop answers) is
 * set directly. Events go out on the shared emitter after the call returns.
 */
export interface InMemoryCiboModule extends CiboManagerModule {
  readonly calls: CiboCall[];
  /** The calls of one operation, each as its argument list. */
  callsOf: (name: keyof CiboManagerModule) => unknown[][];
  /** The trip the module holds. */
  trip: CiboCheckInData | undefined;
  /** What `isCheckedIn` answers; by default whether a trip is held. */
  checkedIn: boolean | undefined;
  /** The last token handed to the module. */
  accessToken: string | undefined;
  finishedTrips: (CiboTicket | string)[];
  /** Answers of `getNearbyStops`, used in order; the last one stays. */
  nearbyStops: NearbyStopsAnswer[];
  nextCheckIn: CiboOutcome;
  nextCheckOut: CiboOutcome;
  /** Failures of the promise operations, by name; each rejects every call while set. */
  failures: Partial<Record<keyof CiboManagerModule, unknown>>;
}

export const createInMemoryCiboModule = (emitter: CiboEventEmitter): InMemoryCiboModule => {
  const later = (run: () => void): void => {
    queueMicrotask(run);
  };

  const module: InMemoryCiboModule = {
    calls: [],
    callsOf: (name) => module.calls.filter((call) => call.name === name).map((call) => call.args),
    trip: undefined,
    checkedIn: undefined,
    accessToken: undefined,
    finishedTrips: [],
    nearbyStops: [{ stops: [] }],
    nextCheckIn: { ok: true },
    nextCheckOut: { ok: true, payload: { price: 0 } },
    failures: {},

    setup: (...args) => {
      module.calls.push({ name: 'setup', args });
    },
    setAccessToken: (...args) => {
      module.calls.push({ name: 'setAccessToken', args });
      module.accessToken = args[0];
    },
    isCheckedIn: async () => {
      module.calls.push({ name: 'isCheckedIn', args: [] });
      failIfScripted('isCheckedIn');
      return module.checkedIn ?? module.trip !== undefined;
    },
    resumeCurrentTrip: async () => {
      module.calls.push({ name: 'resumeCurrentTrip', args: [] });
      failIfScripted('resumeCurrentTrip');
    },
    getCurrentCheckInData: async () => {
      module.calls.push({ name: 'getCurrentCheckInData', args: [] });
      failIfScripted('getCurrentCheckInData');
      return module.trip === undefined ? undefined : { ...module.trip };
    },
    checkIn: (...args) => {
      module.calls.push({ name: 'checkIn', args });
      const outcome = module.nextCheckIn;
      later(() =>
        outcome.ok
          ? emitter.emit(CiboEvents.ON_DID_CHECK_IN, outcome.payload ?? {})
          : emitter.emit(CiboEvents.ON_CHECK_IN_FAILED, outcome.error),
      );
    },
    checkOut: (...args) => {
      module.calls.push({ name: 'checkOut', args });
      if (args[0] === '') {
        module.trip = undefined;
        return;
      }
      const outcome = module.nextCheckOut;
      if (outcome.ok) {
        module.trip = undefined;
      }
      later(() =>
        outcome.ok
          ? emitter.emit(CiboEvents.ON_DID_CHECKOUT, outcome.payload)
          : emitter.emit(CiboEvents.ON_CHECK_OUT_FAILED, outcome.error),
      );
    },
    getNearbyStops: () => {
      module.calls.push({ name: 'getNearbyStops', args: [] });
      const answer = module.nearbyStops.length > 1 ? module.nearbyStops.shift()! : module.nearbyStops[0];
      return new Promise<CiboStop[]>((resolve, reject) => {
        const settle = () => ('error' in answer ? reject(answer.error) : resolve([...answer.stops]));
        if (answer.afterMs) {
          setTimeout(settle, answer.afterMs);
        } else {
          settle();
        }
      });
    },
    getMyTickets: async (...args) => {
      module.calls.push({ name: 'getMyTickets', args });
      failIfScripted('getMyTickets');
      return [...module.finishedTrips];
    },
  };

  function failIfScripted(name: keyof CiboManagerModule): void {
    if (name in module.failures) {
      throw module.failures[name];
    }
  }

  return module;
};
