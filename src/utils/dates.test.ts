// @tz-sensitive
// @vitest-environment node
import { DateTime } from 'luxon';
import {
  getDatePartInputString,
  getDateStringFromDateTime,
  getDateStringFromJsDate,
  getDateTimeStringFromDateTime,
  getFirstOfMonthAfterStartDate,
  getLastOfCurrentMoth,
  getLastOfMonthAfterGivenDate,
  getTimeStringFromDateTime,
  getTimeStringFromJsDate,
  getUtcDateIsoStringFromStrings,
  tryParseISOStringAsEuropeBerlinDate,
} from './dates';

// The suite runs under several phone time zones; rows that depend on the
// phone's zone give one expectation per zone.
type PhoneZone = 'Europe/Berlin' | 'America/New_York' | 'UTC';
/**
 * The cast checks nothing at run time: in any other zone the constant holds that zone's name, and
 * a lookup by it in a per-zone record gives undefined.
 */
const PHONE_ZONE = Intl.DateTimeFormat().resolvedOptions().timeZone as PhoneZone;
const KNOWN_ZONES: readonly string[] = ['Europe/Berlin', 'America/New_York', 'UTC'];
/**
 * Skips the suite in a zone that has no expectations, where each row would otherwise be compared
 * with undefined.
 */
const perZone = describe.runIf(KNOWN_ZONES.includes(PHONE_ZONE));

/** The local calendar fields of an instant in the phone's zone. */
const localParts = (date: Date): number[] => [
  date.getFullYear(),
  date.getMonth() + 1,
  date.getDate(),
  date.getHours(),
  date.getMinutes(),
  date.getSeconds(),
  date.getMilliseconds(),
];
/**
 * Matches the last four entries of localParts: hours, minutes, seconds and milliseconds.
 */
const END_OF_DAY = [23, 59, 59, 999];

describe('texts of a date-time in its own zone', () => {
  const berlinAfternoon = DateTime.fromISO('2024-03-05T14:30:00', { zone: 'Europe/Berlin' });
  // This instant is 07:30 UTC on 6 March, so it already falls on the 6th in all three phone zones.
  // Expecting 05.03.2024 therefore shows that the text uses the date-time's own zone.
  const losAngelesLateEvening = DateTime.fromISO('2024-03-05T23:30:00', { zone: 'America/Los_Angeles' });
  const berlinJustAfterMidnight = DateTime.fromISO('2024-03-06T00:05:00', { zone: 'Europe/Berlin' });

  // The same moment reads 12:05 AM in the English date-time text but 00:05 in the time text,
  // because only the time format fixes the 24-hour clock (h23).
  it.each<[string, DateTime, string, string, string, string]>([
    ['Berlin afternoon', berlinAfternoon, 'de', '05.03.2024', '05.03.2024, 14:30', '14:30'],
    ['Berlin afternoon', berlinAfternoon, 'en', '03/05/2024', '03/05/2024, 02:30 PM', '14:30'],
    ['a zone behind the phone', losAngelesLateEvening, 'de', '05.03.2024', '05.03.2024, 23:30', '23:30'],
    ['just after midnight', berlinJustAfterMidnight, 'en', '03/06/2024', '03/06/2024, 12:05 AM', '00:05'],
  ])('%s (%s)', (_, dateTime, locale, date, dateAndTime, time) => {
    expect(getDateStringFromDateTime(dateTime, locale)).toBe(date);
    expect(getDateTimeStringFromDateTime(dateTime, locale)).toBe(dateAndTime);
    expect(getTimeStringFromDateTime(dateTime, locale)).toBe(time);
  });
});

// Date and time come from different zones on purpose. For 23:30 UTC on 5 March, a phone in New
// York shows 05.03.2024 next to 00:30, although it is already 6 March in Berlin. The summer row
// starts at 22:30 UTC because Berlin is then two hours ahead instead of one.
perZone('texts of an instant: date in the phone zone, time in Berlin', () => {
  it.each<[string, string, Record<PhoneZone, string>, string]>([
    [
      'half past midnight in Berlin, winter',
      '2024-03-05T23:30:00Z',
      { 'Europe/Berlin': '06.03.2024', 'America/New_York': '05.03.2024', UTC: '05.03.2024' },
      '00:30',
    ],
    [
      'half past midnight in Berlin, summer',
      '2024-07-05T22:30:00Z',
      { 'Europe/Berlin': '06.07.2024', 'America/New_York': '05.07.2024', UTC: '05.07.2024' },
      '00:30',
    ],
    [
      'noon in Berlin',
      '2024-03-05T11:00:00Z',
      { 'Europe/Berlin': '05.03.2024', 'America/New_York': '05.03.2024', UTC: '05.03.2024' },
      '12:00',
    ],
  ])('%s', (_, iso, dateByZone, time) => {
    const instant = new Date(iso);
    expect(getDateStringFromJsDate(instant, 'de')).toBe(dateByZone[PHONE_ZONE]);
    expect(getTimeStringFromJsDate(instant, 'de')).toBe(time);
    expect(getTimeStringFromJsDate(instant, 'en')).toBe(time);
  });
});

