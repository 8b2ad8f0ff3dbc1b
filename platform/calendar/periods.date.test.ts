// @vitest-environment node
import { DateTime, type Interval } from 'luxon';
import {
  dateIsWithinAdventWeekend,
  dateIsWithinVarnokFestival,
  getAdventWeekendIntervals,
  getCurrentSemesterDateRange,
  getEasterDateForYear,
  getPeakOfCarnivalInterval,
  getSemesterDateRangeForDate,
  getVarnokFestivalInterval,
  type SemesterTimes,
} from './periods';

/**
 * Checks the calendar periods against known dates, written and compared as Berlin wall-clock texts
 * so that the zone of the machine does not matter. Input goes in through `berlin`, and intervals
 * come back as texts through `wallClock`. The Advent, festival and carnival functions take their
 * reference date as an argument. The semester functions also read the present time, so tests whose
 * result depends on it set a fake clock with `atBerlin` first, and the hook after each test puts
 * the real one back.
 */
const berlin = (iso: string): Date => DateTime.fromISO(iso, { zone: 'Europe/Berlin' }).toJSDate();
/** Start and end of an interval as Berlin wall-clock texts. */
const wallClock = (interval: Interval): [string, string] => [
  interval.start!.setZone('Europe/Berlin').toFormat("yyyy-MM-dd'T'HH:mm"),
  interval.end!.setZone('Europe/Berlin').toFormat("yyyy-MM-dd'T'HH:mm"),
];
/**
 * Intervals exclude their end and a Date counts whole milliseconds, so end minus one is the last
 * instant inside.
 */
const lastInstant = (interval: Interval): Date => new Date(interval.end!.toMillis() - 1);

// Runs after a failed test too, so a clock set by `atBerlin` cannot leak into the next test.
afterEach(() => {
  vi.useRealTimers();
});

describe('getEasterDateForYear', () => {
  // 1818 and 1943 give the earliest and latest possible Easter, 22 March and 25 April. The others
  // include the formula's corrections: 1981 has h = 29, lowered to i = 28, which gives 19 April;
  // uncorrected it would give 26 April. For 1954, h = 28 is lowered to 27.
  it.each([
    [2024, '2024-03-31'],
    [2025, '2025-04-20'],
    [1954, '1954-04-18'],
    [1981, '1981-04-19'],
    [2049, '2049-04-18'],
    [2076, '2076-04-19'],
    [1818, '1818-03-22'],
    [1943, '1943-04-25'],
  ])('Easter Sunday of %i is %s', (year, date) => {
    expect(getEasterDateForYear(year)).toBe(date);
  });
});

describe('Advent weekends', () => {
  it('runs from Saturday 04:30 to Monday 04:30, fourth weekend first (2024)', () => {
    expect(getAdventWeekendIntervals(berlin('2024-06-01')).map(wallClock)).toEqual([
      ['2024-12-21T04:30', '2024-12-23T04:30'],
      ['2024-12-14T04:30', '2024-12-16T04:30'],
      ['2024-12-07T04:30', '2024-12-09T04:30'],
      ['2024-11-30T04:30', '2024-12-02T04:30'],
    ]);
  });

  it('takes 24 December itself when it is a Sunday (2023)', () => {
    // Sunday is weekday 7, and 7 % 7 = 0 means no step back; subtracting the plain weekday would
    // land on 17 December.
    expect(wallClock(getAdventWeekendIntervals(berlin('2023-03-01'))[0])).toEqual([
      '2023-12-23T04:30',
      '2023-12-25T04:30',
    ]);
  });

  it('takes the Berlin year: 23:30 UTC on 31 December 2024 is already 2025', () => {
    const [fourth] = getAdventWeekendIntervals(new Date('2024-12-31T23:30:00Z'));
    expect(wallClock(fourth)).toEqual(['2025-12-20T04:30', '2025-12-22T04:30']);
  });

  // The start belongs to the weekend and the end does not. The first Sunday lies in the last of
  // the four intervals, so the search must go past the fourth weekend.
  it.each([
    ['Saturday 04:29', '2024-12-21T04:29', false],
    ['Saturday 04:30', '2024-12-21T04:30', true],
    ['Monday 04:29', '2024-12-23T04:29', true],
    ['Monday 04:30', '2024-12-23T04:30', false],
    ['a weekday between', '2024-12-18T12:00', false],
    ['the first Sunday', '2024-12-01T23:00', true],
  ])('%s is within an Advent weekend: %s', (_name, iso, within) => {
    expect(dateIsWithinAdventWeekend(berlin(iso))).toBe(within);
  });
});

