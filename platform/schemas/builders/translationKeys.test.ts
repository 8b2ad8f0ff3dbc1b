// @vitest-environment node
import { getTranslationKeys } from './translationKeys';

describe('getTranslationKeys', () => {
  it('maps singular words with the singular form', () => {
    expect(getTranslationKeys(['day', 'millisecond'], 'singular')).toEqual({
      day: 'general.timeUnits.singular.day',
      millisecond: 'general.timeUnits.singular.millisecond',
    });
  });

  // The `form` argument goes into the key as given, while the word itself is reduced to its
  // singular. The map stays keyed by the word the caller passed, so "days" leads to the key ending
  // in "plural.day".
  it('maps plural words to the key of their singular', () => {
    expect(getTranslationKeys(['days', 'quarters'], 'plural')).toEqual({
      days: 'general.timeUnits.plural.day',
      quarters: 'general.timeUnits.plural.quarter',
    });
  });

  it('gives one entry for a word listed twice', () => {
    expect(getTranslationKeys(['week', 'week'], 'singular')).toEqual({ week: 'general.timeUnits.singular.week' });
  });

  it('gives an empty map for an empty list', () => {
    expect(getTranslationKeys([], 'plural')).toEqual({});
  });

  // Words are matched by exact case, so "Days" fails, and one unknown word among known ones stops
  // the whole map. Passing an Error to toThrow compares the complete message, which matters for
  // the empty word, whose message simply ends after the colon and blank.
  it.each([
    [['Days'], 'Unknown duration unit: Days'],
    [['day', 'fortnight', 'week'], 'Unknown duration unit: fortnight'],
    [[''], 'Unknown duration unit: '],
  ])('refuses %j with "%s"', (units, message) => {
    expect(() => getTranslationKeys(units, 'singular')).toThrow(new Error(message));
  });
});
