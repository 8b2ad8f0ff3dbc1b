import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

const sentry = vi.hoisted(() => ({
  init: vi.fn(),
  addIntegration: vi.fn(),
  captureException: vi.fn(),
  captureMessage: vi.fn(),
}));
vi.mock('@sentry/react', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@sentry/react')>()),
  init: sentry.init,
  addIntegration: sentry.addIntegration,
  captureException: sentry.captureException,
  captureMessage: sentry.captureMessage,
}));
const replay = vi.hoisted(() => ({ loaded: 0 }));
vi.mock('./errorReplay', () => {
  replay.loaded += 1;
  return { createReplayIntegration: () => ({ name: 'Replay' }) };
});

beforeEach(() => {
  for (const mock of Object.values(sentry)) {
    mock.mockClear();
  }
  replay.loaded = 0;
});
afterEach(() => {
  vi.unstubAllEnvs();
  vi.restoreAllMocks();
});

const freshReporting = async () => {
  vi.resetModules();
  return import('./errorReporting');
};

/** What reached the client, in order. */
const sent = () =>
  [...sentry.captureMessage.mock.calls.map((call, i) => ({ call, order: sentry.captureMessage.mock.invocationCallOrder[i] })),
    ...sentry.captureException.mock.calls.map((call, i) => ({ call, order: sentry.captureException.mock.invocationCallOrder[i] }))]
    .sort((a, b) => a.order - b.order)
    .map(({ call }) => (typeof call[0] === 'string' ? call[0] : (call[0] as Error).message));

describe('loading the client', () => {
  const loadTwice = async () => {
    const { initErrorReporting, loadErrorReporter } = await freshReporting();
    initErrorReporting();
    expect(sentry.init).not.toHaveBeenCalled();
    await Promise.all([loadErrorReporter(), loadErrorReporter()]);
    await act(async () => undefined);
  };

  it('without SENTRY_DSN starts disabled and never loads the screen replay', async () => {
    await loadTwice();
    expect(sentry.init).toHaveBeenCalledTimes(1);
    expect(sentry.init.mock.calls[0][0]).toMatchObject({ dsn: undefined, enabled: false, replaysOnErrorSampleRate: 0.05 });
    expect(sentry.init.mock.calls[0][0].integrations).toBeUndefined();
    expect(replay.loaded).toBe(0);
    expect(sentry.addIntegration).not.toHaveBeenCalled();
  });

  it('with SENTRY_DSN loads the screen replay and adds it once', async () => {
    vi.stubEnv('SENTRY_DSN', 'https://key@errors.example/1');
    await loadTwice();
    expect(sentry.init.mock.calls[0][0]).toMatchObject({ dsn: 'https://key@errors.example/1', enabled: true });
    expect(replay.loaded).toBe(1);
    expect(sentry.addIntegration).toHaveBeenCalledTimes(1);
    expect(sentry.addIntegration).toHaveBeenCalledWith({ name: 'Replay' });
  });
});

describe('reports before the client is there', () => {
  it('are kept in order and sent once the first of them has loaded it', async () => {
    const { initErrorReporting, reportException, reportMessage } = await freshReporting();
    initErrorReporting();
    reportMessage('first', 'warning');
    reportException(new Error('second'), { tags: { step: 'one' } });
    window.dispatchEvent(new ErrorEvent('error', { error: new Error('third, uncaught') }));
    reportMessage('fourth');
    expect(sent()).toEqual([]);

    // the first report has set off the load
    await vi.waitFor(() => expect(sentry.init).toHaveBeenCalledTimes(1));
    expect(sent()).toEqual(['first', 'second', 'third, uncaught', 'fourth']);
    expect(sentry.captureMessage).toHaveBeenNthCalledWith(1, 'first', 'warning');
    expect(sentry.captureException.mock.calls[0][1]).toEqual({ tags: { step: 'one' } });

    // from now on each report goes straight to the client
    reportMessage('fifth');
    expect(sent()).toEqual(['first', 'second', 'third, uncaught', 'fourth', 'fifth']);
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
    const { withErrorReporting, loadErrorReporter } = await import('./errorReporting');
    const { useStore } = await import('../store/useStore');
    const splash = await import('../native/splash');
    // as at a start, the language's table is there before the app draws
    await (await import('../i18n/tables')).loadTranslationsForLanguage(language);
    const Root = withErrorReporting(Fragile);
    useStore.setState({ currentLanguage: language });
    // React reports the caught error on the console.
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    crash.next = true;

    render(<Root />);
    expect(screen.getByRole('alert')).toHaveTextContent(message);
    expect(splash.isVisible()).toBe(false);
    expect(error).toHaveBeenCalled();
    await act(() => loadErrorReporter());
    expect(sent()).toEqual(['drawing failed']);

    crash.next = false;
    fireEvent.click(screen.getByRole('button', { name: button }));
    expect(screen.getByText('the app')).toBeInTheDocument();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('starts again from the error page without the query cache, in memory and stored, and keeps the store record', async () => {
    vi.resetModules();
    const { withErrorReporting } = await import('./errorReporting');
    const { useStore } = await import('../store/useStore');
    const { queryClient, QUERY_CACHE_KEY } = await import('../store/queryClient');
    const { storage } = await import('../store/storage');
    await (await import('../i18n/tables')).loadTranslationsForLanguage('de');
    useStore.setState({ currentLanguage: 'de', tickets: [{ ticketNumber: 'T-1' } as never] });
    // An entry that the app cannot draw, as cached by an earlier start.
    queryClient.setQueryData(['abos', 'c-1'], 'undrawable');
    storage.set(QUERY_CACHE_KEY, '{"stored":"cache"}');
    function CacheReader() {
      if (queryClient.getQueryData(['abos', 'c-1']) !== undefined) {
        throw new Error('drawing failed');
      }
      return <Text>the app</Text>;
    }
    const Root = withErrorReporting(CacheReader);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);

    render(<Root />);
    expect(screen.getByRole('alert')).toHaveTextContent('Ein Fehler ist aufgetreten');
    // a start after closing the app here restores nothing either
    expect(storage.getString(QUERY_CACHE_KEY)).toBeUndefined();
    storage.set(QUERY_CACHE_KEY, '{"stored":"cache"}');

    fireEvent.click(screen.getByRole('button', { name: 'Neu laden' }));
    expect(screen.getByText('the app')).toBeInTheDocument();
    expect(storage.getString(QUERY_CACHE_KEY)).toBeUndefined();
    expect(useStore.getState().tickets).toEqual([{ ticketNumber: 'T-1' }]);
  });
});
