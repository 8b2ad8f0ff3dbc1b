// @vitest-environment node
import { DateTime } from 'luxon';
import {
  getBerlinTimezoneDayMonthYearHoursMinutesSeconds,
  getDateStringBerlinTimezone,
  getDateTimeStringBerlinTimezone,
  getDayOfGermanMonth,
  getDaysInGermanMonth,
  getDaysLeftInGermanMonth,
  getEndOfGermanDate,
  getGermanDate,
  getMonthStringsFromInterval,
  getNextDayDate,
  getPossibleMonthlyStartDates,
  getStartOfGermanDate,
  getStartOfNthMonthFromDate,
  hasOffset,
  isOutsideOfInterval,
  isXYearsOldOrOlder,
  isXYearsOldWithinMonthOrOlder,
  mapDatesToPeriod,
  mapDateToEnglishMonth,
  mapDateToGermanMonth,
  parseDateStringBerlinTimezone,
} from './berlinDates';

/**
 * Texts passed here end in "Z", so the instant is the same whatever zone the tests run in; a
 * date-time without it would be read in local time.
 */
const utc = (iso: string): Date => new Date(iso);
/** A Berlin wall-clock time as an instant. */
const berlin = (iso: string): Date => DateTime.fromISO(iso, { zone: 'Europe/Berlin' }).toJSDate();
/**
 * Building such a Date throws nothing; its time value is NaN. NaN equals nothing, itself included,
 * so the tests below use toBeNaN.
 */
const invalid = new Date(Number.NaN);
const HOUR = 3_600_000;

afterEach(() => {
  // Runs after failed tests too, so a frozen clock cannot leak into later tests that read the
  // current time.
  vi.useRealTimers();
});

describe('German month counts', () => {
  // The last column counts the day itself: 31 - 31 + 1 = 1 on 31 March, 30 - 1 + 1 = 30 on 1
  // April. Berlin is two hours ahead of UTC from the morning of 31 March 2024, so 21:59:59Z is
  // still 23:59:59 on that day.
  it.each([
    ['the last second of 31 March 2024 in Berlin', '2024-03-31T21:59:59Z', 31, 31, 1],
    ['22:00 UTC on 31 March 2024, already 1 April in Berlin', '2024-03-31T22:00:00Z', 1, 30, 30],
    ['29 February 2024', '2024-02-29T12:00:00Z', 29, 29, 1],
    ['23:30 UTC on 31 January 2023, 1 February in Berlin', '2023-01-31T23:30:00Z', 1, 28, 28],
    ['the first day of a 31-day month', '2024-05-01T08:00:00Z', 1, 31, 31],
  ])('%s', (_name, iso, day, daysInMonth, daysLeft) => {
    const date = utc(iso);
    expect(getDayOfGermanMonth(date)).toBe(day);
    expect(getDaysInGermanMonth(date)).toBe(daysInMonth);
    expect(getDaysLeftInGermanMonth(date)).toBe(daysLeft);
  });

  it('reads now by default', () => {
    // Only Date is replaced; timers stay real.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(utc('2024-03-31T22:00:00Z'));
    expect([getDayOfGermanMonth(), getDaysInGermanMonth(), getDaysLeftInGermanMonth()]).toEqual([1, 30, 30]);
  });

  it('gives 0 days and NaN counts for an invalid date', () => {
    // The 0 comes from the ?? fallback, which replaces null and undefined but not NaN. The day is
    // NaN, and it carries through the subtraction in the days left.
    expect(getDaysInGermanMonth(invalid)).toBe(0);
    expect(getDayOfGermanMonth(invalid)).toBeNaN();
    expect(getDaysLeftInGermanMonth(invalid)).toBeNaN();
  });
});

