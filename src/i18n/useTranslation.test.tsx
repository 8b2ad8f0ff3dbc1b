/*
 * Runs the real hook over a store that holds only the language slice, so the path from the phone's
 * language list through the slice to a translated text is covered without the app's whole store. A
 * test first starts the hook with a list of language tags, then reads `t` and `currentLanguage`
 * from the rendered result. The mocked console and the phone languages are shared state, put back
 * after each test.
 */
import { act, renderHook } from '@testing-library/react';
import { create, type StoreApi, type UseBoundStore } from 'zustand';
import { setPreferredLanguages } from '../native/device';
import { createI18nSlice, type I18nSlice } from './i18nSlice';
import { useTranslation } from './useTranslation';

/**
 * `vi.mock` is hoisted above the imports, so the holder its factory refers to is hoisted too; the
 * store inside is replaced at each start.
 */
const store = vi.hoisted(() => ({ current: undefined as UseBoundStore<StoreApi<I18nSlice>> | undefined }));

vi.mock('../store/useStore', () => ({
  useStore: <Selected,>(selector: (state: I18nSlice) => Selected): Selected => store.current!(selector),
}));

const startWithPhoneLanguages = (tags: string[]) => {
  // Set before the slice is created, since the tests expect the phone's language on the very first
  // render.
  setPreferredLanguages(tags);
  store.current = create<I18nSlice>()((set) => createI18nSlice(set));
  return renderHook(() => useTranslation());
};

let warn: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  warn.mockRestore();
  setPreferredLanguages(undefined);
});

describe('useTranslation', () => {
  it('gives German texts on a phone set to Austrian German', () => {
    const { result } = startWithPhoneLanguages(['de-AT', 'en-US']);
    expect(result.current.currentLanguage).toBe('de');
    expect(result.current.t('CLOCK')).toBe('Uhr');
    expect(result.current.t('MAIN.MAIN_TITLE.MY_TICKETS')).toBe('Meine Tickets');
  });

  it('gives English texts on a French phone and keeps "fr" as the current language', () => {
    const { result } = startWithPhoneLanguages(['fr-FR', 'de-DE']);
    expect(result.current.currentLanguage).toBe('fr');
    expect(result.current.t('MAIN.MAIN_TITLE.MY_TICKETS')).toBe('My Tickets');
    // The missing warning tells this apart from an absent key: "DTICKET" below also gives the
    // empty text, but logs.
    expect(result.current.t('CLOCK')).toBe('');
    expect(warn).not.toHaveBeenCalled();
  });

  it('passes variables, the alternative text and the suppression on', () => {
    const { result } = startWithPhoneLanguages(['en-GB']);
    const { t } = result.current;
    expect(t('COMPONENT.COUNT_BUTTON.ADD', { variables: { label: 'Bicycles' } })).toBe('Add Bicycles');
    expect(t('MAIN.PRODUCTS[Z-0015].TICKET_TITLE', { alternativeText: 'Ticket', suppressWarning: true })).toBe(
      'Ticket',
    );
    expect(warn).not.toHaveBeenCalled();
  });

  it('gives the empty text and a warning naming the current language for a key without a text', () => {
    const { result } = startWithPhoneLanguages(['fr-FR']);
    expect(result.current.t('DTICKET')).toBe('');
    expect(warn).toHaveBeenCalledWith(
      'Translation (Language: "fr") for key: "DTICKET" does not exist. Falling back to alternative text "".',
    );
  });

  it('draws again in the new language when the language changes', () => {
    const { result } = startWithPhoneLanguages(['en-US']);
    // Kept to show below that a language change yields a new function, which memoised users of `t`
    // notice.
    const englishT = result.current.t;
    expect(englishT('BACK')).toBe('Go Back');

    act(() => result.current.changeLanguage('de'));

    expect(result.current.currentLanguage).toBe('de');
    expect(result.current.t('BACK')).toBe('Zurück');
    expect(result.current.t).not.toBe(englishT);
  });
});
