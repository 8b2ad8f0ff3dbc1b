export { Language, getPreferredLanguage, getUserLocales } from './language';
export type { UserLocale } from './language';
export {
  getLoadedTranslationTableCount,
  getTranslationsForLanguage,
  hasTranslationsForLanguage,
  loadTranslationsForLanguage,
  subscribeToTranslationTables,
} from './tables';
export { getTranslation } from './getTranslation';
export type { GetTranslationRequest } from './getTranslation';
export { createI18nSlice } from './i18nSlice';
export type { I18nSlice, I18nSliceSetter } from './i18nSlice';
export { useTranslation } from './useTranslation';
export type { TranslateFunction, UseTranslationResult } from './useTranslation';
export type { TranslationKey } from './translationKey';
export type { TranslateOptions, TranslationEntry, TranslationTable, TranslationVariables } from './types';
