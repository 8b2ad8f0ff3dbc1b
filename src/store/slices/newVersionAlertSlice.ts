import type { SliceCreator } from '../types';

export interface NewVersionAlertSlice {
  /** each newest version for which the new-version alert was shown, once */
  hasSeenAlert: string[];
  setHasSeenAlertForVersion: (version: string) => void;
}

export const createNewVersionAlertSlice: SliceCreator<NewVersionAlertSlice> = (set, get) => ({
  hasSeenAlert: [],
  setHasSeenAlertForVersion: (version) => {
    const seen = get().hasSeenAlert ?? [];
    if (!seen.includes(version)) {
      set({ hasSeenAlert: [...seen, version] });
    }
  },
});
