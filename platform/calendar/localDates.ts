import { DateTime, type DurationUnit } from 'luxon';
import { TimePeriodUnit } from '../model/enums/timePeriodUnit';

/*
 * Date functions in the running process's own time zone ("local") and in UTC,
 * and the conversions of validity durations. An invalid date raises nothing:
 * comparisons with it are false, and fields, counts and texts built from it
 * hold NaN.
 */

/** The process's own zone, as luxon names it. */
const LOCAL = 'system';
const UTC = 'utc';
const MS_PER_DAY = 86_400_000;

export type DayMonthYear = { month: number; year: number; day: number };
export type HoursMinutesSeconds = { hours: number; minutes: number; seconds: number };
export type TimePeriod = { unit: TimePeriodUnit | `${TimePeriodUnit}`; amount: number };
export type JustDate = { year: number; month: number; day: number };
export type WithTimeFrameDates = { validFrom: JustDate; validTo: JustDate };

const isLeapYear = (year: number): boolean => (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;

const daysInMonth = (year: number, month: number): number =>
  month === 2 ? (isLeapYear(year) ? 29 : 28) : [4, 6, 9, 11].includes(month) ? 30 : 31;

// ---- Comparisons of local days ----

/** A new date at 00:00:00.000 local time of the local day of `date`. */
export const clearTimeInDate = (date: Date): Date => {
  const cleared = new Date(date.getTime());
  cleared.setHours(0, 0, 0, 0);
  return cleared;
};

const localDay = (date: Date): number => clearTimeInDate(date).getTime();

/** The local day of `a` is the day of `b` or later. */
export const isEqualOrLater = (a: Date, b: Date): boolean => localDay(a) >= localDay(b);

/** The local day of `a` is the day of `b` or earlier. */
export const isEqualOrEarlier = (a: Date, b: Date): boolean => localDay(a) <= localDay(b);

/** The local day of `a` lies before the day of `b`. */
export const isEarlier = (a: Date, b: Date): boolean => localDay(a) < localDay(b);

/** `date` lies today or on a later local day. */
export const isFutureDate = (date: Date): boolean => isEqualOrLater(date, new Date());

/** `date` lies on a local day before today. */
export const isPastDate = (date: Date): boolean => isEarlier(date, new Date());

/** `b` when the day of `a` is earlier than the day of `b`, else `a` (so `a` on the same day). */
export const getLaterDate = (a: Date, b: Date): Date => (isEarlier(a, b) ? b : a);

/** `a` when the day of `a` is earlier than the day of `b`, else `b` (so `b` on the same day). */
export const getEarlierDate = (a: Date, b: Date): Date => (isEarlier(a, b) ? a : b);

// ---- Comparisons of exact instants ----

export const isEqualOrEarlierDateTime = (a: Date, b: Date): boolean => a.getTime() <= b.getTime();

export const isFutureDateAndTime = (date: Date): boolean => date.getTime() >= Date.now();

export const isPastDateAndTime = (date: Date): boolean => date.getTime() < Date.now();

/** `date` is now, to the millisecond. */
export const isNow = (date: Date): boolean => date.getTime() === Date.now();

/** The time from now to `date`, in days of 24 hours, lies in [0, days). */
export const isExpiringWithinXAmountOfDays = (date: Date, days: number): boolean => {
  const daysAhead = (date.getTime() - Date.now()) / MS_PER_DAY;
  return daysAhead >= 0 && daysAhead < days;
};

/** True exactly for a date object that names an instant. */
export const isValidDate = (value: unknown): value is Date =>
  value instanceof Date && !Number.isNaN(value.getTime());

/** `date` lies in the local year and month of now. */
export const isCurrentMonth = (date: Date): boolean => {
  const now = new Date();
  return date.getFullYear() === now.getFullYear() && date.getMonth() === now.getMonth();
};

// ---- Fields ----

export const getDayMonthYear = (date: Date): DayMonthYear => ({
  month: date.getMonth() + 1,
  year: date.getFullYear(),
  day: date.getDate(),
});

export const getHoursMinutesSeconds = (date: Date): HoursMinutesSeconds => ({
  hours: date.getHours(),
  minutes: date.getMinutes(),
  seconds: date.getSeconds(),
});

export const getUtcDayMonthYear = (date: Date): DayMonthYear => ({
  month: date.getUTCMonth() + 1,
  year: date.getUTCFullYear(),
  day: date.getUTCDate(),
});

export const getUtcHoursMinutesSeconds = (date: Date): HoursMinutesSeconds => ({
  hours: date.getUTCHours(),
  minutes: date.getUTCMinutes(),
  seconds: date.getUTCSeconds(),
});

/** The number of days (28 to 31) of the local month of `date`. */
export const getAmountOfDaysOfMonth = (date: Date): number => {
  const { year, month } = getDayMonthYear(date);
  return Number.isNaN(year) ? Number.NaN : daysInMonth(year, month);
};

const extremeDate = (dates: readonly Date[], pick: (a: number, b: number) => number): Date => {
  let result = dates.length === 0 ? Number.NaN : dates[0].getTime();
  for (let index = 1; index < dates.length; index += 1) {
    result = pick(result, dates[index].getTime());
  }
  return new Date(result);
};

/** A new date at the smallest instant of the list; an empty list gives an invalid date. */
export const getEarliestDate = (dates: readonly Date[]): Date => extremeDate(dates, Math.min);

/** A new date at the largest instant of the list; an empty list gives an invalid date. */
export const getLatestDate = (dates: readonly Date[]): Date => extremeDate(dates, Math.max);

/** One local calendar day before `date`, at the same local wall-clock time. */
export const getYesterday = (date: Date = new Date()): Date => {
  const yesterday = new Date(date.getTime());
  yesterday.setDate(yesterday.getDate() - 1);
  return yesterday;
};

// ---- Texts ----

/** "0" before a number below 10. */
export const addLeadingZero = (value: number): string => (value < 10 ? `0${value}` : `${value}`);

/**
 * A fixed date text of the local day: "YYYYMMDD", "DD.MM.YYYY", "YYYY-MM-DD",
 * or the default "MMYYYY" (month without a leading zero, then the year), which
 * any other format gives too.
 */
export const getTimeStamp = (date: Date, format = 'MMYYYY'): string => {
  const { day, month, year } = getDayMonthYear(date);
  switch (format) {
    case 'YYYYMMDD':
      return `${year}${addLeadingZero(month)}${addLeadingZero(day)}`;
    case 'DD.MM.YYYY':
      return `${addLeadingZero(day)}.${addLeadingZero(month)}.${year}`;
    case 'YYYY-MM-DD':
      return `${year}-${addLeadingZero(month)}-${addLeadingZero(day)}`;
    default:
      return `${month}${year}`;
  }
};

/** The local month before the month of `date`, as "MMYYYY" (month without a leading zero). */
export const getPrevMonthTimeStamp = (date: Date): string => {
  const { month, year } = getDayMonthYear(date);
  return month === 1 ? `12${year - 1}` : `${month - 1}${year}`;
};

/** The local date as year-month-day. */
export const getDateString = (date: Date): string => getTimeStamp(date, 'YYYY-MM-DD');

const dateTimeText = ({ year, month, day }: DayMonthYear, { hours, minutes, seconds }: HoursMinutesSeconds): string => {
  const time = [hours, minutes, seconds].map(addLeadingZero).join(':');
  return `${year}-${addLeadingZero(month)}-${addLeadingZero(day)}T${time}`;
};

/** The local date and time: 14 digits for "YYYYMMDDHHMMSS", else year-month-dayThour:minute:second. */
export const getDateTime = (date: Date, format?: string): string => {
  if (format === 'YYYYMMDDHHMMSS') {
    const { year, month, day } = getDayMonthYear(date);
    const { hours, minutes, seconds } = getHoursMinutesSeconds(date);
    return `${year}${[month, day, hours, minutes, seconds].map(addLeadingZero).join('')}`;
  }
  return dateTimeText(getDayMonthYear(date), getHoursMinutesSeconds(date));
};

/** The UTC date and time as year-month-dayThour:minute:second, without "Z". */
export const getUtcDateTime = (date: Date): string =>
  dateTimeText(getUtcDayMonthYear(date), getUtcHoursMinutesSeconds(date));

/** The process's offset from UTC at `date`: "+hh:mm" east, "-hh:mm" west, "Z" for none. */
export const getTimezoneOffset = (date: Date): string => {
  const minutesEast = -date.getTimezoneOffset();
  if (minutesEast === 0) {
    return 'Z';
  }
  const sign = minutesEast > 0 ? '+' : '-';
  const minutes = Math.abs(minutesEast);
  return `${sign}${addLeadingZero(Math.floor(minutes / 60))}:${addLeadingZero(minutes % 60)}`;
};

/** `getDateTime` followed by `getTimezoneOffset`. */
export const getDateTimeWithTimezoneOffset = (date: Date): string => `${getDateTime(date)}${getTimezoneOffset(date)}`;

/**
 * `from` is 00:00 UTC of the UTC day of `date`, `to` lies `amount` of `unit`
 * later (any of luxon's duration units, singular or plural); both formatted in
 * UTC with `pattern`.
 */
export const getFromAndToDateTimeStringsBasedOnDate = (
  date: Date,
  amount: number,
  unit: DurationUnit,
  pattern = 'yyyy-MM-dd HH:mm',
): { from: string; to: string } => {
  const from = DateTime.fromJSDate(date, { zone: UTC }).startOf('day');
  const to = from.plus({ [unit]: amount });
  return { from: from.toFormat(pattern), to: to.toFormat(pattern) };
};

// ---- Durations ----

const INVALID_UNIT = 'not a valid TimePeriodUnit';

/**
 * `date` plus a duration: minutes and hours exactly; days and weeks as local
 * calendar days at the same wall-clock time; months and years as calendar
 * steps, a day that the target month lacks becoming its last day.
 */
export const addTimeUnit = (date: Date, { unit, amount }: TimePeriod): Date => {
  switch (unit) {
    case TimePeriodUnit.MINUTE:
      return new Date(date.getTime() + amount * 60_000);
    case TimePeriodUnit.HOUR:
      return new Date(date.getTime() + amount * 3_600_000);
    case TimePeriodUnit.DAY:
      return DateTime.fromJSDate(date, { zone: LOCAL }).plus({ days: amount }).toJSDate();
    case TimePeriodUnit.WEEK:
      return DateTime.fromJSDate(date, { zone: LOCAL }).plus({ days: amount * 7 }).toJSDate();
    case TimePeriodUnit.MONTH:
      return DateTime.fromJSDate(date, { zone: LOCAL }).plus({ months: amount }).toJSDate();
    case TimePeriodUnit.YEAR:
      return DateTime.fromJSDate(date, { zone: LOCAL }).plus({ months: amount * 12 }).toJSDate();
    default:
      throw new Error(INVALID_UNIT);
  }
};

const SECONDS_PER_UNIT: ReadonlyMap<string, number> = new Map([
  [TimePeriodUnit.MINUTE, 60],
  [TimePeriodUnit.HOUR, 3_600],
  [TimePeriodUnit.DAY, 86_400],
  [TimePeriodUnit.WEEK, 604_800],
  [TimePeriodUnit.MONTH, 2_592_000],
  [TimePeriodUnit.YEAR, 31_536_000],
]);

/** The seconds of a duration; a month counts as 30 days and a year as 365. */
export const getSeconds = ({ unit, amount }: TimePeriod): number => {
  const seconds = SECONDS_PER_UNIT.get(unit);
  if (seconds === undefined) {
    throw new Error(INVALID_UNIT);
  }
  return amount * seconds;
};

// ---- Shape check ----

const isJustDateObject = (value: unknown): value is JustDate => {
  if (typeof value !== 'object' || value === null) {
    return false;
  }
  const { year, month, day } = value as Record<string, unknown>;
  return typeof year === 'number' && typeof month === 'number' && typeof day === 'number';
};

/** `value` has `validFrom` and `validTo`, each a plain {year, month, day} record of numbers. */
export const isWithTimeFrameDates = (value: unknown): value is WithTimeFrameDates => {
  if (typeof value !== 'object' || value === null || !('validFrom' in value) || !('validTo' in value)) {
    return false;
  }
  return isJustDateObject(value.validFrom) && isJustDateObject(value.validTo);
};
