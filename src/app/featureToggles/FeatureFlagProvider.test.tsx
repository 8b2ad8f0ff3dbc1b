/*
 * Renders the flag provider around a probe component that draws the hooks' results as text, so
 * each check compares one string. One test gives no client; the other gives a real client with
 * bootstrapped flags, which needs no server. That one reads the probe before and after the
 * client's own asynchronous set-up, then unmounts the tree to check that the provider left
 * starting and stopping to others.
 */
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { UnleashClient } from 'unleash-proxy-client';
import { describe, expect, it, vi } from 'vitest';
import { FeatureFlagProvider, useFeatureFlag, useFeatureFlagsReady, useFeatureVariant } from './FeatureFlagProvider';

function Probe() {
  const ready = useFeatureFlagsReady();
  const push = useFeatureFlag('app-pushEnabled');
  const featured = useFeatureVariant('app-featuredProducts');
  // A missing payload is drawn as '-', so a tree without a client gives 'true|false|-'.
  return <Text testID="probe">{`${ready}|${push}|${featured.payload?.value ?? '-'}`}</Text>;
}

const toggles = [
  { name: 'app-pushEnabled', enabled: true, variant: { name: 'disabled', enabled: false }, impressionData: false },
  {
    name: 'app-featuredProducts',
    enabled: true,
    variant: { name: 'products', enabled: true, payload: { type: 'string', value: 'Z-0001,Z-0002' } },
    impressionData: false,
  },
];

/** A client that holds its flags from the start and never asks a server. */
const bootstrappedClient = () =>
  new UnleashClient({
    url: 'http://127.0.0.1:9/api/frontend',
    clientKey: 'key',
    appName: 'marvolt',
    disableRefresh: true,
    disableMetrics: true,
    bootstrap: toggles,
  });

describe('FeatureFlagProvider', () => {
  it('without a flag server reads every flag as off and counts the flags as ready', () => {
    render(
      <FeatureFlagProvider>
        <Probe />
      </FeatureFlagProvider>,
    );
    expect(screen.getByTestId('probe')).toHaveTextContent('true|false|-');
  });

  it('never starts or stops its client, and follows the client once it is ready', async () => {
    const client = bootstrappedClient();
    const start = vi.spyOn(client, 'start');
    const stop = vi.spyOn(client, 'stop');
    const view = render(
      <FeatureFlagProvider client={client}>
        <Probe />
      </FeatureFlagProvider>,
    );
    expect(screen.getByTestId('probe')).toHaveTextContent(/^false\|/);

    // The client becomes ready asynchronously, without a start; act lets the resulting state
    // updates be drawn before the next check.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    expect(screen.getByTestId('probe')).toHaveTextContent('true|true|Z-0001,Z-0002');

    // A provider that stops its client would do so on unmount, so the spies are read only
    // afterwards.
    view.unmount();
    expect(start).not.toHaveBeenCalled();
    expect(stop).not.toHaveBeenCalled();
  });
});
