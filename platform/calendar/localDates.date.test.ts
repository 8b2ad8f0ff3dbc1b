// @vitest-environment node
import { TimePeriodUnit } from '../model/enums/timePeriodUnit';
import {
  addTimeUnit,
  clearTimeInDate,
  getAmountOfDaysOfMonth,
  getDateString,
  getDateTime,
  getDateTimeWithTimezoneOffset,
  getEarlierDate,
  getEarliestDate,
  getFromAndToDateTimeStringsBasedOnDate,
  getLaterDate,
  getLatestDate,
  getPrevMonthTimeStamp,
  getSeconds,
  getTimeStamp,
  getTimezoneOffset,
  getUtcDateTime,
  getUtcDayMonthYear,
  getUtcHoursMinutesSeconds,
  getYesterday,
  isCurrentMonth,
  isEarlier,
  isEqualOrLater,
  isExpiringWithinXAmountOfDays,
  isFutureDate,
  isFutureDateAndTime,
  isNow,
  isPastDate,
  isPastDateAndTime,
  isValidDate,
  isWithTimeFrameDates,
  type TimePeriod,
} from './localDates';

/**
 * Milliseconds in 24 hours, for offsets from the frozen clock.
 */
const DAY = 86_400_000;
/**
 * A date object whose time is NaN. It is still an instance of Date, so it passes a mere type
 * check.
 */
const invalid = new Date(Number.NaN);
/**
 * Read once while the module loads, before a test can change the zone, so that `afterEach` can put
 * it back.
 */
const originalZone = process.env.TZ;

/** Runs the rest of a test in another zone of the process. */
const useZone = (zone: string) => {
  // Node applies the new value to later local-time calls. Instants already created stay the same;
  // only their local reading changes.
  process.env.TZ = zone;
};

afterEach(() => {
  vi.useRealTimers();
  if (originalZone === undefined) {
    // Assigning undefined to an environment variable would store the text "undefined", so an unset
    // zone has to be restored by deletion.
    delete process.env.TZ;
  } else {
    process.env.TZ = originalZone;
  }
});

const freezeAt = (date: Date) => {
  // Only `Date` is faked; timers such as `setTimeout` stay real. `afterEach` returns to the real
  // clock.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(date);
};

describe('comparisons of local days', () => {
  const today = new Date(2024, 5, 15, 12, 0);
  beforeEach(() => freezeAt(today));

  // The checks are wrapped in functions because this table is built before `beforeEach` freezes
  // the clock; called directly, they would compare with the real today. One second past midnight
  // counts as future although noon has passed, since both sides are reduced to their local
  // midnight.
  it.each([
    ['00:00:01 today is future', () => isFutureDate(new Date(2024, 5, 15, 0, 0, 1)), true],
    ['23:59 yesterday is past', () => isPastDate(new Date(2024, 5, 14, 23, 59)), true],
    ['00:00 today is not past', () => isPastDate(new Date(2024, 5, 15, 0, 0)), false],
    ['23:59 yesterday is not future', () => isFutureDate(new Date(2024, 5, 14, 23, 59)), false],
    ['an invalid date is neither future', () => isFutureDate(invalid), false],
    ['nor past', () => isPastDate(invalid), false],
  ])('%s', (_name, check, expected) => {
    expect(check()).toBe(expected);
  });

  it('compares days, not times', () => {
    const morning = new Date(2024, 5, 15, 8, 0);
    const evening = new Date(2024, 5, 15, 18, 0);
    // On the same day `isEarlier` is false whichever way round the dates are, so `getLaterDate`
    // falls back to its first argument and `getEarlierDate` to its second. `toBe` also checks that
    // the given object itself comes back, not a copy.
    expect(isEarlier(morning, evening)).toBe(false);
    expect(isEqualOrLater(morning, evening)).toBe(true);
    expect(getLaterDate(morning, evening)).toBe(morning);
    expect(getEarlierDate(morning, evening)).toBe(evening);
    // A later day with a smaller clock hour, which a comparison of times alone would get wrong.
    const nextDay = new Date(2024, 5, 16, 1, 0);
    expect(getLaterDate(evening, nextDay)).toBe(nextDay);
    expect(getEarlierDate(nextDay, evening)).toBe(evening);
  });

  it('clears the time without changing the date given', () => {
    const date = new Date(2024, 5, 15, 18, 30, 5, 7);
    expect(clearTimeInDate(date)).toEqual(new Date(2024, 5, 15));
    // `setHours` changes a date in place, so this fails if the function stops working on a copy.
    expect(date).toEqual(new Date(2024, 5, 15, 18, 30, 5, 7));
  });
});

