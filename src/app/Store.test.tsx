import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useDeferredValue } from 'react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { drawOutsideAct } from '../../test/drawOutsideAct';

const reloadApp = vi.hoisted(() => vi.fn());
vi.mock('../native/reload', () => ({ reloadApp }));

afterEach(() => {
  vi.doUnmock('../i18n/translations/de');
  vi.doUnmock('../i18n/translations/en');
  vi.doUnmock('./App');
  reloadApp.mockClear();
  vi.restoreAllMocks();
});

/**
 * A new start of the root in the phone language `tag`, with the app itself
 * stood in for (by `app`), and the translation tables named in `failing` not loadable.
 */
const startRoot = async (tag: string, failing: ('de' | 'en')[], app: () => object = () => ({ default: () => <Text>the app</Text> })) => {
  vi.resetModules();
  (await import('../native/device')).setPreferredLanguages([tag]);
  for (const language of failing) {
    vi.doMock(`../i18n/translations/${language}`, () => {
      throw new Error('Failed to fetch dynamically imported module');
    });
  }
  vi.doMock('./App', app);
  const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  const { Store } = await import('./Store');
  const splash = await import('../native/splash');
  render(<Store />);
  return { warn, splash };
};

describe('a start', () => {
  it.each([
    ['de-DE', ['de'], 'Die App konnte nicht geladen werden.', 'Neu laden'],
    ['en-GB', ['en'], 'The app could not be loaded.', 'Reload'],
    // a language without a table of its own is served by the English one
    ['fr-FR', ['en'], 'The app could not be loaded.', 'Reload'],
  ] as const)(
    'in %s whose table cannot be loaded shows the start failure in its language, and its button reloads the app',
    async (tag, failing, message, button) => {
      const { splash } = await startRoot(tag, [...failing]);

      expect(await screen.findByRole('alert')).toHaveTextContent(message);
      expect(screen.queryByText('the app')).toBeNull();
      expect(splash.isVisible()).toBe(false);

      fireEvent.click(screen.getByRole('button', { name: button }));
      expect(reloadApp).toHaveBeenCalledTimes(1);
    },
  );

  it('whose table comes draws the app', async () => {
    await startRoot('de-DE', ['en']);
    expect(await screen.findByText('the app')).toBeInTheDocument();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it.each([
    ['de-DE', 'Die App konnte nicht geladen werden.', 'Neu laden'],
    ['en-GB', 'The app could not be loaded.', 'Reload'],
  ] as const)('in %s whose app code cannot be fetched shows the start failure, and its button reloads the app', async (tag, message, button) => {
    const { splash } = await startRoot(tag, [], () => {
      throw new TypeError('Failed to fetch dynamically imported module: http://127.0.0.1:5173/assets/App-3f2a.js');
    });

    // the start's table loads first, which can take a while on a cold run
    expect(await screen.findByRole('alert', {}, { timeout: 5000 })).toHaveTextContent(message);
    expect(screen.queryByTestId('error-fallback')).toBeNull();
    // the view's effect hides the splash just after it is drawn
    await waitFor(() => expect(splash.isVisible()).toBe(false));

    fireEvent.click(screen.getByRole('button', { name: button }));
    expect(reloadApp).toHaveBeenCalledTimes(1);
  });

  it('whose app code throws while it loads is a crash for the root boundary', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await startRoot('en-GB', [], () => {
      throw new TypeError("Cannot read properties of undefined (reading 'map')");
    });

    expect(await screen.findByTestId('error-fallback', {}, { timeout: 5000 })).toBeInTheDocument();
    expect(screen.queryByTestId('start-failure')).toBeNull();
  });

  it('draws the app once it is there, and draws it again only for what it defers', async () => {
    let drawings = 0;
    function DeferringApp() {
      drawings += 1;
      const later = useDeferredValue(true, false);
      return <Text>{later ? 'the app, all of it' : 'the app'}</Text>;
    }
    vi.resetModules();
    (await import('../native/device')).setPreferredLanguages(['en-GB']);
    // code that arrives a moment after the root is ready, as it does over a network
    vi.doMock('./App', async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
      return { default: DeferringApp };
    });
    const { Store } = await import('./Store');
    const remove = drawOutsideAct(<Store />);
    try {
      expect(await screen.findByText('the app, all of it', {}, { timeout: 5000 })).toBeInTheDocument();
      // the first drawing and the deferred one, each drawn once and not started over
      expect(drawings).toBeLessThanOrEqual(3);
    } finally {
      remove();
    }
  });
});
