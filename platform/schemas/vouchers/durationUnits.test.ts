// @vitest-environment node
import { normalizeToSingularDurationUnit } from './durationUnits';

describe('normalizeToSingularDurationUnit', () => {
  it.each([
    ['day', 'day'],
    ['days', 'day'],
    ['years', 'year'],
    ['quarter', 'quarter'],
    ['milliseconds', 'millisecond'],
  ])('gives %s as %s', (unit, singular) => {
    // Singular words come back unchanged, so normalising a word twice does no harm.
    expect(normalizeToSingularDurationUnit(unit)).toBe(singular);
  });

  it.each(['Days', 'd', ' day', ''])('refuses %j', (unit) => {
    // The lookup compares whole texts, without trimming or changing case, and knows no
    // abbreviations. The message repeats the refused text exactly as given.
    expect(() => normalizeToSingularDurationUnit(unit)).toThrow(new Error(`Unknown duration unit: ${unit}`));
  });
});
