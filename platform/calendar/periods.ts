import { DateTime, Interval } from 'luxon';
import { BERLIN_ZONE, toBerlin } from './berlinDates';

/*
 * Periods that the calendar fixes, all in German civil time: university
 * semesters, the Advent weekends, the week of the Varnok festival, Easter
 * Sunday and the peak of carnival. Intervals are half-open: they contain
 * start ≤ t < end, and their last instant is end minus one millisecond. Day and
 * week steps are calendar steps in Berlin, so 04:30 and 00:00 hold across
 * daylight-saving changes.
 */

/** A semester period: two "dd.MM." texts (no year), each 00:00 Berlin time of that day. */
export type SemesterPeriod = { start: string; end: string };

/** The winter (`wise`) and summer (`sose`) semester periods. */
export type SemesterTimes = { wise: SemesterPeriod; sose: SemesterPeriod };

/** A semester as two instants. */
export type SemesterDateRange = { start: Date; end: Date };

const DAY_MONTH = /^(\d{2})\.(\d{2})\.$/;

type WallClock = { year: number; month: number; day: number; hour?: number; minute?: number };

/** A Berlin wall-clock time; invalid, not thrown, when a field is not a number (an invalid reference date). */
const berlinWallClock = (fields: WallClock): DateTime =>
  Object.values(fields).every(Number.isFinite)
    ? DateTime.fromObject(fields, { zone: BERLIN_ZONE })
    : DateTime.invalid('no calendar fields');

/** 00:00 Berlin time of a "dd.MM." text in `year`; invalid for a malformed text. */
const readDayOfYear = (text: string, year: number): DateTime => {
  const match = typeof text === 'string' ? DAY_MONTH.exec(text) : null;
  if (match === null) {
    return DateTime.invalid('not a dd.MM. text');
  }
  return berlinWallClock({ year, month: Number(match[2]), day: Number(match[1]) });
};

const toRange = (start: DateTime, end: DateTime): SemesterDateRange => ({
  start: start.toJSDate(),
  end: end.toJSDate(),
});

/** The winter range when it holds `reference`, else the summer range of the cycle. */
const semesterRangeAt = (semesterTimes: SemesterTimes | undefined, reference: DateTime): SemesterDateRange => {
  if (!semesterTimes) {
    throw new Error('semesterTimes is undefined');
  }
  const { wise, sose } = semesterTimes;
  let winterStart = readDayOfYear(wise.start, reference.year);
  let winterEnd = readDayOfYear(wise.end, reference.year);
  if (winterStart > winterEnd) {
    winterStart = winterStart.minus({ years: 1 });
  }
  if (reference > winterEnd) {
    winterStart = winterStart.plus({ years: 1 });
    winterEnd = winterEnd.plus({ years: 1 });
  }
  let summerStart = readDayOfYear(sose.start, reference.year);
  const summerEnd = readDayOfYear(sose.end, reference.year);
  if (summerStart > summerEnd) {
    summerStart = summerStart.minus({ years: 1 });
  }
  return winterStart <= reference && reference < winterEnd
    ? toRange(winterStart, winterEnd)
    : toRange(summerStart, summerEnd);
};

/** The semester that holds now, or else the summer semester of the current cycle. */
export const getCurrentSemesterDateRange = (semesterTimes: SemesterTimes): SemesterDateRange =>
  semesterRangeAt(semesterTimes, DateTime.now().setZone(BERLIN_ZONE));

/**
 * The semester for a "yyyy-MM-dd" date (00:00 Berlin time): the current
 * semester for today and every past date, else the semester of that date,
 * reckoned in its own year.
 */
export const getSemesterDateRangeForDate = (semesterTimes: SemesterTimes, dateText: string): SemesterDateRange => {
  const date = DateTime.fromFormat(dateText, 'yyyy-MM-dd', { zone: BERLIN_ZONE });
  const now = DateTime.now().setZone(BERLIN_ZONE);
  return now > date ? semesterRangeAt(semesterTimes, now) : semesterRangeAt(semesterTimes, date);
};

