import { getUserLocales } from '../native/device';

export { getUserLocales };
export type { UserLocale } from '../native/device';

/** The languages that have a table of their own. */
export enum Language {
  DE = 'de',
  EN = 'en',
}

/**
 * The language code of the phone's first preferred locale, without region or
 * script ("de" for "de-AT"), kept as the phone reports it even when no table
 * exists for it ("fr"). A phone that reports no locale gets "en".
 */
export const getPreferredLanguage = (): string => {
  const [preferred] = getUserLocales();
  return preferred && preferred.languageCode.length > 0 ? preferred.languageCode : Language.EN;
};
