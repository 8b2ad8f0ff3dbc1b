/*
 * Keeps how far the feature flags have come in starting, and the client that answers them. Each
 * setter writes its one field and derives nothing, so whoever runs the start has to keep the
 * initializing and initialized flags in step. The client begins as `unleashClient.offline` and
 * stays that until another is set.
 */
import { unleashClient, type FlagClient } from '../../app/featureToggles/unleashClient';
import type { SliceCreator } from '../types';

export interface FeatureToggleSlice {
  isFeatureToggleServiceInitializing: boolean;
  isFeatureToggleServiceInitialized: boolean;
  areFeaturesInitializing: boolean;
  haveFeaturesBeenInitialized: boolean;
  /**
   * Starts at 0 and takes whatever number it is given; nothing here counts it up.
   */
  featureToggleKey: number;
  /** the client that the flag provider is built with; absent without a flag server */
  featureToggleClient?: FlagClient;
  setIsFeatureToggleServiceInitializing: (value: boolean) => void;
  setIsFeatureToggleServiceInitialized: (value: boolean) => void;
  setAreFeaturesInitializing: (value: boolean) => void;
  setHaveFeaturesBeenInitialized: (value: boolean) => void;
  setFeatureToggleKey: (value: number) => void;
  /**
   * Passing `undefined` takes the client out of the store again.
   */
  setFeatureToggleClient: (client: FlagClient | undefined) => void;
}

export const createFeatureToggleSlice: SliceCreator<FeatureToggleSlice> = (set) => ({
  isFeatureToggleServiceInitializing: false,
  isFeatureToggleServiceInitialized: false,
  areFeaturesInitializing: false,
  haveFeaturesBeenInitialized: false,
  featureToggleKey: 0,
  featureToggleClient: unleashClient.offline,
  setIsFeatureToggleServiceInitializing: (value) => set({ isFeatureToggleServiceInitializing: value }),
  setIsFeatureToggleServiceInitialized: (value) => set({ isFeatureToggleServiceInitialized: value }),
  setAreFeaturesInitializing: (value) => set({ areFeaturesInitializing: value }),
  setHaveFeaturesBeenInitialized: (value) => set({ haveFeaturesBeenInitialized: value }),
  setFeatureToggleKey: (value) => set({ featureToggleKey: value }),
  setFeatureToggleClient: (client) => set({ featureToggleClient: client }),
});
