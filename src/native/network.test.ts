import { describe, expect, it, vi } from 'vitest';

describe('network layer', () => {
  it.each(['ios', 'android'] as const)('loads and reports the state with the platform set to %s', async (os) => {
    // Fresh copies of React Native and the library, the library evaluated while
    // the platform is the one chosen.
    vi.resetModules();
    (await import('./device')).setPlatformOS(os);
    const network = await import('./network');
    network.configureNetwork({ reachabilityShouldRun: () => false });

    const states: unknown[] = [];
    const unsubscribe = network.addNetworkListener((state) => states.push(state));
    await expect.poll(() => states.length).toBeGreaterThan(0);
    unsubscribe();

    expect(states[0]).toMatchObject({ isConnected: true });
    await expect(network.fetchNetworkState()).resolves.toMatchObject({ isConnected: true });
  });
});
