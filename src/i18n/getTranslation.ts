import { parseTranslationKey } from './keyPath';
import { fillPlaceholders } from './placeholders';
import { getQuotedSettings } from './settingPlaceholders';
import type { TranslationKey } from './translationKey';
import type { TranslationEntry, TranslationTable, TranslationVariables } from './types';

export interface GetTranslationRequest {
  translations: TranslationTable;
  translationKey: TranslationKey;
  /** Named in the warning only. */
  currentLanguage: string;
  /** Given back, unchanged, when the key names no text. Default: the empty text. */
  alternativeText?: string;
  suppressWarning?: boolean;
  variables?: TranslationVariables;
}

const findEntry = (translations: TranslationTable, translationKey: string): TranslationEntry | undefined => {
  const segments = parseTranslationKey(translationKey);
  if (!segments) {
    return undefined;
  }
  let entry: TranslationEntry = translations;
  for (const segment of segments) {
    // Only the table's own entries count: "constructor" or "toString" name nothing.
    if (typeof entry === 'string' || !Object.hasOwn(entry, segment)) {
      return undefined;
    }
    entry = entry[segment];
  }
  return entry;
};

/**
 * The text under the key with its placeholders filled: the caller's variables,
 * then the settings the text quotes, read now. A key that names no
 * entry, or that names a group of texts rather than one text, gives the
 * alternative text and a console warning (unless suppressed).
 */
export const getTranslation = ({
  translations,
  translationKey,
  currentLanguage,
  alternativeText = '',
  suppressWarning = false,
  variables = {},
}: GetTranslationRequest): string => {
  const entry = findEntry(translations, translationKey);
  if (typeof entry !== 'string') {
    if (!suppressWarning) {
      console.warn(
        `Translation (Language: "${currentLanguage}") for key: "${translationKey}" does not exist. ` +
          `Falling back to alternative text "${alternativeText}".`,
      );
    }
    return alternativeText;
  }
  return fillPlaceholders(entry, { ...variables, ...getQuotedSettings(entry) });
};
