import { act, renderHook } from '@testing-library/react';

const ENGLISH_ERROR = 'An error on our side occured, we are working hard on fixing it. Please try again later.';
const GERMAN_ERROR = 'Ein Fehler ist aufgetreten, wir arbeiten an einer Lösung. Bitte versuche es später noch einmal.';

/** The lookup as a new process has it: no table loaded yet. */
const freshTables = async () => {
  vi.resetModules();
  return import('./tables');
};

const unknownError = (table: Record<string, unknown>) => (table.ERRORS as Record<string, string> | undefined)?.unknown;

describe('loading the tables', () => {
  it('loads a table once asked for it, telling the subscribers, and English for a language without one', async () => {
    const tables = await freshTables();
    const told = vi.fn();
    tables.subscribeToTranslationTables(told);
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
    const { useStore } = await import('../store/useStore');
    const { useTranslation } = await import('./useTranslation');
    useStore.setState({ currentLanguage: 'de' });

    const { result } = renderHook(() => useTranslation());
    expect(result.current.t('ERRORS.unknown')).toBe(ENGLISH_ERROR);
    await act(() => tables.loadTranslationsForLanguage('de'));
    expect(result.current.t('ERRORS.unknown')).toBe(GERMAN_ERROR);
  });
});
