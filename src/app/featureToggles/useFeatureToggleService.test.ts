/*
 * Drives the flag service with sequences of network events against the real store and two fake
 * clients. Each event first moves the current network values to the previous ones and then runs
 * the service, which compares the two pairs. The tests read the outcome from the store: the client
 * in use, the provider key, and the flags for starting, started and loading. The fake clients are
 * shared by all tests, so their call records and the store are reset before each one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * vi.mock is moved above the other statements of the file, so the clients its factory returns have
 * to be hoisted as well.
 */
const clients = vi.hoisted(() => {
  const make = (label: string) => ({
    label,
    stop: vi.fn(),
    start: vi.fn(async () => undefined),
    setContextField: vi.fn(async () => undefined),
  });
  return { online: make('online'), offline: make('offline') };
});
vi.mock('./unleashClient', () => ({ unleashClient: clients }));

const { setupFeatureToggleService } = await import('./useFeatureToggleService');
const { useStore } = await import('../../store/useStore');

const initialState = useStore.getState();

type NetworkEvent = [connected: boolean, reachable: boolean | null];

/** Feeds one network event as the app's listener does. */
const networkEvent = async ([connected, reachable]: NetworkEvent) => {
  // Read before the write below, so that the previous values are those of the event before this
  // one.
  const { isNetworkConnected, isInternetReachable } = useStore.getState();
  useStore.setState({
    previousIsNetworkConnected: isNetworkConnected,
    previousIsInternetReachable: isInternetReachable,
    isNetworkConnected: connected,
    isInternetReachable: reachable ?? false,
  });
  await setupFeatureToggleService();
};

const clientInUse = () => (useStore.getState().featureToggleClient as unknown as { label: string } | undefined)?.label;

beforeEach(() => {
  // The second argument replaces the whole state instead of merging, which also removes fields
  // that a test added.
  useStore.setState(initialState, true);
  useStore.setState({ customer: { customerId: 'c-1' } });
  for (const client of [clients.online, clients.offline]) {
    client.stop.mockClear();
    client.start.mockClear();
    client.setContextField.mockClear();
  }
});

describe('setupFeatureToggleService', () => {
  it.each<[string, NetworkEvent[], { key: number; client: string; initialised: boolean; starts: number }]>([
    ['first event offline changes nothing', [[false, null]], { key: 0, client: 'offline', initialised: false, starts: 0 }],
    ['first event online', [[true, null]], { key: 1, client: 'online', initialised: true, starts: 1 }],
    ['connection, then reachability', [[true, null], [true, true]], { key: 2, client: 'online', initialised: true, starts: 1 }],
    ['online, offline, online', [[true, true], [false, false], [true, true]], { key: 3, client: 'online', initialised: true, starts: 1 }],
    ['an event repeating the previous values', [[true, true], [true, true]], { key: 1, client: 'online', initialised: true, starts: 1 }],
    ['reachable without a connection counts as online', [[false, true]], { key: 1, client: 'online', initialised: true, starts: 1 }],
  ])('%s', async (_name, events, expected) => {
    for (const event of events) {
      await networkEvent(event);
    }
    const state = useStore.getState();
    expect(state.featureToggleKey).toBe(expected.key);
    expect(clientInUse()).toBe(expected.client);
    expect(state.isFeatureToggleServiceInitialized).toBe(expected.initialised);
    expect(clients.online.start).toHaveBeenCalledTimes(expected.starts);
    expect(clients.offline.start).not.toHaveBeenCalled();
    expect(state.isLoading).toBe(false);
  });

  it('starts the online client with the customer id, under the overlay', async () => {
    const loading: boolean[] = [];
    const unsubscribe = useStore.subscribe((state) => loading.push(state.isLoading));
    await networkEvent([true, true]);
    unsubscribe();
    expect(clients.online.setContextField).toHaveBeenCalledWith('app-customerId', 'c-1');
    // Vitest numbers calls across all mocks, so a lower number for stop proves that it ran before
    // start.
    expect(clients.online.stop.mock.invocationCallOrder[0]).toBeLessThan(
      clients.online.start.mock.invocationCallOrder[0],
    );
    expect(loading).toContain(true);
    expect(loading.at(-1)).toBe(false);
  });

  it('changes only the network fields for an event that arrives while it starts', async () => {
    let finishStart: () => void = () => undefined;
    // Holds the start open until finishStart is called, so that the second event falls in the
    // middle of it.
    clients.online.start.mockImplementationOnce(() => new Promise<undefined>((resolve) => (finishStart = () => resolve(undefined))));
    const starting = networkEvent([true, null]);
    // The service awaits the customer and the context field before it calls start, so the call is
    // not there at once.
    await vi.waitFor(() => expect(clients.online.start).toHaveBeenCalled());
    await networkEvent([true, true]);
    // The key is still 0 because it is written only after the start has finished.
    expect(useStore.getState()).toMatchObject({ isInternetReachable: true, featureToggleKey: 0 });
    finishStart();
    await starting;
    // the start raises the key by exactly one; the event seen meanwhile is not acted on later
    expect(useStore.getState().featureToggleKey).toBe(1);
    expect(clients.online.start).toHaveBeenCalledTimes(1);
  });

  it('leaves no overlay up after a failed start, and starts again at the next change to online', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    useStore.setState({ customer: undefined, ensureCustomer: async () => Promise.reject(new Error('no network')) });
    await networkEvent([true, true]);
    expect(useStore.getState()).toMatchObject({
      isLoading: false,
      isFeatureToggleServiceInitializing: false,
      isFeatureToggleServiceInitialized: false,
    });
    expect(clientInUse()).toBe('offline');

    useStore.setState({ ensureCustomer: async () => ({ customerId: 'c-2' }) });
    // The offline event is needed: a repeated online event would equal the previous values and
    // return early, without a new attempt.
    await networkEvent([false, false]);
    await networkEvent([true, true]);
    expect(useStore.getState().isFeatureToggleServiceInitialized).toBe(true);
    expect(clients.online.setContextField).toHaveBeenCalledWith('app-customerId', 'c-2');
    warn.mockRestore();
  });
});
