/*
 * Binds the text lookup to the language in the store: the hook reads the language, fetches its
 * table and returns a `t` that fills in default options before handing over to `getTranslation`.
 * Both a language change and a newly loaded table cause a new render.
 */
import { useCallback, useSyncExternalStore } from 'react';
import { useStore } from '../store/useStore';
import { getTranslation } from './getTranslation';
import { getLoadedTranslationTableCount, getTranslationsForLanguage, subscribeToTranslationTables } from './tables';
import type { TranslationKey } from './translationKey';
import type { TranslateOptions } from './types';

export type TranslateFunction = (translationKey: TranslationKey, options?: TranslateOptions) => string;

export interface UseTranslationResult {
  t: TranslateFunction;
  currentLanguage: string;
  changeLanguage: (language: string) => void;
}

/** `t` for the current language; a component using it draws again when the language changes. */
export const useTranslation = (): UseTranslationResult => {
  const currentLanguage = useStore((state) => state.currentLanguage);
  const changeLanguage = useStore((state) => state.changeLanguage);
  // drawn again when a table arrives that was not loaded yet
  useSyncExternalStore(subscribeToTranslationTables, getLoadedTranslationTableCount);
  // Looked up on every render, so the render caused by an arriving table picks that table up.
  const translations = getTranslationsForLanguage(currentLanguage);

  // Keeps its identity until the table or the language changes, so it can stand in dependency
  // lists.
  const t = useCallback<TranslateFunction>(
    (translationKey, { variables = {}, alternativeText = '', suppressWarning = false } = {}) =>
      getTranslation({ translations, translationKey, currentLanguage, alternativeText, suppressWarning, variables }),
    [translations, currentLanguage],
  );

  return { t, currentLanguage, changeLanguage };
};