describe('Varnok festival', () => {
  // The shift from 23 July is 6 minus the weekday: Tuesday gives +4 (27 July), Saturday 0, and
  // Sunday goes one day back, since the week ends on it.
  it.each([
    ['23 July a Tuesday (2024)', '2024-01-10', ['2024-07-27T04:30', '2024-08-05T04:30']],
    ['23 July a Sunday (2023)', '2023-01-10', ['2023-07-22T04:30', '2023-07-31T04:30']],
    ['23 July a Saturday (2022)', '2022-01-10', ['2022-07-23T04:30', '2022-08-01T04:30']],
  ])('runs from the Saturday of the week of 23 July: %s', (_name, iso, range) => {
    expect(wallClock(getVarnokFestivalInterval(berlin(iso)))).toEqual(range);
  });

  it('is half-open', () => {
    const festival = getVarnokFestivalInterval(berlin('2024-01-10'));
    expect(dateIsWithinVarnokFestival(festival.start!.toJSDate())).toBe(true);
    expect(dateIsWithinVarnokFestival(lastInstant(festival))).toBe(true);
    expect(dateIsWithinVarnokFestival(festival.end!.toJSDate())).toBe(false);
    expect(dateIsWithinVarnokFestival(berlin('2024-07-27T04:29'))).toBe(false);
  });
});

describe('peak of carnival', () => {
  // Only the Berlin year of the date counts. For 2024, 31 March minus 46 days is 14 February, and
  // six days earlier is 8 February.
  it.each([
    ['2024', '2024-05-05', ['2024-02-08T00:00', '2024-02-14T00:00']],
    ['2025', '2025-12-31T23:59', ['2025-02-27T00:00', '2025-03-05T00:00']],
  ])('runs from the Thursday before Ash Wednesday to Ash Wednesday (%s)', (_name, iso, range) => {
    const carnival = getPeakOfCarnivalInterval(berlin(iso));
    expect(wallClock(carnival)).toEqual(range);
    expect(carnival.contains(DateTime.fromJSDate(lastInstant(carnival)))).toBe(true);
    expect(carnival.contains(carnival.end!)).toBe(false);
  });
});

describe('semesters', () => {
  const semesterTimes: SemesterTimes = {
    wise: { start: '01.10.', end: '31.03.' },
    sose: { start: '01.04.', end: '30.09.' },
  };
  const range = (start: string, end: string) => ({ start: berlin(start), end: berlin(end) });
  // Fakes only Date, which luxon reads for the present time; timers such as setTimeout stay real.
  const atBerlin = (iso: string) => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(berlin(iso));
  };

  // In November 2024 the winter start first moves back to 2023, then both ends move on a year
  // because 31 March 2024 has passed. An end is 00:00 of its day, so noon on 31 March or 30
  // September lies in neither semester and falls back to the summer one.
  it.each([
    ['November 2024: the winter semester over New Year', '2024-11-15T12:00', range('2024-10-01', '2025-03-31')],
    ['January 2025: the same winter semester', '2025-01-20T12:00', range('2024-10-01', '2025-03-31')],
    ['May 2024: the summer semester', '2024-05-15T12:00', range('2024-04-01', '2024-09-30')],
    ['12:00 on 31 March 2024: after the winter end, the summer semester', '2024-03-31T12:00', range('2024-04-01', '2024-09-30')],
    ['12:00 on 30 September 2024: still the summer semester', '2024-09-30T12:00', range('2024-04-01', '2024-09-30')],
  ])('%s', (_name, now, expected) => {
    atBerlin(now);
    expect(getCurrentSemesterDateRange(semesterTimes)).toEqual(expected);
  });

  it('gives the semester of a later date in that date’s year', () => {
    atBerlin('2024-05-15T12:00');
    expect(getSemesterDateRangeForDate(semesterTimes, '2025-11-03')).toEqual(range('2025-10-01', '2026-03-31'));
    expect(getSemesterDateRangeForDate(semesterTimes, '2025-06-03')).toEqual(range('2025-04-01', '2025-09-30'));
  });

  it('gives the current semester for today and past dates', () => {
    // The date text means 00:00, so at noon today already counts as past and the clock decides the
    // semester, as it does for 2019.
    atBerlin('2024-11-15T12:00');
    const current = range('2024-10-01', '2025-03-31');
    expect(getSemesterDateRangeForDate(semesterTimes, '2024-11-15')).toEqual(current);
    expect(getSemesterDateRangeForDate(semesterTimes, '2019-05-01')).toEqual(current);
  });

  it('refuses missing semester times', () => {
    expect(() => getCurrentSemesterDateRange(undefined as unknown as SemesterTimes)).toThrow(
      new Error('semesterTimes is undefined'),
    );
    expect(() => getSemesterDateRangeForDate(undefined as unknown as SemesterTimes, '2099-01-01')).toThrow();
  });

  // An invalid luxon date compares as NaN, so every comparison is false and the summer range is
  // returned. The unreadable date text also has no year, which makes that range invalid.
  it.each([
    ['a malformed semester text', { ...semesterTimes, sose: { start: '1.4.', end: '30.09.' } }, '2099-05-01'],
    ['a malformed date text', semesterTimes, '01.05.2099'],
  ])('gives invalid dates, not an error, for %s', (_name, times, dateText) => {
    atBerlin('2024-01-10T12:00');
    const { start } = getSemesterDateRangeForDate(times, dateText);
    expect(start.getTime()).toBeNaN();
  });
});
