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
// The fresh import of a chunk is the browser's; here it stands in for it.
const importAnew = vi.hoisted(() => vi.fn());
vi.mock('../../native/module-loading', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../native/module-loading')>()),
  importAnew,
}));

const setNetwork = (isConnected: boolean) =>
  act(() => {
    network.state = { isConnected, isInternetReachable: isConnected };
    network.listeners.forEach((listener) => listener(network.state));
  });
const reconnect = () => {
  setNetwork(false);
  setNetwork(true);
};

const caught: unknown[] = [];
/** Stands for the root's error boundary, which reports what reaches it: a crash. */
class RootBoundary extends Component<{ children: ReactNode }, { crashed: boolean }> {
  state = { crashed: false };
  static getDerivedStateFromError() {
    return { crashed: true };
  }
  componentDidCatch(error: unknown) {
    caught.push(error);
  }
  render() {
    return this.state.crashed ? <Text>crash page</Text> : this.props.children;
  }
}

const loadedPage = { default: () => <Text>the page</Text> };
const chunkAddress = `${window.location.origin}/assets/Page-abc123.js`;
const offline = new TypeError(`Failed to fetch dynamically imported module: ${chunkAddress}`);
const NOTICE = 'No Internet Connection';

type Load = () => Promise<{ default: () => ReactNode }>;
const renderScreen = (load: Load) => {
  const Screen = lazyScreen(load, { spinner: false });
  render(
    <RootBoundary>
      <Screen />
    </RootBoundary>,
  );
  return Screen;
};
const pressReload = () =>
  act(async () => {
    fireEvent.click(screen.getByText('Reload'));
    await Promise.resolve();
  });

