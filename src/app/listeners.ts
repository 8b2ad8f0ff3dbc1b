import type { AppStateStatus } from 'react-native';
import { getAppOrigin } from '../native/device';
import { configureNetwork, type NetworkState } from '../native/network';
import { onAppStateChange } from '../store/queryClient';
import { useStore } from '../store/useStore';
import { setupFeatureToggleService } from './featureToggles/useFeatureToggleService';

const REACHABILITY_INTERVAL_MS = 5000;
const REACHABILITY_TIMEOUT_MS = 15000;

/** The reachability probe, configured once before the app first mounts. */
export const configureNetworkProbe = (): void => {
  const origin = getAppOrigin();
  configureNetwork({
    ...(origin ? { reachabilityUrl: `${origin}/` } : {}),
    reachabilityTest: async (response) => response.ok,
    reachabilityShortTimeout: REACHABILITY_INTERVAL_MS,
    reachabilityLongTimeout: REACHABILITY_INTERVAL_MS,
    reachabilityRequestTimeout: REACHABILITY_TIMEOUT_MS,
    reachabilityShouldRun: () => true,
  });
};

/** Writes one network state into the store, then lets the flag service follow it. */
export const handleNetworkState = async (networkState: NetworkState) => {
  const { isNetworkConnected, isInternetReachable } = useStore.getState();
  useStore.setState({ previousIsNetworkConnected: isNetworkConnected });
  useStore.setState({ previousIsInternetReachable: isInternetReachable });
  useStore.setState({ isNetworkConnected: networkState.isConnected ?? false });
  useStore.setState({ isInternetReachable: networkState.isInternetReachable ?? false });
  await setupFeatureToggleService();
};

/**
 * Follows the app state: the query cache's focus on every change, and the
 * automatic check-out check when the app comes back to the foreground.
 */
export const createAppStateHandler = (
  initialState: AppStateStatus,
  checkAutomaticCheckout: () => Promise<void>,
) => {
  let lastState = initialState;
  return async (nextState: AppStateStatus): Promise<void> => {
    onAppStateChange(nextState);
    if ((lastState === 'inactive' || lastState === 'background') && nextState === 'active') {
      try {
        await checkAutomaticCheckout();
      } catch (error) {
        console.warn('Automatic check-out check failed:', error instanceof Error ? error.message : 'unknown error');
      }
    }
    lastState = nextState;
  };
};
