import { TimePeriodUnit } from '@marvolt/platform/types';
import type { TranslationKey } from '../i18n';

export interface ValidAreasStrings {
  fullAreasString: string;
  areasStringIsSliced: boolean;
  shortenedAreasString: string;
}

const AREAS_SEPARATOR = ', ';
const SLICED_SUFFIX = '...';

/** The area names as one text, and cut to `maxLength` characters (plus "...") when longer. */
export const getValidAreasStrings = (areas: readonly string[], maxLength = 50): ValidAreasStrings => {
  const fullAreasString = areas.join(AREAS_SEPARATOR);
  const areasStringIsSliced = fullAreasString.length > maxLength;
  return {
    fullAreasString,
    areasStringIsSliced,
    shortenedAreasString: areasStringIsSliced
      ? `${fullAreasString.slice(0, maxLength)}${SLICED_SUFFIX}`
      : fullAreasString,
  };
};

const durationKeyByUnit: Readonly<Record<TimePeriodUnit, TranslationKey>> = {
  [TimePeriodUnit.MINUTE]: 'DURATION.MINUTE',
  [TimePeriodUnit.HOUR]: 'DURATION.HOUR',
  [TimePeriodUnit.DAY]: 'DURATION.DAY',
  [TimePeriodUnit.WEEK]: 'DURATION.WEEK',
  [TimePeriodUnit.MONTH]: 'DURATION.MONTH',
  [TimePeriodUnit.YEAR]: 'DURATION.YEAR',
};

/** The translation key of a duration unit; plural whenever the count is not exactly 1. */
export const getValidityDurationUnitTranslationKeys = (unit: TimePeriodUnit, count: number): TranslationKey => {
  const key = durationKeyByUnit[unit];
  return count === 1 ? key : `${key}S`;
};
