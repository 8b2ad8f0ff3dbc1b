// @vitest-environment node
import { TimePeriodUnit } from '@marvolt/platform/types';
import { getValidAreasStrings, getValidityDurationUnitTranslationKeys } from './areas';

describe('getValidAreasStrings', () => {
  // "Velsburg, Nord" is 14 characters.
  const areas = ['Velsburg', 'Nord'];
  // Joined, these give 30 + 2 + 30 = 62 characters, so the cut at 50 keeps the 30 A's, the
  // separator and 18 B's.
  const long = ['A'.repeat(30), 'B'.repeat(30)];

  // Only a text longer than the maximum is cut: 14 > 14 is false, 14 > 13 is true. The dots come
  // on top of the maximum, so the cut text has 13 + 3 = 16 characters. An undefined maximum
  // selects the default parameter.
  it.each<[string, readonly string[], number | undefined, string, boolean, string]>([
    ['an empty list', [], undefined, '', false, ''],
    ['a text of exactly the maximum', areas, 14, 'Velsburg, Nord', false, 'Velsburg, Nord'],
    ['one character more than the maximum', areas, 13, 'Velsburg, Nord', true, 'Velsburg, Nor...'],
    ['the default maximum of 50', long, undefined, long.join(', '), true, `${long.join(', ').slice(0, 50)}...`],
  ])('%s', (_, list, maxLength, fullAreasString, areasStringIsSliced, shortenedAreasString) => {
    expect(getValidAreasStrings(list, maxLength)).toEqual({
      fullAreasString,
      areasStringIsSliced,
      shortenedAreasString,
    });
  });
});

describe('getValidityDurationUnitTranslationKeys', () => {
  // Only exactly 1 gives the singular key; 0 and fractions such as 1.5 get the plural "S".
  it.each<[TimePeriodUnit, number, string]>([
    [TimePeriodUnit.DAY, 1, 'DURATION.DAY'],
    [TimePeriodUnit.DAY, 0, 'DURATION.DAYS'],
    [TimePeriodUnit.DAY, 2, 'DURATION.DAYS'],
    [TimePeriodUnit.MINUTE, 90, 'DURATION.MINUTES'],
    [TimePeriodUnit.HOUR, 1.5, 'DURATION.HOURS'],
    [TimePeriodUnit.WEEK, 1, 'DURATION.WEEK'],
    [TimePeriodUnit.MONTH, 1, 'DURATION.MONTH'],
    [TimePeriodUnit.YEAR, 3, 'DURATION.YEARS'],
  ])('%s × %d is %s', (unit, count, key) => {
    expect(getValidityDurationUnitTranslationKeys(unit, count)).toBe(key);
  });
});
