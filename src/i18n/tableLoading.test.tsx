import { act, renderHook } from '@testing-library/react';

const ENGLISH_ERROR = 'An error on our side occured, we are working hard on fixing it. Please try again later.';
const GERMAN_ERROR = 'Ein Fehler ist aufgetreten, wir arbeiten an einer Lösung. Bitte versuche es später noch einmal.';

/** The lookup as a new process has it: no table loaded yet. */
const freshTables = async () => {
  // Without the reset, the import would return the cached module with the tables earlier cases
  // loaded.
  vi.resetModules();
  return import('./tables');
};

const unknownError = (table: Record<string, unknown>) => (table.ERRORS as Record<string, string> | undefined)?.unknown;

describe('loading the tables', () => {
  it('loads a table once asked for it, telling the subscribers, and English for a language without one', async () => {
    const tables = await freshTables();
    const told = vi.fn();
    tables.subscribeToTranslationTables(told);
    // This lookup already starts the load; the await below joins the same pending promise, so the
    // subscriber is told once, not twice.
    expect(tables.getTranslationsForLanguage('fr')).toEqual({});

    await tables.loadTranslationsForLanguage('fr');
    expect(unknownError(tables.getTranslationsForLanguage('fr'))).toBe(ENGLISH_ERROR);
    expect(unknownError(tables.getTranslationsForLanguage('en'))).toBe(ENGLISH_ERROR);
    expect(told).toHaveBeenCalledTimes(1);

    await tables.loadTranslationsForLanguage('en');
    expect(told).toHaveBeenCalledTimes(1);
  });

  it('lets a loaded table stand in for one still on its way, and draws again once it has come', async () => {
    const tables = await freshTables();
    await tables.loadTranslationsForLanguage('en');
    // Imported after the reset, so that the hook shares this `tables` instance and its loaded
    // English table.
    const { useStore } = await import('../store/useStore');
    const { useTranslation } = await import('./useTranslation');
    useStore.setState({ currentLanguage: 'de' });

    const { result } = renderHook(() => useTranslation());
    expect(result.current.t('ERRORS.unknown')).toBe(ENGLISH_ERROR);
    // Within `act`, the redraw set off by the table's arrival is done before the next assertion.
    await act(() => tables.loadTranslationsForLanguage('de'));
    expect(result.current.t('ERRORS.unknown')).toBe(GERMAN_ERROR);
  });
});

describe('a table that cannot be loaded', () => {
  afterEach(() => {
    vi.doUnmock('./translations/de');
  });

  it('resolves false without rejecting, and is fetched again at the next ask', async () => {
    const tables = await freshTables();
    const fetches = { count: 0 };
    // The mock takes effect although `tables` is already imported, because the loader imports the
    // German table only when asked.
    vi.doMock('./translations/de', () => {
      fetches.count += 1;
      throw new Error('Failed to fetch dynamically imported module');
    });
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);

    await expect(tables.loadTranslationsForLanguage('de')).resolves.toBe(false);
    expect(tables.hasTranslationsForLanguage('de')).toBe(false);
    expect(warn).toHaveBeenCalledWith('The translation table "de" could not be loaded');

    vi.doUnmock('./translations/de');
    // Drops the cached modules, while `tables` remains the instance that saw the failure, so its
    // own retry is tested.
    vi.resetModules();
    // the failed load is not kept: the next ask fetches the table again
    await expect(tables.loadTranslationsForLanguage('de')).resolves.toBe(true);
    expect(tables.hasTranslationsForLanguage('de')).toBe(true);
    expect(tables.hasTranslationsForLanguage('en')).toBe(false);
    // Still 1: the second load got the real table and not the throwing factory.
    expect(fetches.count).toBe(1);
    warn.mockRestore();
  });
});
