/*
 * Holds the current connection and reachability flags beside a previous value for each. The four
 * setters are independent: setting a current flag does not move its old value into the `previous`
 * field, so callers write both. Until set, previous values are null and current ones false.
 */
import type { SliceCreator } from '../types';

export interface NetworkSlice {
  previousIsNetworkConnected: boolean | null;
  isNetworkConnected: boolean;
  previousIsInternetReachable: boolean | null;
  isInternetReachable: boolean;
  setPreviousIsNetworkConnected: (value: boolean | null) => void;
  setIsNetworkConnected: (value: boolean) => void;
  setPreviousIsInternetReachable: (value: boolean | null) => void;
  setIsInternetReachable: (value: boolean) => void;
}

export const createNetworkSlice: SliceCreator<NetworkSlice> = (set) => ({
  previousIsNetworkConnected: null,
  isNetworkConnected: false,
  previousIsInternetReachable: null,
  isInternetReachable: false,
  setPreviousIsNetworkConnected: (value) => set({ previousIsNetworkConnected: value }),
  setIsNetworkConnected: (value) => set({ isNetworkConnected: value }),
  setPreviousIsInternetReachable: (value) => set({ previousIsInternetReachable: value }),
  setIsInternetReachable: (value) => set({ isInternetReachable: value }),
});
