import { addNetworkListener } from './network';

/**
 * Calls `listener` each time the connection comes back after it was lost; the
 * state found when it is added is never a return. Returns the removal.
 */
export const addReconnectListener = (listener: () => void): (() => void) => {
  let lost = false;
  return addNetworkListener(({ isConnected }) => {
    if (isConnected === false) {
      lost = true;
    } else if (isConnected && lost) {
      lost = false;
      listener();
    }
  });
};
