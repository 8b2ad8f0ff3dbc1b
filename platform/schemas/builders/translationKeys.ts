import { normalizeToSingularDurationUnit } from '../vouchers/durationUnits';

const TIME_UNITS_KEY_PREFIX = 'general.timeUnits.';

/**
 * Maps each duration-unit word to its translation key, "general.timeUnits."
 * followed by `form`, a point and the unit's singular. An unknown word is an
 * error, and then no map is built.
 */
export const getTranslationKeys = <Unit extends string>(
  units: readonly Unit[],
  form: string,
): Record<Unit, string> => {
  const entries = units.map((unit) => [unit, `${TIME_UNITS_KEY_PREFIX}${form}.${normalizeToSingularDurationUnit(unit)}`]);
  return Object.fromEntries(entries) as Record<Unit, string>;
};