// ---- Advent ----

const atHalfPastFour = (year: number, month: number, day: number): DateTime =>
  berlinWallClock({ year, month, day, hour: 4, minute: 30 });

/**
 * The four Advent weekends of the Berlin year of `date`, fourth first: each
 * from Saturday 04:30 to Monday 04:30 Berlin time.
 */
export const getAdventWeekendIntervals = (date: Date): Interval[] => {
  const christmasEve = atHalfPastFour(toBerlin(date).year, 12, 24);
  // Weekday 7 is Sunday: step back to the last Sunday on or before 24 December.
  const fourthSunday = christmasEve.minus({ days: christmasEve.weekday % 7 });
  return [0, 1, 2, 3].map((weeksBefore) => {
    const sunday = fourthSunday.minus({ weeks: weeksBefore });
    return Interval.fromDateTimes(sunday.minus({ days: 1 }), sunday.plus({ days: 1 }));
  });
};

export const dateIsWithinAdventWeekend = (date: Date): boolean => {
  const instant = DateTime.fromJSDate(date);
  return getAdventWeekendIntervals(date).some((interval) => interval.contains(instant));
};

// ---- Varnok festival ----

/**
 * The festival of the Berlin year of `date`: from the Saturday of the
 * Monday-to-Sunday week that holds 23 July, 04:30, to the Monday nine days
 * later, 04:30 Berlin time.
 */
export const getVarnokFestivalInterval = (date: Date): Interval => {
  const july23 = atHalfPastFour(toBerlin(date).year, 7, 23);
  const saturday = july23.weekday === 7 ? july23.minus({ days: 1 }) : july23.plus({ days: 6 - july23.weekday });
  return Interval.fromDateTimes(saturday, saturday.plus({ days: 9 }));
};

export const dateIsWithinVarnokFestival = (date: Date): boolean =>
  getVarnokFestivalInterval(date).contains(DateTime.fromJSDate(date));

// ---- Easter and carnival ----

/** The non-negative remainder. */
const mod = (value: number, divisor: number): number => ((value % divisor) + divisor) % divisor;

/** Easter Sunday of a Gregorian year (from 1583 on). */
const easterSunday = (year: number): { year: number; month: number; day: number } => {
  const a = mod(year, 19);
  const c = Math.floor(year / 100);
  const h = mod(c - Math.floor(c / 4) - Math.floor((8 * c + 13) / 25) + 19 * a + 15, 30);
  const i = h - Math.floor(h / 28) * (1 - Math.floor(29 / (h + 1)) * Math.floor((21 - a) / 11));
  const j = mod(year + Math.floor(year / 4) + i + 2 - c + Math.floor(c / 4), 7);
  const l = i - j;
  const month = 3 + Math.floor((l + 40) / 44);
  const day = l + 28 - 31 * Math.floor(month / 4);
  return { year, month, day };
};

const twoDigits = (value: number): string => String(value).padStart(2, '0');

/** Easter Sunday as year-MM-dd (2024 gives 2024-03-31). */
export const getEasterDateForYear = (year: number): string => {
  const { month, day } = easterSunday(year);
  return `${year}-${twoDigits(month)}-${twoDigits(day)}`;
};

/**
 * The peak of carnival of the Berlin year of `date`: from 00:00 on the
 * Thursday six days before Ash Wednesday to 00:00 on Ash Wednesday, 46 days
 * before Easter Sunday (Thursday to Shrove Tuesday).
 */
export const getPeakOfCarnivalInterval = (date: Date): Interval => {
  const easter = berlinWallClock(easterSunday(toBerlin(date).year));
  const ashWednesday = easter.minus({ days: 46 });
  return Interval.fromDateTimes(ashWednesday.minus({ days: 6 }), ashWednesday);
};
