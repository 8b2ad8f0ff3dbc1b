/*
 * Checks when addReconnectListener calls its listener, by replaying sequences of network states
 * through a mocked network module. The mock keeps the subscribed callbacks in a shared Set, each
 * row feeds its states to them in order, and the calls are counted before the subscription is
 * removed.
 */
import { describe, expect, it, vi } from 'vitest';
import type { NetworkState } from './network';
import { addReconnectListener } from './reconnect';

/**
 * Hoisted because vi.mock is lifted above the imports, and its factory needs this object to exist
 * by then.
 */
const network = vi.hoisted(() => ({ listeners: new Set<(state: NetworkState) => void>() }));
vi.mock('./network', () => ({
  addNetworkListener: (listener: (state: NetworkState) => void) => {
    network.listeners.add(listener);
    return () => network.listeners.delete(listener);
  },
}));

const states = {
  online: { isConnected: true, isInternetReachable: true },
  // the reachability probe answering after the connection is back
  probed: { isConnected: true, isInternetReachable: false },
  offline: { isConnected: false, isInternetReachable: false },
  unknown: { isConnected: null, isInternetReachable: null },
} as const;

describe('addReconnectListener', () => {
  it.each<[string, (keyof typeof states)[], number]>([
    ['a connection there all along is no return', ['online', 'online', 'probed'], 0],
    ['a start offline, then online, is one return', ['offline', 'online'], 1],
    ['further news of the same connection count once', ['offline', 'online', 'probed', 'online'], 1],
    ['each loss and return counts', ['online', 'offline', 'online', 'offline', 'offline', 'online'], 2],
    ['an unknown state is neither loss nor return', ['offline', 'unknown', 'online', 'unknown', 'online'], 1],
  ])('%s', (_, sequence, returns) => {
    const listener = vi.fn();
    const remove = addReconnectListener(listener);
    // For offline, unknown, online, unknown, online the first online clears the lost flag, so the
    // second has nothing to report and the count stays 1.
    for (const name of sequence) network.listeners.forEach((notify) => notify(states[name]));
    expect(listener).toHaveBeenCalledTimes(returns);
    remove();
    expect(network.listeners.size).toBe(0);
  });
});