describe('German day from an ISO text', () => {
  // The first two rows are the days of the clock changes. 31 March begins at UTC+1 and ends at
  // UTC+2, so it lasts 23 hours; 27 October lasts 25. In the third row 23:30Z is already 01:30 on
  // 1 April in Berlin, so that day is taken, not the date written in the text.
  it.each([
    ['2024-03-31', '2024-03-30T23:00:00.000Z', '2024-03-31T21:59:59.999Z'],
    ['2024-10-27', '2024-10-26T22:00:00.000Z', '2024-10-27T22:59:59.999Z'],
    ['2024-03-31T23:30:00Z', '2024-03-31T22:00:00.000Z', '2024-04-01T21:59:59.999Z'],
  ])('%s starts and ends on its German day', (text, start, end) => {
    expect(getStartOfGermanDate(text).toISOString()).toBe(start);
    expect(getEndOfGermanDate(text).toISOString()).toBe(end);
  });

  // The last column is independent of the instant: getGermanDate leaves offsets to Luxon and does
  // not ask hasOffset. Thus 10:00 at -05:00 becomes 15:00Z although its flag is false.
  it.each([
    ['a negative offset', '2024-07-01T10:00:00-05:00', '2024-07-01T15:00:00.000Z', false],
    ['a positive offset', '2024-07-01T10:00:00+02:00', '2024-07-01T08:00:00.000Z', true],
    ['Z', '2024-07-01T10:00:00Z', '2024-07-01T10:00:00.000Z', true],
    ['no offset, Berlin summer time', '2024-07-01T10:00:00', '2024-07-01T08:00:00.000Z', false],
    ['no offset, Berlin winter time', '2024-01-15T10:00', '2024-01-15T09:00:00.000Z', false],
  ])('keeps the instant of a text with %s', (_name, text, iso, offsetSeen) => {
    expect(getGermanDate(text).toISOString()).toBe(iso);
    expect(hasOffset(text)).toBe(offsetSeen);
  });

  it('gives an invalid date for a text that is no ISO date', () => {
    // Compared through getTime because toISOString throws a RangeError on an invalid date.
    expect(getGermanDate('31.03.2024').getTime()).toBeNaN();
    expect(getStartOfGermanDate('').getTime()).toBeNaN();
  });
});

describe('Berlin texts', () => {
  const summerEvening = utc('2024-07-31T22:30:05Z'); // 00:30:05 on 1 August in Berlin

  it('writes the Berlin wall-clock time', () => {
    expect(getDateTimeStringBerlinTimezone(summerEvening)).toBe('2024-08-01T00:30:05');
    expect(getDateStringBerlinTimezone(summerEvening)).toBe('01.08.2024');
    expect(getDateStringBerlinTimezone(summerEvening, 'yyyy/MM/dd HH:mm')).toBe('2024/08/01 00:30');
    // 23:00Z on 29 February is midnight on 1 March in Berlin, so both ends of the period fall on
    // the day after their UTC date.
    expect(mapDatesToPeriod(utc('2024-02-29T23:00:00Z'), summerEvening)).toBe('01.03.2024 - 01.08.2024');
    // The month counts from 1, so August is 8, where Date.getMonth would give 7.
    expect(getBerlinTimezoneDayMonthYearHoursMinutesSeconds(summerEvening)).toEqual({
      day: 1,
      month: 8,
      year: 2024,
      hours: 0,
      minutes: 30,
      seconds: 5,
    });
  });

  it('names the German month, already February at 23:30 UTC on 31 January', () => {
    const date = utc('2024-01-31T23:30:00Z');
    expect(mapDateToGermanMonth(date)).toBe('Februar');
    expect(mapDateToEnglishMonth(date)).toBe('February');
    expect(mapDateToGermanMonth(utc('2024-03-15T12:00:00Z'))).toBe('März');
  });

  it('reads a text without an offset as Berlin wall-clock time', () => {
    // A bare date means Berlin midnight, two hours before UTC midnight in summer. The Date
    // constructor would read the same text as 00:00 UTC.
    expect(parseDateStringBerlinTimezone('2024-07-01').toISOString()).toBe('2024-06-30T22:00:00.000Z');
    expect(parseDateStringBerlinTimezone('2024-01-15T10:00:00').toISOString()).toBe('2024-01-15T09:00:00.000Z');
  });

  it('marks an invalid date and names no month for it', () => {
    expect(getDateTimeStringBerlinTimezone(invalid)).toMatch(/invalid/i);
    expect(getDateStringBerlinTimezone(invalid)).toMatch(/invalid/i);
    // The month of an invalid date is NaN, and NaN - 1 indexes no element of the name list, hence
    // undefined.
    expect(mapDateToGermanMonth(invalid)).toBeUndefined();
    expect(mapDateToEnglishMonth(invalid)).toBeUndefined();
    expect(getBerlinTimezoneDayMonthYearHoursMinutesSeconds(invalid).day).toBeNaN();
  });
});