describe('comparisons of exact instants', () => {
  const now = new Date('2024-06-15T12:00:00.000Z');
  beforeEach(() => freezeAt(now));

  it('compares to the millisecond', () => {
    expect(isNow(new Date(now))).toBe(true);
    expect(isNow(new Date(now.getTime() + 1))).toBe(false);
    // The present instant counts as future and not as past, so for a valid date exactly one of the
    // two functions is true.
    expect(isFutureDateAndTime(new Date(now))).toBe(true);
    expect(isPastDateAndTime(new Date(now.getTime() - 1))).toBe(true);
    expect(isPastDateAndTime(new Date(now))).toBe(false);
  });

  // The range is half open: an offset of 0 is inside, while 7 * DAY gives exactly 7 days, which is
  // not below 7. Such edges can only be tested because the clock stands still.
  it.each([
    ['1 ms in the past', -1, 7, false],
    ['now', 0, 7, true],
    ['6.9 days ahead', 6.9 * DAY, 7, true],
    ['exactly 7 days ahead', 7 * DAY, 7, false],
  ])('isExpiringWithinXAmountOfDays: %s', (_name, offset, days, expected) => {
    expect(isExpiringWithinXAmountOfDays(new Date(now.getTime() + offset), days)).toBe(expected);
  });

  it('tells the current local month', () => {
    // The frozen instant is noon UTC in mid-month, so it falls in June 2024 in every time zone.
    // The second date shares the month but not the year.
    expect(isCurrentMonth(new Date(2024, 5, 1))).toBe(true);
    expect(isCurrentMonth(new Date(2023, 5, 15))).toBe(false);
  });
});

describe('fields and lists', () => {
  // The number and the ISO text could both be turned into valid dates, but the check converts
  // nothing and accepts only Date objects.
  it.each([
    ['a valid date', new Date(2024, 0, 1), true],
    ['an invalid date', invalid, false],
    ['a number', 1_700_000_000_000, false],
    ['an ISO text', '2024-01-01', false],
    ['null', null, false],
  ])('isValidDate of %s', (_name, value, expected) => {
    expect(isValidDate(value)).toBe(expected);
  });

  it('takes UTC fields in UTC', () => {
    const date = new Date('2024-12-31T23:30:15Z'); // 00:30 on 1 January 2025 in Berlin
    expect(getUtcDayMonthYear(date)).toEqual({ day: 31, month: 12, year: 2024 });
    expect(getUtcHoursMinutesSeconds(date)).toEqual({ hours: 23, minutes: 30, seconds: 15 });
    expect(getUtcDateTime(date)).toBe('2024-12-31T23:30:15');
  });

  // February covers both a leap and a common year, and the last days of April and December show
  // that the day within the month does not matter.
  it.each([
    [new Date(2024, 1, 10), 29],
    [new Date(2023, 1, 10), 28],
    [new Date(2024, 3, 30), 30],
    [new Date(2024, 11, 31), 31],
  ])('the local month of %s has %i days', (date, days) => {
    expect(getAmountOfDaysOfMonth(date)).toBe(days);
  });

  it('gives NaN counts and invalid extremes for invalid input', () => {
    // The NaN year is caught explicitly; without that, the month lookup would fall through to 31.
    expect(getAmountOfDaysOfMonth(invalid)).toBeNaN();
    expect(getEarliestDate([]).getTime()).toBeNaN();
    expect(getLatestDate([]).getTime()).toBeNaN();
  });

  it('finds the earliest and latest instant as new dates', () => {
    // The earliest date stands in the middle, so simply taking the first or last entry would fail.
    const dates = [new Date('2024-03-01'), new Date('2023-01-01'), new Date('2025-07-01')];
    const earliest = getEarliestDate(dates);
    expect(earliest).toEqual(dates[1]);
    // The result is built from the timestamp, so a caller may change it without touching the list.
    expect(earliest).not.toBe(dates[1]);
    expect(getLatestDate(dates)).toEqual(dates[2]);
  });

  it('gives yesterday at the same local time without changing the date', () => {
    const date = new Date(2024, 2, 1, 9, 15);
    // The day of the month becomes 0, which Date rolls back to the last day of the previous month,
    // 29 February in the leap year 2024.
    expect(getYesterday(date)).toEqual(new Date(2024, 1, 29, 9, 15));
    expect(date).toEqual(new Date(2024, 2, 1, 9, 15));
  });
});

