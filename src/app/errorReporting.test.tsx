import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

const sentry = vi.hoisted(() => ({ init: vi.fn(), addIntegration: vi.fn(), captureException: vi.fn() }));
vi.mock('@sentry/react', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@sentry/react')>()),
  init: sentry.init,
  addIntegration: sentry.addIntegration,
}));
const replay = vi.hoisted(() => ({ loaded: 0 }));
vi.mock('./errorReplay', () => {
  replay.loaded += 1;
  return { createReplayIntegration: () => ({ name: 'Replay' }) };
});

beforeEach(() => {
  sentry.init.mockClear();
  sentry.addIntegration.mockClear();
  replay.loaded = 0;
});
afterEach(() => {
  vi.unstubAllEnvs();
  vi.restoreAllMocks();
});

describe('initErrorReporting', () => {
  const initOnce = async () => {
    vi.resetModules();
    const { initErrorReporting } = await import('./errorReporting');
    initErrorReporting();
    initErrorReporting();
    await act(async () => undefined);
  };

  it('without SENTRY_DSN starts disabled and never loads the screen replay', async () => {
    await initOnce();
    expect(sentry.init).toHaveBeenCalledTimes(1);
    expect(sentry.init.mock.calls[0][0]).toMatchObject({ dsn: undefined, enabled: false, replaysOnErrorSampleRate: 0.05 });
    expect(sentry.init.mock.calls[0][0].integrations).toBeUndefined();
    expect(replay.loaded).toBe(0);
    expect(sentry.addIntegration).not.toHaveBeenCalled();
  });

  it('with SENTRY_DSN loads the screen replay and adds it once', async () => {
    vi.stubEnv('SENTRY_DSN', 'https://key@errors.example/1');
    await initOnce();
    expect(sentry.init.mock.calls[0][0]).toMatchObject({ dsn: 'https://key@errors.example/1', enabled: true });
    expect(replay.loaded).toBe(1);
    expect(sentry.addIntegration).toHaveBeenCalledTimes(1);
    expect(sentry.addIntegration).toHaveBeenCalledWith({ name: 'Replay' });
  });
});

describe('the root wrapper', () => {
  const crash = { next: true };
  function Fragile() {
    if (crash.next) {
      throw new Error('drawing failed');
    }
    return <Text>the app</Text>;
  }

  it.each([
    ['de', 'Ein Fehler ist aufgetreten', 'Neu laden'],
    ['en', 'An error on our side occured', 'Reload'],
  ])('shows the general error in %s after a crash, hides the splash, and draws the app again', async (language, message, button) => {
    vi.resetModules();
    const { withErrorReporting } = await import('./errorReporting');
    const { useStore } = await import('../store/useStore');
    const splash = await import('../native/splash');
    const Root = withErrorReporting(Fragile);
    useStore.setState({ currentLanguage: language });
    // React reports the caught error on the console.
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    crash.next = true;

    render(<Root />);
    expect(screen.getByRole('alert')).toHaveTextContent(message);
    expect(splash.isVisible()).toBe(false);
    expect(error).toHaveBeenCalled();

    crash.next = false;
    fireEvent.click(screen.getByRole('button', { name: button }));
    expect(screen.getByText('the app')).toBeInTheDocument();
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
