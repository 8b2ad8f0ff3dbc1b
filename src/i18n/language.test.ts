import { create } from 'zustand';
import { setPreferredLanguages } from '../native/device';
import { createI18nSlice, type I18nSlice } from './i18nSlice';
import { Language, getPreferredLanguage } from './language';
import { getTranslationsForLanguage } from './tables';
import { de } from './translations/de';
import { en } from './translations/en';

// Clears the tags a case has set, so that they do not carry over into the next.
afterEach(() => {
  setPreferredLanguages(undefined);
});

describe('getPreferredLanguage', () => {
  it.each([
    [['de-AT', 'en-US'], 'de'],
    [['de'], 'de'],
    [['en-GB', 'de-DE'], 'en'],
    [['fr-FR', 'de-DE'], 'fr'],
    [['zh-Hans-CN'], 'zh'],
    [[], 'en'],
  ])('phone languages %j give %s', (tags, expected) => {
    setPreferredLanguages(tags);
    expect(getPreferredLanguage()).toBe(expected);
  });
});

describe('getTranslationsForLanguage', () => {
  it('gives the German table for "de" only', () => {
    expect(getTranslationsForLanguage(Language.DE)).toBe(de);
  });

  // Codes are matched exactly against the loaders' own keys, so "de-AT", "DE" and the inherited
  // name "constructor" all fall through to English.
  it.each(['en', 'fr', 'de-AT', 'DE', '', 'constructor'])('gives the English table for "%s"', (language) => {
    expect(getTranslationsForLanguage(language)).toBe(en);
  });
});

describe('createI18nSlice', () => {
  const createStore = () => create<I18nSlice>()((set) => createI18nSlice(set));

  it('reads the phone language once, when the store is created', () => {
    setPreferredLanguages(['de-AT']);
    const store = createStore();
    // This later change must not show: the slice already holds "de".
    setPreferredLanguages(['fr-FR']);
    expect(store.getState().currentLanguage).toBe('de');
  });

  it('keeps a language without a table as the phone reports it', () => {
    setPreferredLanguages(['fr-FR']);
    expect(createStore().getState().currentLanguage).toBe('fr');
  });

  it('takes "en" when the phone reports no language', () => {
    setPreferredLanguages([]);
    expect(createStore().getState().currentLanguage).toBe('en');
  });

  it('changeLanguage sets the current language', () => {
    setPreferredLanguages(['en-US']);
    const store = createStore();
    const listener = vi.fn();
    store.subscribe(listener);
    store.getState().changeLanguage('de');
    expect(store.getState().currentLanguage).toBe('de');
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
