/*
 * Checks that `prepareForOffline` fetches three page modules once each, and repeats a failed fetch
 * only when the connection returns. The network, idle and service worker modules are replaced, so
 * a test drives the connection by hand through a shared listener set and state. Each test prepares
 * first, then switches the network and counts `preload` calls.
 */
import { act } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { NetworkState } from '../../native/network';

/**
 * Hoisted because `vi.mock` factories run ahead of the file's ordinary declarations and need this
 * object.
 */
const network = vi.hoisted(() => ({
  listeners: new Set<(state: NetworkState) => void>(),
  state: { isConnected: true, isInternetReachable: true } as NetworkState,
}));
vi.mock('../../native/network', () => ({
  addNetworkListener: (listener: (state: NetworkState) => void) => {
    network.listeners.add(listener);
    // A new listener hears the current state at once, before any change.
    listener(network.state);
    return () => network.listeners.delete(listener);
  },
}));
const pages = vi.hoisted(() => ({
  TicketDetailsModal: { preload: vi.fn<() => Promise<boolean>>() },
  MultiTripDetailsModal: { preload: vi.fn<() => Promise<boolean>>() },
  MyExpiredTicketsModal: { preload: vi.fn<() => Promise<boolean>>() },
}));
vi.mock('../../modules/my-tickets', () => pages);
// Runs the task synchronously, so the first fetches have started by the time `prepareForOffline`
// returns.
vi.mock('../../native/idle', () => ({ whenIdle: (task: () => void) => task() }));
vi.mock('../../native/service-worker-registration', () => ({ registerServiceWorker: () => Promise.resolve() }));

const setNetwork = (isConnected: boolean) =>
  act(async () => {
    network.state = { isConnected, isInternetReachable: isConnected };
    network.listeners.forEach((listener) => listener(network.state));
    await Promise.resolve();
  });
/**
 * Lets pending promise callbacks run, so that a failed fetch has subscribed before the network
 * changes.
 */
const settle = () => act(async () => undefined);

const { TicketDetailsModal: details, MultiTripDetailsModal: multiTrip, MyExpiredTicketsModal: expired } = pages;

beforeEach(async () => {
  // The `prepared` flag lives in the module; without a fresh import the second test's call would
  // return early.
  vi.resetModules();
  network.listeners.clear();
  network.state = { isConnected: true, isInternetReachable: true };
  for (const page of [details, multiTrip, expired]) {
    page.preload.mockReset().mockResolvedValue(true);
  }
});

const prepare = async () => {
  const { prepareForOffline } = await import('./prepareForOffline');
  prepareForOffline();
  await settle();
};

describe('the early fetch of the pages shown offline', () => {
  it('fetches each page once; arrived, a return of the connection fetches nothing more', async () => {
    await prepare();
    await setNetwork(false);
    await setNetwork(true);
    for (const page of [details, multiTrip, expired]) {
      expect(page.preload).toHaveBeenCalledTimes(1);
    }
    expect(network.listeners.size).toBe(0);
  });

  it('fetches a page that failed again at each return of the connection, until it has arrived once', async () => {
    // Initial fetch false, first return false, second return true: three calls, and the third
    // return adds none.
    details.preload.mockResolvedValueOnce(false).mockResolvedValueOnce(false).mockResolvedValue(true);
    await prepare();
    expect(details.preload).toHaveBeenCalledTimes(1);

    // no return yet: the connection was there all along, then it goes
    await setNetwork(true);
    await setNetwork(false);
    expect(details.preload).toHaveBeenCalledTimes(1);

    await setNetwork(true);
    await settle();
    expect(details.preload).toHaveBeenCalledTimes(2);
    await setNetwork(false);
    await setNetwork(true);
    await settle();
    expect(details.preload).toHaveBeenCalledTimes(3);

    await setNetwork(false);
    await setNetwork(true);
    await settle();
    expect(details.preload).toHaveBeenCalledTimes(3);
    expect(multiTrip.preload).toHaveBeenCalledTimes(1);
    // Zero listeners shows that the retry unsubscribed once the page arrived.
    expect(network.listeners.size).toBe(0);
  });
});
