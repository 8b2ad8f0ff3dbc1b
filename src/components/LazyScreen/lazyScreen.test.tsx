import { act, fireEvent, render, screen } from '@testing-library/react';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { NetworkState } from '../../native/network';
import { lazyScreen } from './lazyScreen';

const network = vi.hoisted(() => ({
  listeners: new Set<(state: NetworkState) => void>(),
  state: { isConnected: true, isInternetReachable: true } as NetworkState,
}));
vi.mock('../../native/network', () => ({
  addNetworkListener: (listener: (state: NetworkState) => void) => {
    network.listeners.add(listener);
    listener(network.state);
    return () => network.listeners.delete(listener);
  },
  fetchNetworkState: () => Promise.resolve(network.state),
}));
const reloadApp = vi.hoisted(() => vi.fn());
vi.mock('../../native/reload', () => ({ reloadApp }));

const setNetwork = (isConnected: boolean) =>
  act(() => {
    network.state = { isConnected, isInternetReachable: isConnected };
    network.listeners.forEach((listener) => listener(network.state));
  });

/** Stands for the root's error boundary: what reaches it is a crash. */
class RootBoundary extends Component<{ children: ReactNode }, { crashed: boolean }> {
  state = { crashed: false };
  static getDerivedStateFromError() {
    return { crashed: true };
  }
  render() {
    return this.state.crashed ? <Text>crash page</Text> : this.props.children;
  }
}

const loadedPage = { default: () => <Text>the page</Text> };
const offline = new TypeError('Failed to fetch dynamically imported module');

const renderScreen = (load: () => Promise<{ default: () => ReactNode }>) => {
  const Screen = lazyScreen(load, { spinner: false });
  render(
    <RootBoundary>
      <Screen />
    </RootBoundary>,
  );
  return Screen;
};

beforeEach(() => {
  network.listeners.clear();
  network.state = { isConnected: true, isInternetReachable: true };
  reloadApp.mockReset();
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('a page whose code does not load', () => {
  it('shows the no-connection notice in its place, no crash', async () => {
    renderScreen(() => Promise.reject(offline));
    expect(await screen.findByText('No Internet Connection')).toBeVisible();
    expect(screen.getByText('Reload')).toBeVisible();
    expect(screen.queryByText('crash page')).toBeNull();
  });

  it('passes an error of the loaded page itself on as a crash', async () => {
    renderScreen(() =>
      Promise.resolve({
        default: () => {
          throw new Error('broken page');
        },
      }),
    );
    expect(await screen.findByText('crash page')).toBeVisible();
    expect(screen.queryByText('No Internet Connection')).toBeNull();
  });

  it.each([
    ['its button is pressed', () => fireEvent.click(screen.getByText('Reload'))],
    [
      'the connection comes back',
      () => {
        setNetwork(false);
        setNetwork(true);
      },
    ],
  ])('loads again when %s, and shows the page', async (_, tryAgain) => {
    const load = vi.fn().mockRejectedValueOnce(offline).mockResolvedValue(loadedPage);
    renderScreen(load);
    await screen.findByText('No Internet Connection');

    tryAgain();
    expect(await screen.findByText('the page')).toBeVisible();
    expect(load).toHaveBeenCalledTimes(2);
    expect(reloadApp).not.toHaveBeenCalled();
  });

  it('does not try again for a connection that was there all along', async () => {
    const load = vi.fn().mockRejectedValueOnce(offline).mockResolvedValue(loadedPage);
    renderScreen(load);
    await screen.findByText('No Internet Connection');
    setNetwork(true);
    // a retry started by the event would have called the load by now
    await act(async () => undefined);
    expect(load).toHaveBeenCalledTimes(1);
    expect(screen.getByText('No Internet Connection')).toBeVisible();
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('failing again when tried, with a connection %s, starts the app anew %i times', async (isConnected, reloads) => {
    renderScreen(() => Promise.reject(offline));
    await screen.findByText('No Internet Connection');
    network.state = { isConnected, isInternetReachable: isConnected };
    await act(async () => {
      fireEvent.click(screen.getByText('Reload'));
      await Promise.resolve();
    });
    await vi.waitFor(() => expect(reloadApp).toHaveBeenCalledTimes(reloads));
    expect(screen.getByText('No Internet Connection')).toBeVisible();
  });
});

describe('preload', () => {
  it('fetches the code once, for the opening too; a failed preload is left to the opening', async () => {
    const load = vi.fn().mockRejectedValueOnce(offline).mockResolvedValue(loadedPage);
    const Screen = lazyScreen(load, { spinner: false });
    await expect(Screen.preload()).resolves.toBeUndefined();
    await Screen.preload();
    render(<Screen />);
    expect(await screen.findByText('the page')).toBeVisible();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