beforeEach(() => {
  network.listeners.clear();
  network.state = { isConnected: true, isInternetReachable: true };
  reloadApp.mockReset();
  importAnew.mockReset();
  caught.length = 0;
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('a page whose code does not arrive, or crashes', () => {
  it.each([
    ['Chromium', new TypeError(`Failed to fetch dynamically imported module: ${chunkAddress}`), 'notice'],
    ['Firefox', new TypeError(`error loading dynamically imported module: ${chunkAddress}`), 'notice'],
    ['Safari', new TypeError('Importing a module script failed.'), 'notice'],
    ["the bundler's preload", new Error('Unable to preload CSS for /assets/Page-abc123.css'), 'notice'],
    ['a module throwing its own TypeError', new TypeError("Cannot read properties of undefined (reading 'id')"), 'crash'],
    ['a module whose own request fails', new TypeError('Failed to fetch'), 'crash'],
    ['a module throwing an Error', new Error('broken module'), 'crash'],
  ])('%s: shows the %s', async (_, error, shown) => {
    renderScreen(() => Promise.reject(error));
    if (shown === 'notice') {
      expect(await screen.findByText(NOTICE)).toBeVisible();
      expect(screen.getByText('Reload')).toBeVisible();
      expect(caught).toEqual([]);
    } else {
      expect(await screen.findByText('crash page')).toBeVisible();
      expect(screen.queryByText(NOTICE)).toBeNull();
      expect(caught).toEqual([error]);
    }
  });

  it('passes an error of the loaded page while drawing on as a crash', async () => {
    renderScreen(() =>
      Promise.resolve({
        default: () => {
          throw new Error('broken page');
        },
      }),
    );
    expect(await screen.findByText('crash page')).toBeVisible();
    expect(screen.queryByText(NOTICE)).toBeNull();
  });
});

describe('trying again after a failed fetch', () => {
  it('when the connection comes back, fetches the chunk the browser keeps as failed under a fresh address', async () => {
    const load = vi.fn().mockRejectedValue(offline);
    importAnew.mockResolvedValue(loadedPage);
    renderScreen(load);
    await screen.findByText(NOTICE);
    expect(importAnew).not.toHaveBeenCalled();

    reconnect();
    expect(await screen.findByText('the page')).toBeVisible();
    expect(load).toHaveBeenCalledTimes(2);
    expect(importAnew).toHaveBeenCalledExactlyOnceWith(chunkAddress);
    expect(reloadApp).not.toHaveBeenCalled();
  });

  it('in a browser that fetches a failed chunk anew, loads it as before', async () => {
    const load = vi.fn().mockRejectedValueOnce(offline).mockResolvedValue(loadedPage);
    renderScreen(load);
    await screen.findByText(NOTICE);
    reconnect();
    expect(await screen.findByText('the page')).toBeVisible();
    expect(importAnew).not.toHaveBeenCalled();
  });

  it.each([
    ['a chunk it imports is still kept as failed', () => importAnew.mockRejectedValue(offline), offline],
    ['the browser names no address', () => undefined, new TypeError('Importing a module script failed.')],
  ])('when %s, waits for the press and never reloads by itself', async (_, arrange, error) => {
    arrange();
    const load = vi.fn().mockRejectedValue(error);
    renderScreen(load);
    await screen.findByText(NOTICE);

    reconnect();
    await vi.waitFor(() => expect(load).toHaveBeenCalledTimes(2));
    await act(async () => undefined);
    // each return of the connection tries once more
    reconnect();
    await vi.waitFor(() => expect(load).toHaveBeenCalledTimes(3));
    await act(async () => undefined);
    expect(screen.getByText(NOTICE)).toBeVisible();
    expect(reloadApp).not.toHaveBeenCalled();
  });

  it('does not try again for a connection that was there all along', async () => {
    const load = vi.fn().mockRejectedValueOnce(offline).mockResolvedValue(loadedPage);
    renderScreen(load);
    await screen.findByText(NOTICE);
    setNetwork(true);
    // a retry started by the event would have called the load by now
    await act(async () => undefined);
    expect(load).toHaveBeenCalledTimes(1);
    expect(screen.getByText(NOTICE)).toBeVisible();
  });

  it('lets a page module that crashes on the retry through as a crash', async () => {
    const crash = new TypeError("Cannot read properties of undefined (reading 'id')");
    renderScreen(vi.fn().mockRejectedValue(offline));
    importAnew.mockRejectedValue(crash);
    await screen.findByText(NOTICE);
    reconnect();
    expect(await screen.findByText('crash page')).toBeVisible();
    expect(caught).toEqual([crash]);
  });
});

describe('code that arrives by another way', () => {
  it.each([
    ['one copy’s button', () => fireEvent.click(screen.getAllByText('Reload')[0]!)],
    ['a preload', (Screen: { preload: () => Promise<boolean> }) => void Screen.preload()],
  ])('a page drawn twice shows in both places once %s has brought its code', async (_, bring) => {
    const load = vi.fn().mockRejectedValueOnce(offline).mockResolvedValue(loadedPage);
    const Screen = lazyScreen(load, { spinner: false });
    render(
      <>
        <Screen />
        <Screen />
      </>,
    );
    expect(await screen.findAllByText(NOTICE)).toHaveLength(2);
    await act(async () => bring(Screen));
    await vi.waitFor(() => expect(screen.getAllByText('the page')).toHaveLength(2));
    expect(screen.queryByText(NOTICE)).toBeNull();
  });
});

describe('the notice’s button', () => {
  it('opens the page in place where it can, without a reload', async () => {
    renderScreen(vi.fn().mockRejectedValue(offline));
    importAnew.mockResolvedValue(loadedPage);
    await screen.findByText(NOTICE);
    await pressReload();
    expect(await screen.findByText('the page')).toBeVisible();
    expect(reloadApp).not.toHaveBeenCalled();
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('where that fails again, with a connection %s, starts the app anew %i times', async (isConnected, reloads) => {
    importAnew.mockRejectedValue(offline);
    renderScreen(() => Promise.reject(offline));
    await screen.findByText(NOTICE);
    network.state = { isConnected, isInternetReachable: isConnected };
    await pressReload();
    await vi.waitFor(() => expect(importAnew).toHaveBeenCalled());
    await vi.waitFor(() => expect(reloadApp).toHaveBeenCalledTimes(reloads));
    expect(screen.getByText(NOTICE)).toBeVisible();
  });
});

describe('a page that goes away', () => {
  it('while the press’s retry runs starts nothing anew when that retry fails', async () => {
    let fail!: (error: unknown) => void;
    importAnew.mockReturnValue(new Promise((_, reject) => (fail = reject)));
    const load: Load = () => Promise.reject(offline);
    const Screen = lazyScreen(load, { spinner: false });
    const { unmount } = render(<Screen />);
    await screen.findByText(NOTICE);
    await pressReload();
    expect(importAnew).toHaveBeenCalled();

    unmount();
    await act(async () => fail(offline));
    await act(async () => undefined);
    expect(reloadApp).not.toHaveBeenCalled();
  });

  it('no longer tries again when the connection comes back', async () => {
    const load = vi.fn().mockRejectedValue(offline);
    const Screen = lazyScreen(load, { spinner: false });
    const { unmount } = render(<Screen />);
    await screen.findByText(NOTICE);
    unmount();
    reconnect();
    await act(async () => undefined);
    expect(load).toHaveBeenCalledTimes(1);
    expect(network.listeners.size).toBe(0);
  });
});

describe('preload', () => {
  it('fetches the code once, for the opening too, and tells whether it arrived', async () => {
    const load = vi.fn().mockResolvedValue(loadedPage);
    const Screen = lazyScreen(load, { spinner: false });
    await expect(Screen.preload()).resolves.toBe(true);
    await expect(Screen.preload()).resolves.toBe(true);
    render(<Screen />);
    expect(await screen.findByText('the page')).toBeVisible();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('after a failure, a second preload fetches under a fresh address, and the opening uses what it got', async () => {
    const load = vi.fn().mockRejectedValue(offline);
    const Screen = lazyScreen(load, { spinner: false });
    importAnew.mockRejectedValueOnce(offline).mockResolvedValue(loadedPage);
    await expect(Screen.preload()).resolves.toBe(false);
    await expect(Screen.preload()).resolves.toBe(false);
    await expect(Screen.preload()).resolves.toBe(true);
    render(<Screen />);
    expect(await screen.findByText('the page')).toBeVisible();
    expect(importAnew).toHaveBeenCalledTimes(2);
  });

  it('takes the page from a named export', async () => {
    const Screen = lazyScreen(() => Promise.resolve({ Card: () => <Text>the card</Text> }), {
      spinner: false,
      pick: (module) => module.Card,
    });
    importAnew.mockResolvedValue({ Card: () => <Text>the card</Text> });
    render(<Screen />);
    expect(await screen.findByText('the card')).toBeVisible();
  });
});