describe('date texts', () => {
  const march1 = new Date(2024, 2, 1, 10, 5, 9);

  // An unknown format falls through to the default branch instead of throwing, and undefined
  // selects the default parameter; both give month 3 followed by 2024.
  it.each([
    ['YYYYMMDD', '20240301'],
    ['MMYYYY', '32024'],
    ['DD.MM.YYYY', '01.03.2024'],
    ['YYYY-MM-DD', '2024-03-01'],
    ['dd/MM', '32024'],
    [undefined, '32024'],
  ])('getTimeStamp with %s gives %s', (format, text) => {
    expect(getTimeStamp(march1, format)).toBe(text);
  });

  it('writes two-digit months after the first digit in MMYYYY', () => {
    expect(getTimeStamp(new Date(2024, 11, 5))).toBe('122024');
  });

  // The month is reduced as a number, not by stepping the date back: 31 March minus one month as a
  // Date would be 31 February and roll over into March. January gives 12 and the year before.
  it.each([
    [new Date(2024, 2, 31), '22024'],
    [new Date(2024, 0, 15), '122023'],
    [new Date(2024, 10, 30), '102024'],
  ])('the month before %s is %s', (date, text) => {
    expect(getPrevMonthTimeStamp(date)).toBe(text);
  });

  it('writes local date-times', () => {
    expect(getDateString(march1)).toBe('2024-03-01');
    expect(getDateTime(march1)).toBe('2024-03-01T10:05:09');
    expect(getDateTime(march1, 'YYYYMMDDHHMMSS')).toBe('20240301100509');
  });

  // Date reports minutes west of UTC, so the sign is flipped: St. John's reports 210, which
  // becomes -210 and, split into 3 hours and 30 minutes, "-03:30". The two Berlin rows show that
  // the offset is taken at the given date, not at the present one.
  it.each([
    ['Europe/Berlin', new Date('2024-01-15T12:00:00Z'), '+01:00'],
    ['Europe/Berlin', new Date('2024-07-15T12:00:00Z'), '+02:00'],
    ['America/St_Johns', new Date('2024-01-15T12:00:00Z'), '-03:30'],
    ['Asia/Kolkata', new Date('2024-01-15T12:00:00Z'), '+05:30'],
    ['UTC', new Date('2024-01-15T12:00:00Z'), 'Z'],
  ])('getTimezoneOffset in %s at %s is %s', (zone, date, offset) => {
    useZone(zone);
    expect(getTimezoneOffset(date)).toBe(offset);
  });

  it('adds the offset to the local date-time', () => {
    useZone('Europe/Berlin');
    expect(getDateTimeWithTimezoneOffset(new Date('2024-03-01T09:05:09Z'))).toBe('2024-03-01T10:05:09+01:00');
  });

  // The 10:00 of the input is dropped, because counting starts at midnight UTC; 90 minutes
  // therefore end at 01:30. In the last pattern the quotes mark the T as literal text for luxon.
  it.each([
    [2, 'days', undefined, { from: '2024-03-05 00:00', to: '2024-03-07 00:00' }],
    [1, 'month', undefined, { from: '2024-03-05 00:00', to: '2024-04-05 00:00' }],
    [90, 'minutes', "yyyy-MM-dd'T'HH:mm", { from: '2024-03-05T00:00', to: '2024-03-05T01:30' }],
  ] as const)('from and to texts for %i %s', (amount, unit, pattern, texts) => {
    expect(getFromAndToDateTimeStringsBasedOnDate(new Date('2024-03-05T10:00:00Z'), amount, unit, pattern)).toEqual(texts);
  });
});

