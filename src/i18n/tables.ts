import { Language } from './language';
import { de } from './translations/de';
import { en } from './translations/en';
import type { TranslationTable } from './types';

const translationTables: Readonly<Record<Language, TranslationTable>> = {
  [Language.DE]: de,
  [Language.EN]: en,
};

/** The table of a language code; the English table for every code without one. */
export const getTranslationsForLanguage = (language: string): TranslationTable =>
  Object.hasOwn(translationTables, language) ? translationTables[language as Language] : translationTables[Language.EN];
