/*
 * Pins the months that getAboStartMonths offers for a fixed `now`, so the result does not depend
 * on the day or the zone of the machine running it. The results are compared as ISO texts with
 * their offset, which checks the month and Berlin midnight in one step.
 */
import { getAboStartMonths } from './startMonths';

const months = (earliest: string | undefined, now: string) =>
  getAboStartMonths(earliest, new Date(now)).map((month) => month.toISO());

describe('the offered start months', () => {
  it.each([
    ['15 July, earliest 1 August', '2024-08-01', '2024-07-15T10:00:00Z', ['2024-08-01', '2024-09-01', '2024-10-01']],
    ['15 July, earliest passed', '2024-07-01', '2024-07-15T10:00:00Z', ['2024-07-01', '2024-08-01', '2024-09-01']],
    ['15 July, no earliest date', undefined, '2024-07-15T10:00:00Z', ['2024-07-01', '2024-08-01', '2024-09-01']],
    ['an earliest date mid-month', '2024-08-15', '2024-07-15T10:00:00Z', ['2024-08-01', '2024-09-01', '2024-10-01']],
    ['December', undefined, '2024-12-10T10:00:00Z', ['2024-12-01', '2025-01-01', '2025-02-01']],
    ['1 January 00:30 in Berlin, still December in UTC', undefined, '2025-12-31T23:30:00Z', ['2026-01-01', '2026-02-01', '2026-03-01']],
    ['an earliest date without offset, Berlin midnight', '2024-08-01T00:00:00', '2024-07-31T22:30:00Z', ['2024-08-01', '2024-09-01', '2024-10-01']],
    ['an earliest date that cannot be read', 'soon', '2024-07-15T10:00:00Z', ['2024-07-01', '2024-08-01', '2024-09-01']],
  ])('%s', (_name, earliest, now, firstDays) => {
    const berlinMidnight = (day: string) => {
      // Holds for first days of a month only: 1 April and 1 October fall in Berlin summer time, 1
      // March and 1 November in winter time. A mid-month day in March or October could get the
      // wrong offset.
      const offset = /-(0[4-9]|10)-/.test(day) ? '+02:00' : '+01:00';
      return `${day}T00:00:00.000${offset}`;
    };
    expect(months(earliest, now)).toEqual(firstDays.map(berlinMidnight));
  });

  it('are Berlin date-times', () => {
    // An ISO text carries just the offset, so a fixed +02:00 zone would pass the table above; the
    // zone name has to be checked separately.
    expect(getAboStartMonths(undefined, new Date('2024-07-15T10:00:00Z')).map((month) => month.zoneName)).toEqual([
      'Europe/Berlin',
      'Europe/Berlin',
      'Europe/Berlin',
    ]);
  });
});
