/*
 * Keeps the state around the check-in module: its flags, the starting and next stop, the running
 * trip and the past trips. Flags and stops are set from outside, while `setActiveTrip` and
 * `setPastTrips` ask `CiboManager` and store what it answers. They differ on failure:
 * `setActiveTrip` passes the rejection to its caller, `loadPastTrips` catches and logs it, and in
 * both cases the old value stays.
 */
import { DateTime } from 'luxon';
import { mapCiboTicketToCiboPastTrip } from '../../modules/cibo/mappers';
import type { CiboCheckInData, CiboPastTripRecord, CiboStop, CiboTicket } from '../../modules/cibo/types';
import { CiboManager } from '../../native/cibo';
import type { SliceCreator } from '../types';
import { throttleLeading } from './throttleLeading';

export interface CiboSlice {
  isCiboInitialized: boolean;
  isCiboProcessing: boolean;
  startingStop?: CiboStop;
  nextStop?: CiboStop;
  activeTrip?: CiboCheckInData;
  pastTrips: CiboPastTripRecord[];
  setIsCiboInitialized: (value: boolean) => void;
  setIsCiboProcessing: (value: boolean) => void;
  setStartingStop: (stop: CiboStop) => void;
  resetStartingStop: () => void;
  setNextStop: (stop: CiboStop) => void;
  resetNextStop: () => void;
  /** Reads the running trip from the check-in module; a trip whose end has passed is not kept. */
  setActiveTrip: () => Promise<void>;
  resetActiveTrip: () => void;
  /** Loads the past six months' trips from the check-in module, at most once per 2000 ms; never fails. */
  setPastTrips: () => Promise<void>;
}

export const PAST_TRIPS_THROTTLE_MS = 2000;
const PAST_TRIPS_MONTHS = 6;

/**
 * An end that does not parse gives NaN and fails the comparison, and an end equal to the present
 * moment counts as passed.
 */
const endsInTheFuture = (trip: CiboCheckInData | null | undefined): trip is CiboCheckInData =>
  typeof trip?.validTo === 'string' && Date.parse(trip.validTo) > Date.now();

/**
 * Gives the error's name only, because its message may quote trip data.
 */
const describeError = (error: unknown): string => (error instanceof Error ? error.name : 'unknown error');

export const createCiboSlice: SliceCreator<CiboSlice> = (set) => {
  const loadPastTrips = async (): Promise<void> => {
    try {
      // Both limits carry the phone's own offset.
      const now = DateTime.now().setZone('system');
      // Calendar months, not a fixed number of days: six months before 31 August 2026 is 28
      // February 2026.
      const from = now.minus({ months: PAST_TRIPS_MONTHS });
      const answer = await CiboManager.getMyTickets(from.toISO() ?? '', now.toISO() ?? '');
      if (!Array.isArray(answer) || answer.length === 0) {
        return;
      }
      // `reverse` works in place, so it is given a copy and the module's own array keeps its
      // order.
      const trips = [...answer]
        .reverse()
        .map((element) =>
          mapCiboTicketToCiboPastTrip({
            ticket: (typeof element === 'string' ? JSON.parse(element) : element) as CiboTicket,
          }),
        );
      // Reached only when every element could be parsed and mapped; one bad element leaves the
      // whole old list in place.
      set({ pastTrips: trips });
    } catch (error) {
      // The trips themselves stay out of the log.
      console.warn('Error fetching past trips:', describeError(error));
    }
  };

  return {
    isCiboInitialized: false,
    isCiboProcessing: false,
    startingStop: undefined,
    nextStop: undefined,
    activeTrip: undefined,
    pastTrips: [],
    setIsCiboInitialized: (value) => set({ isCiboInitialized: value }),
    setIsCiboProcessing: (value) => set({ isCiboProcessing: value }),
    setStartingStop: (stop) => set({ startingStop: stop }),
    resetStartingStop: () => set({ startingStop: undefined }),
    setNextStop: (stop) => set({ nextStop: stop }),
    resetNextStop: () => set({ nextStop: undefined }),
    setActiveTrip: async () => {
      const trip = await CiboManager.getCurrentCheckInData();
      set({ activeTrip: endsInTheFuture(trip) ? trip : undefined });
    },
    resetActiveTrip: () => set({ activeTrip: undefined }),
    setPastTrips: throttleLeading(loadPastTrips, PAST_TRIPS_THROTTLE_MS),
  };
};