describe('tryParseISOStringAsEuropeBerlinDate', () => {
  // Berlin applies only where the text has no offset: 10:00 becomes 09:00 UTC in winter (+1) and
  // 08:00 UTC in summer (+2), while 10:00+05:00 keeps its own offset and becomes 05:00 UTC.
  it.each([
    ['wall time in winter', '2024-03-05T10:00:00', '2024-03-05T09:00:00.000Z'],
    ['wall time in summer', '2024-07-05T10:00:00', '2024-07-05T08:00:00.000Z'],
    ['a date alone, midnight in Berlin', '2024-03-05', '2024-03-04T23:00:00.000Z'],
    ['an explicit offset', '2024-03-05T10:00:00+05:00', '2024-03-05T05:00:00.000Z'],
    ['UTC', '2024-07-05T10:00:00Z', '2024-07-05T10:00:00.000Z'],
  ])('reads %s', (_, text, instant) => {
    expect(tryParseISOStringAsEuropeBerlinDate(text)?.toISOString()).toBe(instant);
  });

  // Undefined, null and the empty text return before any parsing; the other three reach Luxon and
  // come back invalid, one of them for a month 13 and one for the German order of the date.
  it.each([undefined, null, '', 'tomorrow', '2024-13-01', '05.03.2024'])('gives nothing for %j', (text) => {
    expect(tryParseISOStringAsEuropeBerlinDate(text)).toBeUndefined();
  });
});

describe('month ends in the phone zone', () => {
  // Puts the real clock back, so that a fixed date doesn't carry over into later tests.
  afterEach(() => {
    vi.useRealTimers();
  });

  describe('getLastOfMonthAfterGivenDate in mid-January 2025: a Berlin month end in every phone zone', () => {
    beforeEach(() => {
      // Luxon takes the current time from Date, so faking Date alone is enough and the timer
      // functions stay real.
      vi.useFakeTimers({ toFake: ['Date'] });
      vi.setSystemTime(new Date('2025-01-15T12:00:00+01:00'));
    });

    // The later month wins, and the year is compared before the month: March 2024 loses to January
    // 2025 although 3 is greater than 1. The first Berlin moment of February is 23:00 UTC on 31
    // January, still January in the other two zones, yet it must give the end of February. The
    // April end is at 21:59:59.999 UTC instead of 22:59:59.999 because Berlin is on summer time by
    // then.
    it.each<[string, string, string]>([
      ['a date in an earlier year', '2024-03-10T12:00:00+01:00', '2025-01-31T22:59:59.999Z'],
      ['last December', '2024-12-31T23:00:00+01:00', '2025-01-31T22:59:59.999Z'],
      ['earlier in the current month', '2025-01-03T12:00:00+01:00', '2025-01-31T22:59:59.999Z'],
      ['late on the current month\'s last day', '2025-01-31T23:30:00+01:00', '2025-01-31T22:59:59.999Z'],
      ['the first Berlin moment of the next month', '2025-02-01T00:00:00+01:00', '2025-02-28T22:59:59.999Z'],
      ['a later month after the clock change', '2025-04-10T12:00:00+02:00', '2025-04-30T21:59:59.999Z'],
      ['February of a later leap year', '2028-02-02T12:00:00+01:00', '2028-02-29T22:59:59.999Z'],
    ])('%s', (_, given, end) => {
      expect(getLastOfMonthAfterGivenDate(new Date(given)).toISOString()).toBe(end);
    });
  });

  it('getLastOfCurrentMoth gives the last millisecond of the month', () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    // The Date constructor counts months from 0 and reads local time, so this is 10 February 2024
    // at 08:00 on the phone; localParts adds 1 to the month, hence the 2 expected below.
    vi.setSystemTime(new Date(2024, 1, 10, 8, 0));
    const end = getLastOfCurrentMoth();
    expect(localParts(end)).toEqual([2024, 2, 29, ...END_OF_DAY]);
    // One millisecond more must land on 1 March, which shows that nothing of the month is left
    // after the result.
    expect(localParts(new Date(end.getTime() + 1)).slice(0, 3)).toEqual([2024, 3, 1]);
  });
});

