/*
 * Runs the hook against the real store and stubbed provider settings, and checks the connection
 * flag, its setter and the two addresses the hook builds. Each test starts from the store state
 * captured when the module loaded.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useStore } from '../../../store/useStore';
import { useAuth } from './useAuth';

const initialState = useStore.getState();
// The environment is stubbed before each test because the hook reads its configuration while
// rendering; afterEach restores it.
beforeEach(() => {
  useStore.setState(initialState, true);
  vi.stubEnv('IDENTITY_PROVIDER_URL', 'http://127.0.0.1:5173/idp');
  vi.stubEnv('IDENTITY_PROVIDER_CLIENT_ID', 'halvo-app');
  vi.stubEnv('IDENTITY_PROVIDER_REDIRECT_URI', 'http://127.0.0.1:5173/pages/portal/return');
});
afterEach(() => vi.unstubAllEnvs());

describe('useAuth', () => {
  // Either flag alone is enough to count as connected, since the hook joins them with a logical
  // or.
  it.each([
    [false, false, false],
    [true, false, true],
    [false, true, true],
  ])('with isAuthConnected %s and the older isConnected %s is connected: %s', (isAuthConnected, isConnected, expected) => {
    useStore.setState({ isAuthConnected, isConnected });
    expect(renderHook(() => useAuth()).result.current.isAuthConnected).toBe(expected);
  });

  it('sets both flags through its action', () => {
    const { result } = renderHook(() => useAuth());
    // The store update re-renders the hook, and act makes sure that has happened before the result
    // is read.
    act(() => result.current.setIsAuthConnected(true));
    expect(result.current.isAuthConnected).toBe(true);
    expect(useStore.getState()).toMatchObject({ isAuthConnected: true, isConnected: true });
  });

  it('keeps one attempt while a screen is shown; another screen makes its own', () => {
    const first = renderHook(() => useAuth());
    const { loginUrl, state } = first.result.current;
    first.rerender();
    expect(first.result.current).toMatchObject({ loginUrl, state });
    const params = new URL(loginUrl).searchParams;
    expect(params.get('state')).toBe(state);
    // The parameters are compared after decoding, so the space in the scope appears as a space. A
    // partial match leaves room for the state and the nonce, which differ from run to run.
    expect(Object.fromEntries(params)).toMatchObject({
      client_id: 'halvo-app',
      scope: 'openid profile',
      response_type: 'code id_token',
      redirect_uri: 'http://127.0.0.1:5173/pages/portal/return',
    });
    expect(loginUrl.startsWith('http://127.0.0.1:5173/idp/connect/authorize?')).toBe(true);

    // A second mount has its own useState and so draws a fresh pair, whereas the rerender above
    // kept the first.
    const second = new URL(renderHook(() => useAuth()).result.current.loginUrl).searchParams;
    expect(second.get('state')).not.toBe(state);
    expect(second.get('nonce')).not.toBe(params.get('nonce'));
  });

  it('gives the registration page without a query', () => {
    expect(renderHook(() => useAuth()).result.current.registerUrl).toBe('http://127.0.0.1:5173/idp/account/register');
  });
});