describe('durations', () => {
  // Where the target month lacks the day, its last day is taken: 31 January plus one month gives
  // 29 February in 2024 and 28 February in 2023. A year is added as 12 months and follows the same
  // rule.
  it.each<[string, Date, TimePeriod, Date]>([
    ['31 January 2024 + 1 month', new Date(2024, 0, 31, 10), { unit: TimePeriodUnit.MONTH, amount: 1 }, new Date(2024, 1, 29, 10)],
    ['31 January 2023 + 1 month', new Date(2023, 0, 31), { unit: TimePeriodUnit.MONTH, amount: 1 }, new Date(2023, 1, 28)],
    ['29 February 2024 + 1 year', new Date(2024, 1, 29), { unit: TimePeriodUnit.YEAR, amount: 1 }, new Date(2025, 1, 28)],
    ['2 weeks', new Date(2024, 0, 10, 8), { unit: TimePeriodUnit.WEEK, amount: 2 }, new Date(2024, 0, 24, 8)],
    ['90 minutes', new Date(2024, 0, 10, 8), { unit: TimePeriodUnit.MINUTE, amount: 90 }, new Date(2024, 0, 10, 9, 30)],
  ])('addTimeUnit: %s', (_name, date, period, expected) => {
    expect(addTimeUnit(date, period)).toEqual(expected);
  });

  it('adds local calendar days across a daylight-saving change, hours exactly', () => {
    useZone('Europe/Berlin');
    // This is 12:00 in Berlin on the day before clocks go forward. One calendar day later it is
    // 12:00 again, but only 23 hours have passed, hence 10:00 UTC. Adding 24 exact hours gives
    // 11:00 UTC, which is 13:00 local time.
    const saturdayNoon = new Date('2024-03-30T11:00:00Z');
    expect(addTimeUnit(saturdayNoon, { unit: TimePeriodUnit.DAY, amount: 1 }).toISOString()).toBe(
      '2024-03-31T10:00:00.000Z',
    );
    expect(addTimeUnit(saturdayNoon, { unit: TimePeriodUnit.HOUR, amount: 24 }).toISOString()).toBe(
      '2024-03-31T11:00:00.000Z',
    );
  });

  // These are fixed lengths, unlike the calendar steps of `addTimeUnit`: two months count as 60
  // days, or 5,184,000 seconds, whichever months are meant.
  it.each<[TimePeriod, number]>([
    [{ unit: TimePeriodUnit.MINUTE, amount: 2 }, 120],
    [{ unit: TimePeriodUnit.HOUR, amount: 1 }, 3_600],
    [{ unit: TimePeriodUnit.DAY, amount: 1 }, 86_400],
    [{ unit: TimePeriodUnit.WEEK, amount: 1 }, 604_800],
    [{ unit: TimePeriodUnit.MONTH, amount: 2 }, 5_184_000],
    [{ unit: TimePeriodUnit.YEAR, amount: 1 }, 31_536_000],
  ])('getSeconds of %o is %i', (period, seconds) => {
    expect(getSeconds(period)).toBe(seconds);
  });

  it('refuses a unit outside TimePeriodUnit', () => {
    // The cast lets an unknown unit past the type. `addTimeUnit` meets it in the default branch of
    // its `switch`, `getSeconds` as a missing map entry, and both throw the same message.
    const period = { unit: 'fortnight', amount: 1 } as unknown as TimePeriod;
    expect(() => addTimeUnit(new Date(), period)).toThrow(new Error('not a valid TimePeriodUnit'));
    expect(() => getSeconds(period)).toThrow(new Error('not a valid TimePeriodUnit'));
  });
});

describe('isWithTimeFrameDates', () => {
  const day = { year: 2024, month: 3, day: 1 };
  // Only the types of the fields are checked, not their ranges, so month 99 passes. Date objects
  // fail because they have no `year`, `month` or `day` properties, and null needs its own test
  // because its `typeof` is "object".
  it.each([
    ['two plain date records', { validFrom: day, validTo: day }, true],
    ['any numbers', { validFrom: { year: -1, month: 99, day: 0 }, validTo: day }, true],
    ['a text field', { validFrom: { ...day, day: '1' }, validTo: day }, false],
    ['a missing validTo', { validFrom: day }, false],
    ['a null field', { validFrom: null, validTo: day }, false],
    ['dates', { validFrom: new Date(), validTo: new Date() }, false],
    ['null', null, false],
  ])('%s', (_name, value, expected) => {
    expect(isWithTimeFrameDates(value)).toBe(expected);
  });
});
