import NetInfo, { type NetInfoConfiguration, type NetInfoState } from '@react-native-community/netinfo';

/**
 * Network reachability: the network-status library's state, its listener and
 * its reachability probe, with one interface on both phone platforms. In the
 * browser the library's web build runs for iOS and Android alike (see the
 * resolution of its React Native imports in vite.config.ts).
 */

export type NetworkState = Pick<NetInfoState, 'isConnected' | 'isInternetReachable'>;

export type NetworkProbeSettings = Pick<
  NetInfoConfiguration,
  | 'reachabilityUrl'
  | 'reachabilityTest'
  | 'reachabilityShortTimeout'
  | 'reachabilityLongTimeout'
  | 'reachabilityRequestTimeout'
  | 'reachabilityShouldRun'
>;

/** Sets up the reachability probe; call it before the first listener is added. */
export const configureNetwork = (settings: Partial<NetworkProbeSettings>): void => {
  NetInfo.configure(settings);
};

/** Calls `listener` with the current state soon after it is added, then with every change. */
export const addNetworkListener = (listener: (state: NetworkState) => void): (() => void) =>
  NetInfo.addEventListener(listener);

/** The current network state. */
export const fetchNetworkState = (): Promise<NetworkState> => NetInfo.fetch();
