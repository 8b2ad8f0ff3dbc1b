/*
 * Keeps the start date and the upgrade ids chosen for an abo; the date is stored as given, so the
 * caller has to pass the first day of a month.
 */
import type { DateTime } from 'luxon';
import type { SliceCreator } from '../types';

export interface AboSlice {
  /** the first day of a month in Europe/Berlin */
  selectedAboStartDate?: DateTime;
  selectedAboUpgradeIds: string[];
  setSelectedAboStartDate: (date: DateTime) => void;
  toggleAboUpgradeById: (id: string) => void;
  clearAboUpgradeIds: () => void;
}

export const createAboSlice: SliceCreator<AboSlice> = (set, get) => ({
  selectedAboStartDate: undefined,
  selectedAboUpgradeIds: [],
  setSelectedAboStartDate: (date) => set({ selectedAboStartDate: date }),
  toggleAboUpgradeById: (id) => {
    const ids = get().selectedAboUpgradeIds;
    // Toggling 'b' on ['a'] gives ['a', 'b'], and toggling 'a' next gives ['b'].
    set({ selectedAboUpgradeIds: ids.includes(id) ? ids.filter((other) => other !== id) : [...ids, id] });
  },
  clearAboUpgradeIds: () => set({ selectedAboUpgradeIds: [] }),
});
