import type { CiboCheckInData, CiboPastTripRecord, CiboStop } from '../../modules/cibo/types';
import type { SliceCreator } from '../types';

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
  resetActiveTrip: () => void;
}

export const createCiboSlice: SliceCreator<CiboSlice> = (set) => ({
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
  resetActiveTrip: () => set({ activeTrip: undefined }),
});