describe('getMonthStringsFromInterval', () => {
  // Texts without an offset are read in the process's zone, so these dates keep at least a day
  // away from the month edges and give the same months in any zone. The row with "Z" is 00:30 on 1
  // February in Berlin, so January is left out. For an invalid text the loop comparison is false
  // at once, and the list stays empty.
  it.each([
    ['within a year', '2024-01-15', '2024-03-02', ['2024-01', '2024-02', '2024-03']],
    ['across a year', '2023-11-15', '2024-02-10', ['2023-11', '2023-12', '2024-01', '2024-02']],
    ['one month', '2024-05-03', '2024-05-20', ['2024-05']],
    ['an instant already in the next German month', '2024-01-31T23:30:00Z', '2024-02-10', ['2024-02']],
    ['an end in an earlier month', '2024-03-02', '2024-01-15', []],
    ['an invalid text', 'soon', '2024-01-15', []],
  ])('lists the German months %s', (_name, from, to, months) => {
    expect(getMonthStringsFromInterval(from, to)).toEqual(months);
  });
});

describe('monthly start dates', () => {
  const may15 = berlin('2024-05-15T10:00');

  it('starts the nth month after the month of the date, in UTC by default', () => {
    // This instant is still 31 December in UTC but 00:30 on 1 January in Berlin. The zone
    // therefore decides which month counts as month 0: 1 December here, 1 January in the Berlin
    // case below.
    expect(getStartOfNthMonthFromDate(utc('2024-12-31T23:30:00Z'), 0).toISOString()).toBe('2024-12-01T00:00:00.000Z');
    expect(getStartOfNthMonthFromDate(utc('2024-12-31T23:30:00Z'), 2).toISOString()).toBe('2025-02-01T00:00:00.000Z');
    expect(getStartOfNthMonthFromDate(utc('2024-12-31T23:30:00Z'), 0, 'Europe/Berlin')).toEqual(berlin('2025-01-01'));
  });

  it('refuses a past month', () => {
    // Given an Error object, toThrow compares the message, so rewording it in the function breaks
    // this test.
    expect(() => getStartOfNthMonthFromDate(may15, -1)).toThrow(new Error('Cannot get start of past month'));
  });

  it('offers the month starts from the month of the date, which may lie before it', () => {
    // The default of three months includes the month of the date itself, so the list ends with
    // July and not August.
    expect(getPossibleMonthlyStartDates(may15, { zone: 'Europe/Berlin' })).toEqual([
      berlin('2024-05-01'),
      berlin('2024-06-01'),
      berlin('2024-07-01'),
    ]);
    // An empty options object selects UTC, whose month starts lie two hours after the Berlin ones
    // in summer.
    expect(getPossibleMonthlyStartDates(may15, {}).map((date) => date.toISOString())).toEqual([
      '2024-05-01T00:00:00.000Z',
      '2024-06-01T00:00:00.000Z',
      '2024-07-01T00:00:00.000Z',
    ]);
  });

  it('starts on the date itself with the flag, and counts nextMonths', () => {
    // The first candidate keeps its day and its time of 10:00. The second is counted from the
    // start of the month, so it is 1 June and not 15 June.
    expect(
      getPossibleMonthlyStartDates(may15, { zone: 'Europe/Berlin', shouldStartOnFromDate: true, nextMonths: 2 }),
    ).toEqual([may15, berlin('2024-06-01')]);
    expect(getPossibleMonthlyStartDates(may15, { nextMonths: 0 })).toEqual([]);
  });

  it('filters out the excluded candidates and keeps the order of the rest', () => {
    // The condition sees the candidate as an instant and names its month in Berlin. An excluded
    // month is not made up for by a later one: three candidates less June leave two.
    const isJune = (date: Date) => mapDateToEnglishMonth(date) === 'June';
    expect(getPossibleMonthlyStartDates(may15, { zone: 'Europe/Berlin', excludeConditions: [isJune] })).toEqual([
      berlin('2024-05-01'),
      berlin('2024-07-01'),
    ]);
  });
});

