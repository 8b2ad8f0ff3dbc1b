/*
 * Subscribes once on mount and keeps the last reported pair in component state, so a caller draws
 * again only when a value changes.
 */
import { useEffect, useState } from 'react';
import { addNetworkListener, type NetworkState } from '../../../native/network';

const NOT_REPORTED: NetworkState = { isConnected: null, isInternetReachable: null };

/** The phone's two reachability values, each true, false or not yet reported (null). */
export const useNetworkReachability = (): NetworkState => {
  const [state, setState] = useState<NetworkState>(NOT_REPORTED);
  useEffect(
    () =>
      addNetworkListener(({ isConnected, isInternetReachable }) => {
        // Handing back the same object makes React skip the update when a report repeats both
        // values.
        setState((current) =>
          current.isConnected === isConnected && current.isInternetReachable === isInternetReachable
            ? current
            : { isConnected: isConnected ?? null, isInternetReachable: isInternetReachable ?? null },
        );
      }),
    [],
  );
  return state;
};
