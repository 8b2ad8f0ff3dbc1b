/** The units of validity durations. The order (month before week) is fixed. */
export enum TimePeriodUnit {
  MINUTE = 'minute',
  HOUR = 'hour',
  MONTH = 'month',
  WEEK = 'week',
  DAY = 'day',
  YEAR = 'year',
}
