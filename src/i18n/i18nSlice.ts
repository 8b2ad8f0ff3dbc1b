import { getPreferredLanguage } from './language';

export { getPreferredLanguage };

export interface I18nSlice {
  /** The language code of the phone's first preferred locale ("de", "en", "fr" ...). */
  currentLanguage: string;
  changeLanguage: (language: string) => void;
}

export type I18nSliceSetter = (partial: Partial<I18nSlice>) => void;

/** The language is read from the phone once, when the store is created; it is not persisted. */
export const createI18nSlice = (set: I18nSliceSetter): I18nSlice => ({
  currentLanguage: getPreferredLanguage(),
  changeLanguage: (language) => set({ currentLanguage: language }),
});
