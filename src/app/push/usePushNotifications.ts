import { useCallback } from 'react';
import { getConfig } from '../../config';
import { OneSignal } from '../../native/push';
import { useStore } from '../../store/useStore';
import { useFeatureFlag } from '../featureToggles/FeatureFlagProvider';

export const PUSH_FLAG = 'app-pushEnabled';

export const usePushNotifications = () => {
  const isPushEnabled = useFeatureFlag(PUSH_FLAG);
  const isPushNotificationInitialized = useStore((state) => state.isPushNotificationInitialized);
  const setIsPushNotificationInitialized = useStore((state) => state.setIsPushNotificationInitialized);

  const initPush = useCallback((): void => {
    // The store as it stands now, not as the last render saw it: a second call
    // before the next render must find the first one's mark.
    if (useStore.getState().isPushNotificationInitialized || !isPushEnabled) {
      return;
    }
    const appId = getConfig('ONESIGNAL_ID');
    if (!appId) {
      console.warn('Could not init push notifications, ONESIGNAL_ID is missing');
      return;
    }
    OneSignal.Debug.setLogLevel('verbose');
    OneSignal.initialize(appId);
    void OneSignal.Notifications.requestPermission(false);
    setIsPushNotificationInitialized(true);
  }, [isPushEnabled, isPushNotificationInitialized, setIsPushNotificationInitialized]);

  return { initPush };
};
