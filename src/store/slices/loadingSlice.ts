import type { SliceCreator } from '../types';

export interface LoadingSlice {
  /** the global loading overlay: while true it covers the screen and blocks input */
  isLoading: boolean;
  setIsLoading: (value: boolean) => void;
}

export const createLoadingSlice: SliceCreator<LoadingSlice> = (set) => ({
  isLoading: false,
  setIsLoading: (value) => set({ isLoading: value }),
});
