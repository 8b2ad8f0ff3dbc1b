/*
 * Holds the chip card number as text, stored just as the setter receives it.
 */
import type { SliceCreator } from '../types';

export interface ChipCardSlice {
  chipCardNumber: string;
  setChipCardNumber: (chipCardNumber: string) => void;
}

export const createChipCardSlice: SliceCreator<ChipCardSlice> = (set) => ({
  chipCardNumber: '',
  setChipCardNumber: (chipCardNumber) => set({ chipCardNumber }),
});
