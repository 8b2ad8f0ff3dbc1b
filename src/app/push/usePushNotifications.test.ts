/*
 * Checks when `initPush` sets up the push client, using the calls recorded by the native push
 * module and the flag kept in the store. Both outlive a single test, so they are reset before each
 * one.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * `vi.mock` is lifted above ordinary declarations, so the object its factory uses has to be
 * hoisted too. Tests change its field, which the mocked hook reads at each call.
 */
const flags = vi.hoisted(() => ({ push: false }));
vi.mock('../featureToggles/FeatureFlagProvider', () => ({ useFeatureFlag: () => flags.push }));

const { usePushNotifications } = await import('./usePushNotifications');
const { useStore } = await import('../../store/useStore');
const push = await import('../../native/push');

const initialState = useStore.getState();

beforeEach(() => {
  // `true` replaces the whole state instead of merging into it.
  useStore.setState(initialState, true);
  push.resetPushForTests();
  flags.push = true;
});
afterEach(() => {
  vi.unstubAllEnvs();
  vi.restoreAllMocks();
});

describe('initPush', () => {
  it('sets the client up once, asks for permission without sending to the settings', () => {
    vi.stubEnv('ONESIGNAL_ID', 'app-id');
    const { result } = renderHook(() => usePushNotifications());
    // The same callback twice, with no render between the calls.
    const { initPush } = result.current;
    // A guard relying on a value captured at render would let the second call initialise again.
    act(() => {
      initPush();
      initPush();
    });
    expect(push.getPushCalls()).toEqual([
      { operation: 'setLogLevel', argument: 'verbose' },
      { operation: 'initialize', argument: true },
      { operation: 'requestPermission', argument: false },
    ]);
    expect(useStore.getState().isPushNotificationInitialized).toBe(true);
  });

  it('does nothing while the flag is off', () => {
    vi.stubEnv('ONESIGNAL_ID', 'app-id');
    // Set before rendering, because the hook may read the flag while it renders.
    flags.push = false;
    renderHook(() => usePushNotifications()).result.current.initPush();
    expect(push.getPushCalls()).toEqual([]);
  });

  it('warns at each call while the app id is missing and stays off', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { result } = renderHook(() => usePushNotifications());
    result.current.initPush();
    result.current.initPush();
    expect(warn).toHaveBeenCalledTimes(2);
    expect(warn).toHaveBeenCalledWith('Could not init push notifications, ONESIGNAL_ID is missing');
    expect(useStore.getState().isPushNotificationInitialized).toBe(false);
    expect(push.getPushCalls()).toEqual([]);
  });
});
