/*
 * Keeps two connection flags, which one setter writes together so that they agree, and the choice
 * about losing guest data.
 */
import type { SliceCreator } from '../types';

export type AcceptedLoosingGuestData = false | 'login' | 'register';

export interface AuthSlice {
  isAuthConnected: boolean;
  isConnected: boolean;
  hasAcceptedLoosingGuestData: AcceptedLoosingGuestData;
  setIsAuthConnected: (value: boolean) => void;
  setHasAcceptedLoosingGuestData: (value: AcceptedLoosingGuestData | '' | null | undefined) => void;
}

export const createAuthSlice: SliceCreator<AuthSlice> = (set) => ({
  isAuthConnected: false,
  isConnected: false,
  hasAcceptedLoosingGuestData: false,
  setIsAuthConnected: (value) => set({ isAuthConnected: value, isConnected: value }),
  // The empty text, null and undefined are all stored as `false`, so readers meet only the three
  // declared values.
  setHasAcceptedLoosingGuestData: (value) => set({ hasAcceptedLoosingGuestData: value ? value : false }),
});