describe('getFirstOfMonthAfterStartDate', () => {
  const berlin = (iso: string): DateTime => DateTime.fromISO(iso, { zone: 'Europe/Berlin' });

  // The month start is taken before the month is added, so 31 January goes to 1 January and then
  // to 1 February. 15 March goes to 1 March at +01:00 and then to 1 April at +02:00: the step
  // follows the calendar, so midnight holds across the clock change.
  it.each([
    ['mid-month', '2024-03-15T10:00:00', '2024-04-01T00:00:00.000+02:00'],
    ['the last day of January', '2024-01-31T23:00:00', '2024-02-01T00:00:00.000+01:00'],
    ['December', '2024-12-20T10:00:00', '2025-01-01T00:00:00.000+01:00'],
  ])('a reference later than the start, %s: the first of the next month in its zone', (_, reference, first) => {
    // The start lies before each reference in the table, so the next-month branch is taken; toISO
    // carries the offset, which checks the zone along with the moment.
    expect(getFirstOfMonthAfterStartDate(berlin(reference), berlin('2024-01-01T00:00:00')).toISO()).toBe(first);
  });

  it.each([
    ['earlier', '2024-02-10T00:00:00'],
    ['equal', '2024-03-01T00:00:00'],
  ])('a reference %s than the start gives the start itself', (_, reference) => {
    const start = berlin('2024-03-01T00:00:00');
    // Compares identity: the very object passed as the start comes back, also when both are equal,
    // since the comparison is a strict "later than".
    expect(getFirstOfMonthAfterStartDate(berlin(reference), start)).toBe(start);
  });
});

describe('getUtcDateIsoStringFromStrings', () => {
  // Leading zeros are harmless because the digits are read in base 10: "08" is 8 and "0999" is the
  // year 999, which the ISO text pads back to four digits.
  it.each([
    ['05', '03', '2024', '2024-03-05T00:00:00.000Z'],
    ['5', '3', '2024', '2024-03-05T00:00:00.000Z'],
    ['08', '09', '2024', '2024-09-08T00:00:00.000Z'],
    ['29', '02', '2024', '2024-02-29T00:00:00.000Z'],
    ['01', '01', '0999', '0999-01-01T00:00:00.000Z'],
  ])('%s.%s.%s is midnight UTC', (day, month, year, instant) => {
    expect(getUtcDateIsoStringFromStrings(day, month, year).toISOString()).toBe(instant);
  });

  // The first four rows are all digits but name no calendar day. The rest fail the digits-only
  // pattern, which is needed because parseInt alone would read "1a" as 1 and " 5" as 5.
  it.each([
    ['31', '04', '2020'],
    ['29', '02', '2023'],
    ['00', '01', '2024'],
    ['01', '13', '2024'],
    ['1a', '03', '2024'],
    ['', '03', '2024'],
    [' 5', '03', '2024'],
    ['0x1F', '03', '2024'],
  ])('%j.%j.%j is an invalid date, not an error', (day, month, year) => {
    // The time value is tested because toISOString throws a RangeError on an invalid date.
    expect(Number.isNaN(getUtcDateIsoStringFromStrings(day, month, year).getTime())).toBe(true);
  });
});

describe('getDatePartInputString', () => {
  // Padding goes up to two characters only, so month 3 becomes "03" while 11 and the year 2024
  // stay as they are.
  it.each<[Parameters<typeof getDatePartInputString>[0], string, string]>([
    ['day', '2024-03-05', '05'],
    ['month', '2024-03-05', '03'],
    ['month', '2024-11-05', '11'],
    ['year', '2024-03-05', '2024'],
  ])('%s of %s is %s', (part, text, expected) => {
    expect(getDatePartInputString(part, text)).toBe(expected);
  });

  // The last text is well formed but names a day that February doesn't have, so it counts as
  // unreadable too.
  it.each(['', 'not a date', '2024-02-30'])('gives the empty text for %j', (text) => {
    expect(getDatePartInputString('day', text)).toBe('');
  });

  // These texts carry a Z, so they are converted to the phone's zone before the part is taken:
  // 07:00 UTC gives hour 08 in Berlin and 02 in New York in early March.
  perZone('reads an instant in the phone zone', () => {
    it.each<[Parameters<typeof getDatePartInputString>[0], string, Record<PhoneZone, string>]>([
      ['day', '2024-03-05T23:30:00Z', { 'Europe/Berlin': '06', 'America/New_York': '05', UTC: '05' }],
      ['hour', '2024-03-05T07:00:00Z', { 'Europe/Berlin': '08', 'America/New_York': '02', UTC: '07' }],
    ])('%s of %s', (part, text, byZone) => {
      expect(getDatePartInputString(part, text)).toBe(byZone[PHONE_ZONE]);
    });
  });
});
