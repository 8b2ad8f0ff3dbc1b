import { useCallback } from 'react';
import { useStore } from '../store/useStore';
import { getTranslation } from './getTranslation';
import { getTranslationsForLanguage } from './tables';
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
  const translations = getTranslationsForLanguage(currentLanguage);

  const t = useCallback<TranslateFunction>(
    (translationKey, { variables = {}, alternativeText = '', suppressWarning = false } = {}) =>
      getTranslation({ translations, translationKey, currentLanguage, alternativeText, suppressWarning, variables }),
    [translations, currentLanguage],
  );

  return { t, currentLanguage, changeLanguage };
};
