/*
 * Holds one flag for whether push notifications are set up; it starts as false and changes only
 * through its setter here.
 */
import type { SliceCreator } from '../types';

export interface PushNotificationSlice {
  isPushNotificationInitialized: boolean;
  setIsPushNotificationInitialized: (value: boolean) => void;
}

export const createPushNotificationSlice: SliceCreator<PushNotificationSlice> = (set) => ({
  isPushNotificationInitialized: false,
  setIsPushNotificationInitialized: (value) => set({ isPushNotificationInitialized: value }),
});
