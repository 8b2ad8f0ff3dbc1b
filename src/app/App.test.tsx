import { act, cleanup, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useStore } from '../store/useStore';

// What the app draws inside its providers, counted: the frame (through the
// start-up provider it draws first) and the screens' navigator.
const drawn = vi.hoisted(() => ({ frame: 0, navigator: 0 }));
// How often a safe area provider mounts, and the insets the screens found.
const safeArea = vi.hoisted(() => ({ mounts: 0, insets: [] as unknown[] }));
vi.mock('react-native-safe-area-context', async (importOriginal) => {
  const original = await importOriginal<typeof import('react-native-safe-area-context')>();
  const { useEffect } = await import('react');
  return {
    ...original,
    SafeAreaProvider: (props: Parameters<typeof original.SafeAreaProvider>[0]) => {
      useEffect(() => {
        safeArea.mounts += 1;
      }, []);
      return <original.SafeAreaProvider {...props} />;
    },
  };
});
vi.mock('./InitProvider', () => ({
  InitProvider: ({ children }: { children: ReactNode }) => {
    drawn.frame += 1;
    return children;
  },
}));
vi.mock('./navigation/RootNavigator', () => ({
  RootNavigator: () => {
    drawn.navigator += 1;
    safeArea.insets.push(useSafeAreaInsets());
    return null;
  },
}));

const { default: App } = await import('./App');

/** Draws the app and lets its start settle (the query cache's restore, the first effects). */
const drawApp = async () => {
  await act(async () => {
    render(<App />);
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  return { ...drawn };
};

const change = async (fields: Partial<ReturnType<typeof useStore.getState>>) => {
  await act(async () => {
    useStore.setState(fields);
  });
};

describe('App', () => {
  const initial = useStore.getState();

  beforeEach(() => {
    drawn.frame = 0;
    drawn.navigator = 0;
    safeArea.mounts = 0;
    safeArea.insets = [];
  });

  afterEach(() => {
    cleanup();
    useStore.setState(initial, true);
  });

  it('draws the frame but not the screens again for a network event', async () => {
    const before = await drawApp();
    await change({ isNetworkConnected: !useStore.getState().isNetworkConnected });
    expect(drawn).toEqual({ frame: before.frame + 1, navigator: before.navigator });
  });

  it('draws neither the frame nor the screens again for a trip field that the app reads', async () => {
    const before = await drawApp();
    await change({ isCiboProcessing: !useStore.getState().isCiboProcessing });
    expect(drawn).toEqual(before);
  });

  it('builds the frame and the screens anew for a new flag key', async () => {
    const before = await drawApp();
    await change({ featureToggleKey: useStore.getState().featureToggleKey + 1 });
    expect(drawn).toEqual({ frame: before.frame + 1, navigator: before.navigator + 1 });
  });

  it('measures the safe area once, outside what a new flag key builds anew', async () => {
    await drawApp();
    await change({ featureToggleKey: useStore.getState().featureToggleKey + 1 });
    expect(safeArea.mounts).toBe(1);
    expect(safeArea.insets.length).toBeGreaterThan(1);
    for (const insets of safeArea.insets) expect(insets).toEqual({ top: 0, right: 0, bottom: 0, left: 0 });
  });
});
