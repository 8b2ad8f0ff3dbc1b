/*
 * Chooses which flag client the app uses as connectivity changes, and keeps that choice in the
 * store together with a key that gives the provider a new identity. A network listener must write
 * the previous and current network values before it calls the set-up function. The first change to
 * online fetches the customer and starts the online client; later changes only swap clients and
 * raise the key. The hook hands the key, the client and the set-up function to components.
 */
import { useCallback } from 'react';
import type { Customer } from '../../store/slices/customerSlice';
import { useStore } from '../../store/useStore';
import { unleashClient, type FlagClient } from './unleashClient';

/**
 * Stops the client, sets the customer id as the context field "app-customerId"
 * when a customer is given, then starts the client and waits until it started.
 */
export const startUnleash = async (client: FlagClient | undefined, options?: { customer: Customer }): Promise<void> => {
  if (!client) {
    return;
  }
  client.stop();
  if (options) {
    await client.setContextField('app-customerId', options.customer.customerId);
  }
  await client.start();
};

/** Switches the flag client with connectivity and gives the flag provider a new identity. */
export const setupFeatureToggleService = async (): Promise<void> => {
  const state = useStore.getState();
  const {
    isNetworkConnected,
    previousIsNetworkConnected,
    isInternetReachable,
    previousIsInternetReachable,
  } = state;
  if (isNetworkConnected === previousIsNetworkConnected && isInternetReachable === previousIsInternetReachable) {
    return;
  }
  // Either signal is enough: connected false with reachable true counts as online.
  const isOnline = isNetworkConnected || isInternetReachable;
  const { isFeatureToggleServiceInitializing, isFeatureToggleServiceInitialized } = state;
  const nextKey = state.featureToggleKey + 1;
  // An event during a running start is dropped, not queued, so the start raises the key exactly
  // once.
  if (isFeatureToggleServiceInitializing) {
    return;
  }
  if (!isOnline) {
    useStore.setState({ featureToggleClient: unleashClient.offline, featureToggleKey: nextKey });
    return;
  }
  if (isFeatureToggleServiceInitialized) {
    useStore.setState({ featureToggleClient: unleashClient.online, featureToggleKey: nextKey });
    return;
  }
  useStore.setState({ isFeatureToggleServiceInitializing: true, isLoading: true });
  try {
    const customer = await useStore.getState().ensureCustomer();
    useStore.setState({ featureToggleClient: unleashClient.online });
    // Without a flag server the client is undefined; this returns at once and the service still
    // counts as initialised.
    await startUnleash(unleashClient.online, { customer });
    useStore.setState({ featureToggleKey: nextKey, isFeatureToggleServiceInitialized: true });
  } catch (error) {
    // A later change to online starts the service again.
    useStore.setState({ featureToggleClient: unleashClient.offline });
    console.warn('Could not start the feature flag service:', error instanceof Error ? error.message : 'unknown error');
  } finally {
    // Runs after success and failure alike; otherwise the overlay would stay up and the guard
    // above would block each later attempt.
    useStore.setState({ isFeatureToggleServiceInitializing: false, isLoading: false });
  }
};

export const useFeatureToggleService = () => {
  const featureToggleKey = useStore((state) => state.featureToggleKey);
  const featureToggleClient = useStore((state) => state.featureToggleClient);
  const setup = useCallback(() => setupFeatureToggleService(), []);
  return { setupFeatureToggleService: setup, featureToggleKey, featureToggleClient };
};
