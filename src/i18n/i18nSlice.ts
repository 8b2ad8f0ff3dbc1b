import { getUserLocales } from '../native/device';

export interface I18nSlice {
  /** the language code of the phone's first preferred locale ("de", "en", "fr" ...) */
  currentLanguage: string;
  changeLanguage: (language: string) => void;
}

/** The language code of the first preferred locale; "en" when the phone reports none. */
export const getPreferredLanguage = (): string => getUserLocales()[0]?.languageCode || 'en';

export const createI18nSlice = (set: (partial: Partial<I18nSlice>) => void): I18nSlice => ({
  currentLanguage: getPreferredLanguage(),
  changeLanguage: (language) => set({ currentLanguage: language }),
});
