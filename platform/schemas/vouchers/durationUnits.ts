/** The duration units, each as singular and plural word, from the largest to the smallest. */
export const DURATION_UNITS = [
  { singular: 'year', plural: 'years' },
  { singular: 'quarter', plural: 'quarters' },
  { singular: 'month', plural: 'months' },
  { singular: 'week', plural: 'weeks' },
  { singular: 'day', plural: 'days' },
  { singular: 'hour', plural: 'hours' },
  { singular: 'minute', plural: 'minutes' },
  { singular: 'second', plural: 'seconds' },
  { singular: 'millisecond', plural: 'milliseconds' },
] as const;

export type SingularDurationUnit = (typeof DURATION_UNITS)[number]['singular'];
export type PluralDurationUnit = (typeof DURATION_UNITS)[number]['plural'];
export type DurationUnit = SingularDurationUnit | PluralDurationUnit;

/** The singular word of a duration unit given in either form; any other text is an error. */
export const normalizeToSingularDurationUnit = (unit: string): SingularDurationUnit => {
  const pair = DURATION_UNITS.find(({ singular, plural }) => unit === singular || unit === plural);
  if (!pair) {
    throw new Error(`Unknown duration unit: ${unit}`);
  }
  return pair.singular;
};
