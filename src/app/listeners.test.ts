/*
 * Tests the two handlers that carry platform events into the app: app state changes and network
 * states. The app state handler remembers the last state between calls, so each row feeds a whole
 * sequence to one handler and counts the checks. The network tests read the store after each
 * event.
 */
import { focusManager } from '@tanstack/react-query';
import type { AppStateStatus } from 'react-native';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { useStore } from '../store/useStore';
import { createAppStateHandler, handleNetworkState } from './listeners';

const initialState = useStore.getState();
beforeEach(() => useStore.setState(initialState, true));

describe('app state', () => {
  it.each<[AppStateStatus, AppStateStatus[], number]>([
    ['active', ['background', 'active'], 1],
    ['active', ['inactive', 'active'], 1],
    ['active', ['background', 'inactive', 'active'], 1],
    ['active', ['active'], 0],
    ['background', ['inactive'], 0],
    ['background', ['active', 'active'], 1],
  ])('from %s through %j runs the check-out check %i times', async (initial, changes, expected) => {
    const check = vi.fn(async () => undefined);
    const handle = createAppStateHandler(initial, check);
    for (const change of changes) {
      // Awaited one by one, because the handler records the new state only after its check has
      // finished.
      await handle(change);
    }
    expect(check).toHaveBeenCalledTimes(expected);
  });

  it.each<[AppStateStatus, boolean]>([
    ['active', true],
    ['inactive', false],
    ['background', false],
  ])('%s sets the query cache focus to %s', async (state, focused) => {
    await createAppStateHandler('active', async () => undefined)(state);
    expect(focusManager.isFocused()).toBe(focused);
  });
});

describe('network events', () => {
  it('keeps the previous values and counts a missing answer as false', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await handleNetworkState({ isConnected: false, isInternetReachable: null });
    expect(useStore.getState()).toMatchObject({
      previousIsNetworkConnected: false,
      previousIsInternetReachable: false,
      isNetworkConnected: false,
      isInternetReachable: false,
    });
    // The previous values now come from the first event, and the null reachability is stored as
    // false again.
    await handleNetworkState({ isConnected: true, isInternetReachable: null });
    expect(useStore.getState()).toMatchObject({
      previousIsNetworkConnected: false,
      isNetworkConnected: true,
      isInternetReachable: false,
    });
  });
});
