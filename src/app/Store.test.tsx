import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';

const reloadApp = vi.hoisted(() => vi.fn());
vi.mock('../native/reload', () => ({ reloadApp }));

afterEach(() => {
  vi.doUnmock('../i18n/translations/de');
  vi.doUnmock('../i18n/translations/en');
  vi.doUnmock('./App');
  reloadApp.mockClear();
});

/**
 * A new start of the root in the phone language `tag`, with the app itself
 * stood in for, and the translation tables named in `failing` not loadable.
 */
const startRoot = async (tag: string, failing: ('de' | 'en')[]) => {
  vi.resetModules();
  (await import('../native/device')).setPreferredLanguages([tag]);
  for (const language of failing) {
    vi.doMock(`../i18n/translations/${language}`, () => {
      throw new Error('Failed to fetch dynamically imported module');
    });
  }
  vi.doMock('./App', () => ({ default: () => <Text>the app</Text> }));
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
});
