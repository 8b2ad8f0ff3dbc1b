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
vi.mock('./errorReplay', () => ({ createReplayIntegration: () => ({ name: 'Replay' }) }));

const DSN = 'https://key@errors.example/1';

beforeEach(() => {
  for (const mock of Object.values(sentry)) {
    mock.mockClear();
  }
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

/** Lets the page go idle (and anything waiting for that run). */
const idle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

describe('loading the client', () => {
  it('without SENTRY_DSN never happens, and nothing is kept for later', async () => {
    const { initErrorReporting, loadErrorReporter, loadErrorReporterWhenIdle, reportMessage, reportException } =
      await freshReporting();
    initErrorReporting();
    reportMessage('Migration from AsyncStorage started');
    reportException(new Error('failed'));
    loadErrorReporterWhenIdle();
    await idle();
    await loadErrorReporter();
    expect(sentry.init).not.toHaveBeenCalled();

    // a client that came later all the same would have nothing to send
    vi.stubEnv('SENTRY_DSN', DSN);
    await loadErrorReporter();
    expect(sentry.init).toHaveBeenCalledTimes(1);
    expect(sent()).toEqual([]);
  });

  it('with SENTRY_DSN loads the screen replay and adds it once', async () => {
    vi.stubEnv('SENTRY_DSN', DSN);
    const { initErrorReporting, loadErrorReporter } = await freshReporting();
    initErrorReporting();
    expect(sentry.init).not.toHaveBeenCalled();
    await Promise.all([loadErrorReporter(), loadErrorReporter()]);
    await act(async () => undefined);
    expect(sentry.init).toHaveBeenCalledTimes(1);
    expect(sentry.init.mock.calls[0][0]).toMatchObject({ dsn: DSN, enabled: true, replaysOnErrorSampleRate: 0.05 });
    expect(sentry.addIntegration).toHaveBeenCalledTimes(1);
    expect(sentry.addIntegration).toHaveBeenCalledWith({ name: 'Replay' });
  });
});

describe('reports before the client is there', () => {
  beforeEach(() => {
    vi.stubEnv('SENTRY_DSN', DSN);
  });

  it('wait for the main screen and idle, and are then sent in order', async () => {
    const { initErrorReporting, loadErrorReporterWhenIdle, reportException, reportMessage } = await freshReporting();
    initErrorReporting();
    reportMessage('first', 'warning');
    reportException(new Error('second'), { tags: { step: 'one' } });
    window.dispatchEvent(new ErrorEvent('error', { error: new Error('third, uncaught') }));
    reportMessage('fourth');
    await idle();
    expect(sentry.init).not.toHaveBeenCalled();

    loadErrorReporterWhenIdle();
    expect(sentry.init).not.toHaveBeenCalled();
    await vi.waitFor(() => expect(sentry.init).toHaveBeenCalledTimes(1));
    expect(sent()).toEqual(['first', 'second', 'third, uncaught', 'fourth']);
    expect(sentry.captureMessage).toHaveBeenNthCalledWith(1, 'first', 'warning');
    expect(sentry.captureException.mock.calls[0][1]).toEqual({ tags: { step: 'one' } });

    // from now on each report goes straight to the client
    reportMessage('fifth');
    expect(sent()).toEqual(['first', 'second', 'third, uncaught', 'fourth', 'fifth']);
  });

  it.each([
    [100, 0],
    [101, 1],
    [250, 150],
  ])('are kept up to the newest 100: of %i, %i are dropped and counted in one message', async (made, droppedCount) => {
    const { loadErrorReporter, reportMessage } = await freshReporting();
    for (let index = 1; index <= made; index += 1) {
      reportMessage(`report ${index}`);
    }
    await loadErrorReporter();

    const kept = Array.from({ length: made - droppedCount }, (_, index) => `report ${droppedCount + index + 1}`);
    const notice = `${droppedCount} reports made before error reporting had loaded were dropped`;
    expect(sent()).toEqual(droppedCount > 0 ? [notice, ...kept] : kept);
    if (droppedCount > 0) {
      expect(sentry.captureMessage).toHaveBeenNthCalledWith(1, notice, 'warning');
    }
  });

  it('are kept while the client cannot be loaded, and a report after the main screen tries again', async () => {
    const { loadErrorReporterWhenIdle, reportMessage } = await freshReporting();
    vi.doMock('./errorReporter', () => {
      throw new Error('Failed to fetch dynamically imported module');
    });
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    reportMessage('before');
    loadErrorReporterWhenIdle();
    await vi.waitFor(() => expect(warn).toHaveBeenCalledWith('Error reporting could not be loaded'));

    vi.doUnmock('./errorReporter');
    vi.resetModules();
    reportMessage('after');
    expect(sent()).toEqual([]);
    await vi.waitFor(() => expect(sent()).toEqual(['before', 'after']));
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
    vi.stubEnv('SENTRY_DSN', DSN);
    vi.resetModules();
    const { withErrorReporting } = await import('./errorReporting');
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
    // with no main screen to wait for, the crash loads the client at once
    await act(async () => undefined);
    await vi.waitFor(() => expect(sent()).toEqual(['drawing failed']));

    crash.next = false;
    fireEvent.click(screen.getByRole('button', { name: button }));
    expect(screen.getByText('the app')).toBeInTheDocument();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('shows the start failure after a crash before any table has come', async () => {
    vi.resetModules();
    vi.doMock('../i18n/translations/de', () => {
      throw new Error('Failed to fetch dynamically imported module');
    });
    try {
      const { withErrorReporting } = await import('./errorReporting');
      const { useStore } = await import('../store/useStore');
      useStore.setState({ currentLanguage: 'de' });
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      crash.next = true;

      const Root = withErrorReporting(Fragile);
      render(<Root />);
      expect(screen.getByRole('alert')).toHaveTextContent('Die App konnte nicht geladen werden.');
      // the table's failed fetch leaves it so
      await act(async () => undefined);
      expect(screen.getByRole('alert')).toHaveTextContent('Die App konnte nicht geladen werden.');
      expect(screen.getByRole('button', { name: 'Neu laden' })).toBeInTheDocument();
    } finally {
      vi.doUnmock('../i18n/translations/de');
    }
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
