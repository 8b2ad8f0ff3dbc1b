/*
 * Checks the order and the failure handling of the start-up work that InitProvider runs around its
 * children. The hooks that do the work are replaced by recording mocks, while the store and the
 * splash module are the real ones, so the tests steer the provider through store fields and read
 * its progress back from them. Both are shared by the whole file, which is why each test starts
 * from a restored store and a reset splash.
 */
import { act, render, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * Vitest moves vi.mock calls above the imports, so the object their factories use has to be
 * hoisted with them.
 */
const calls = vi.hoisted(() => ({
  order: [] as string[],
  exceptions: [] as unknown[],
  initCibo: vi.fn(async () => undefined),
  initPaymentMethods: vi.fn(async () => undefined),
  hydrateTicketOwner: vi.fn(async () => undefined),
  invalidateProducts: vi.fn(),
  initPush: vi.fn(),
}));

vi.mock('./errorReporting', () => ({ reportException: (error: unknown) => calls.exceptions.push(error) }));
vi.mock('../modules/cibo/hooks/useCibo', () => ({ useCibo: () => ({ initCibo: calls.initCibo }) }));
vi.mock('../modules/ticket-purchase/hooks/usePaymentMethods', () => ({
  usePaymentMethods: () => ({ initPaymentMethods: calls.initPaymentMethods }),
}));
vi.mock('../modules/ticket-purchase/hooks/useTicketPurchaseData', () => ({
  useTicketPurchaseData: () => ({ hydrateTicketOwner: calls.hydrateTicketOwner }),
}));
vi.mock('../modules/products/hooks/useProducts', () => ({
  useProducts: () => ({ invalidateProducts: calls.invalidateProducts }),
}));
vi.mock('./push/usePushNotifications', () => ({ usePushNotifications: () => ({ initPush: calls.initPush }) }));

/**
 * Imported only after the mocks and `calls` are in place. The store comes from the same module
 * graph, so the tests and the provider share one instance.
 */
const { InitProvider } = await import('./InitProvider');
const { useStore } = await import('../store/useStore');
const splash = await import('../native/splash');

const initialState = useStore.getState();

const renderProvider = (isNetworkConnected: boolean) =>
  render(
    <InitProvider isNetworkConnected={isNetworkConnected}>
      <Text>child</Text>
    </InitProvider>,
  );

/**
 * Holds the changes of isLoading, not each write: setting the same value twice adds one entry.
 */
const loadingHistory: boolean[] = [];
let unsubscribe = (): void => undefined;

beforeEach(() => {
  localStorage.clear();
  // The second argument replaces the whole state instead of merging, which also removes actions
  // that a test has overridden, such as ensureCustomer.
  useStore.setState(initialState, true);
  useStore.setState({ customer: { customerId: 'c-1' } });
  splash.resetSplashForTests();
  for (const fn of [calls.initCibo, calls.initPaymentMethods, calls.hydrateTicketOwner, calls.invalidateProducts, calls.initPush]) {
    fn.mockClear();
  }
  // mockClear forgets the calls but keeps the implementation, so the throwing one from the failure
  // test has to be replaced here.
  calls.initCibo.mockImplementation(async () => undefined);
  calls.exceptions.length = 0;
  loadingHistory.length = 0;
  // Subscribed after the store is restored, so a reset of isLoading from the previous test does
  // not enter the history.
  unsubscribe = useStore.subscribe((state, previous) => {
    if (state.isLoading !== previous.isLoading) {
      loadingHistory.push(state.isLoading);
    }
  });
});
afterEach(() => {
  unsubscribe();
  vi.restoreAllMocks();
});

describe('start-up steps', () => {
  it('runs neither step while offline, and hides the splash at once', async () => {
    const { getByText } = renderProvider(false);
    expect(getByText('child')).toBeInTheDocument();
    // An empty async act lets pending effects and promises settle, so the negative checks below do
    // not pass merely because nothing has had time to run.
    await act(async () => undefined);
    expect(splash.isVisible()).toBe(false);
    expect(calls.invalidateProducts).not.toHaveBeenCalled();
    expect(calls.initCibo).not.toHaveBeenCalled();
  });

  it('waits for the flag service, then runs step one and step two with the overlay up', async () => {
    renderProvider(true);
    await act(async () => undefined);
    expect(calls.invalidateProducts).not.toHaveBeenCalled();
    expect(splash.isVisible()).toBe(true);

    // The network was already there; this flag alone releases the start-up steps.
    act(() => useStore.setState({ isFeatureToggleServiceInitialized: true }));
    await waitFor(() => expect(useStore.getState().haveFeaturesBeenInitialized).toBe(true));
    expect(calls.hydrateTicketOwner).toHaveBeenCalledWith({ customerId: 'c-1' });
    expect(calls.invalidateProducts).toHaveBeenCalledTimes(1);
    expect(calls.initPush).toHaveBeenCalledTimes(1);
    expect(calls.initCibo).toHaveBeenCalledTimes(1);
    expect(calls.initPaymentMethods).toHaveBeenCalledTimes(1);
    expect(splash.isVisible()).toBe(false);
    // One true and false pair for each step: the overlay goes down after step one and comes up
    // again for step two.
    expect(loadingHistory).toEqual([true, false, true, false]);
    expect(useStore.getState().areFeaturesInitializing).toBe(false);
  });

  it('runs step one again after a rebuild, step two only once per process', async () => {
    useStore.setState({ isFeatureToggleServiceInitialized: true });
    const first = renderProvider(true);
    await waitFor(() => expect(useStore.getState().haveFeaturesBeenInitialized).toBe(true));
    // Unmounting discards the component's own state but leaves the store as it is, with
    // haveFeaturesBeenInitialized still true for the second mount.
    first.unmount();
    renderProvider(true);
    await waitFor(() => expect(calls.invalidateProducts).toHaveBeenCalledTimes(2));
    // The second invalidateProducts call shows that step one ran again; this gives a wrongly
    // repeated step two the time to appear before initCibo is counted.
    await act(async () => undefined);
    expect(calls.initCibo).toHaveBeenCalledTimes(1);
  });
});

describe('failures', () => {
  it('reports a failed step one and leaves no overlay up', async () => {
    useStore.setState({ customer: undefined, isFeatureToggleServiceInitialized: true });
    // With no customer in the store, the rejected ensureCustomer makes step one fail, and step two
    // must then not start.
    useStore.setState({ ensureCustomer: async () => Promise.reject(new Error('offline')) });
    renderProvider(true);
    await waitFor(() => expect(calls.exceptions).toHaveLength(1));
    expect(useStore.getState().isLoading).toBe(false);
    expect(calls.initCibo).not.toHaveBeenCalled();
  });

  it('still chooses the payment methods when the check-in set-up fails', async () => {
    calls.initCibo.mockImplementation(async () => {
      throw new Error('module failed');
    });
    useStore.setState({ isFeatureToggleServiceInitialized: true });
    renderProvider(true);
    await waitFor(() => expect(calls.initPaymentMethods).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(useStore.getState().areFeaturesInitializing).toBe(false));
    // Exactly one report: the check-in failure is recorded once and does not bring a second one
    // from the payment methods.
    expect(calls.exceptions).toHaveLength(1);
    expect(useStore.getState().isLoading).toBe(false);
  });
});