describe('getNextDayDate', () => {
  // Noon on 30 March is 11:00Z and noon on 31 March is 10:00Z, which makes 23 hours. Passing
  // undefined for the zone selects the default parameter, UTC.
  it.each([
    ['23 hours into summer time', berlin('2024-03-30T12:00'), 'Europe/Berlin', berlin('2024-03-31T12:00'), 23],
    ['25 hours out of summer time', berlin('2024-10-26T12:00'), 'Europe/Berlin', berlin('2024-10-27T12:00'), 25],
    ['24 hours in UTC, the default', utc('2024-03-30T12:00:00Z'), undefined, utc('2024-03-31T12:00:00Z'), 24],
  ])('keeps the wall-clock time: %s', (_name, date, zone, next, hours) => {
    const result = getNextDayDate(date, zone);
    expect(result).toEqual(next);
    expect((result.getTime() - date.getTime()) / HOUR).toBe(hours);
  });
});

describe('isOutsideOfInterval', () => {
  const start = utc('2024-01-01T00:00:00Z');
  const end = utc('2024-02-01T00:00:00Z');
  // The start belongs to the interval and the end does not. With equal bounds no date can satisfy
  // both comparisons, and likewise with reversed bounds, so the answer is true in both cases.
  it.each([
    ['the start', start, start, end, false],
    ['just before the end', utc('2024-01-31T23:59:59.999Z'), start, end, false],
    ['the end', end, start, end, true],
    ['before the start', utc('2023-12-31T23:59:59.999Z'), start, end, true],
    ['an empty interval', start, start, start, true],
    ['a reversed interval', utc('2024-01-15T00:00:00Z'), end, start, true],
  ])('%s', (_name, date, from, to, outside) => {
    expect(isOutsideOfInterval(date, from, to)).toBe(outside);
  });
});

describe('age checks', () => {
  // Born at 02:30 summer time on 27 March 2006; the 18th birthday, 27 March 2024, is in winter time.
  const birthdate = berlin('2006-03-27T02:30');

  it('reaches a year at the Berlin wall-clock time of birth', () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    // The clock stands before the start dates checked below, so each of them, and not the current
    // time, is the reference for the age.
    vi.setSystemTime(utc('2020-01-01T12:00:00Z'));
    const check = (startDate: Date) => isXYearsOldOrOlder({ birthdate, startDate, yearsDiff: 18 });
    expect(check(berlin('2024-03-27T02:29:59'))).toBe(false);
    // 18 years of elapsed time have passed an hour earlier than that.
    expect(check(utc('2024-03-27T00:30:00Z'))).toBe(false);
    // Birth was at 00:30Z, but 02:30 in winter time is 01:30Z, so the birthday is reached an hour
    // later in UTC terms.
    expect(check(berlin('2024-03-27T02:30'))).toBe(true);
    expect(check(berlin('2025-01-01T00:00'))).toBe(true);
  });

  it('takes now when it lies on a later day than the start date', () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(utc('2030-06-15T12:00:00Z'));
    // At the start date the person is 14, at the frozen time 24. So 18 passes only because the
    // current time is used, and 25 still fails.
    expect(isXYearsOldOrOlder({ birthdate, startDate: utc('2020-06-15T12:00:00Z'), yearsDiff: 18 })).toBe(true);
    expect(isXYearsOldOrOlder({ birthdate, startDate: utc('2020-06-15T12:00:00Z'), yearsDiff: 25 })).toBe(false);
  });

  // These dates use the local constructor, with months counted from 0, because the function works
  // in local days. For 15 March 2024 the cut-off is 1 April 2024 less 18 years, 1 April 2006; a
  // birth at 23:00 that day still counts, since it is taken back to the start of its day. December
  // 2024 gives 1 January 2007.
  it.each([
    ['born on the cut-off, 1 April 2006', new Date(2006, 3, 1, 23, 0), new Date(2024, 2, 15), true],
    ['born the day after the cut-off', new Date(2006, 3, 2), new Date(2024, 2, 15), false],
    ['December rolls over into January', new Date(2007, 0, 1), new Date(2024, 11, 10), true],
    ['born after the January cut-off', new Date(2007, 0, 2), new Date(2024, 11, 10), false],
  ])('counts someone as old enough in the month when %s', (_name, birth, reference, expected) => {
    expect(isXYearsOldWithinMonthOrOlder(birth, reference, 18)).toBe(expected);
  });
});
