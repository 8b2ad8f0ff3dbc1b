import { getTranslationKeys } from '../builders/translationKeys';
import { DURATION_UNITS, type DurationUnit } from '../vouchers/durationUnits';

/**
 * The translation key of every duration-unit word: the singular words with
 * the singular form first, then the plural words with the plural form.
 */
export const DURATION_UNIT_TRANSLATION_KEYS: Readonly<Record<DurationUnit, string>> = Object.freeze({
  ...getTranslationKeys(
    DURATION_UNITS.map(({ singular }) => singular),
    'singular',
  ),
  ...getTranslationKeys(
    DURATION_UNITS.map(({ plural }) => plural),
    'plural',
  ),
});
