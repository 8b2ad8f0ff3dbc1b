/*
 * Tracks which onboarding hints have been seen, as a map from hint key to boolean.
 */
import type { SliceCreator } from '../types';

export interface OnboardingStates {
  hasSeenSwipeRightIndicator: boolean;
  hasSeenRefreshLocationButton: boolean;
  [hint: string]: boolean;
}

export interface OnboardingSlice {
  onboardingStates: OnboardingStates;
  updateOnboardingState: (key: string) => void;
  resetOnboardingStates: () => void;
}

/**
 * A function rather than a constant, so the start value and each reset get an object of their own.
 */
const initialOnboardingStates = (): OnboardingStates => ({
  hasSeenSwipeRightIndicator: false,
  hasSeenRefreshLocationButton: false,
});

export const createOnboardingSlice: SliceCreator<OnboardingSlice> = (set, get) => ({
  onboardingStates: initialOnboardingStates(),
  updateOnboardingState: (key) => {
    if (!key) {
      return;
    }
    // A key outside the two named hints is added as true; the other entries keep their values.
    set({ onboardingStates: { ...get().onboardingStates, [key]: true } });
  },
  resetOnboardingStates: () => set({ onboardingStates: initialOnboardingStates() }),
});
