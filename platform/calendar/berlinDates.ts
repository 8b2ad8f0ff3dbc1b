import { DateTime, IANAZone } from 'luxon';
import { getLaterDate } from './localDates';
import { isTruthy } from './utilities';

/*
 * The calendar of German civil time: days, months, texts, month lists,
 * monthly start dates and ages in "Europe/Berlin", whatever the zone of the
 * process. An invalid date raises nothing: texts mark it as invalid, month
 * names are undefined, `getDaysInGermanMonth` gives 0 and other counts NaN.
 */

export const BERLIN_ZONE = IANAZone.create('Europe/Berlin');
const LOCAL = 'system';

const GERMAN_MONTHS = [
  'Januar',
  'Februar',
  'März',
  'April',
  'Mai',
  'Juni',
  'Juli',
  'August',
  'September',
  'Oktober',
  'November',
  'Dezember',
] as const;

const ENGLISH_MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;

/** The Berlin date-time of an instant. */
export const toBerlin = (date: Date): DateTime => DateTime.fromJSDate(date, { zone: BERLIN_ZONE });

// ---- German month ----

/** The day of the month (1 to 31) of the German day of `date`. */
export const getDayOfGermanMonth = (date: Date = new Date()): number => toBerlin(date).day;

/** The number of days (28 to 31) of the German month of `date`; 0 for an invalid date. */
export const getDaysInGermanMonth = (date: Date = new Date()): number => toBerlin(date).daysInMonth ?? 0;

/** The days from the German day of `date` to the end of its month, both counted. */
export const getDaysLeftInGermanMonth = (date: Date = new Date()): number => {
  const berlin = toBerlin(date);
  return berlin.endOf('month').day - berlin.day + 1;
};

// ---- German day from an ISO text ----

/**
 * Reads an ISO 8601 text in Berlin. Without an offset it is Berlin wall-clock
 * time; with one ("Z", "+02:00", "-05:00") it keeps the instant that it names.
 */
const getGermanDateTime = (text: string): DateTime => DateTime.fromISO(text, { zone: BERLIN_ZONE });

export const getGermanDate = (text: string): Date => getGermanDateTime(text).toJSDate();

/** 00:00:00.000 Berlin time of the German day of the text. */
export const getStartOfGermanDate = (text: string): Date => getGermanDateTime(text).startOf('day').toJSDate();

/** 23:59:59.999 Berlin time of the German day of the text. */
export const getEndOfGermanDate = (text: string): Date => getGermanDateTime(text).endOf('day').toJSDate();

/** True when the text contains "Z" or "+"; a negative offset ("-05:00") is not counted. */
export const hasOffset = (text: string): boolean => text.includes('Z') || text.includes('+');

// ---- Berlin texts ----

/** The Berlin wall-clock time as "YYYY-MM-DDTHH:mm:ss", without an offset. */
export const getDateTimeStringBerlinTimezone = (date: Date): string =>
  toBerlin(date).toFormat("yyyy-MM-dd'T'HH:mm:ss");

/** The Berlin date-time of `date` in a Unicode date pattern, by default "dd.MM.yyyy". */
export const getDateStringBerlinTimezone = (date: Date, pattern = 'dd.MM.yyyy'): string =>
  toBerlin(date).toFormat(pattern);

/** The instant of an ISO date or date-time text without an offset, read as Berlin wall-clock time. */
export const parseDateStringBerlinTimezone = (text: string): Date =>
  DateTime.fromISO(text, { zone: BERLIN_ZONE }).toJSDate();

/** The two German days as "DD.MM.YYYY - DD.MM.YYYY". */
export const mapDatesToPeriod = (from: Date, to: Date): string =>
  `${getDateStringBerlinTimezone(from)} - ${getDateStringBerlinTimezone(to)}`;

/** The German name of the German month of `date`. */
export const mapDateToGermanMonth = (date: Date): string | undefined => GERMAN_MONTHS[toBerlin(date).month - 1];

/** The English name of the German month of `date`. */
export const mapDateToEnglishMonth = (date: Date): string | undefined => ENGLISH_MONTHS[toBerlin(date).month - 1];

export type BerlinDateTimeFields = {
  day: number;
  month: number;
  year: number;
  hours: number;
  minutes: number;
  seconds: number;
};

/** The Berlin wall-clock fields of `date` (month 1 to 12). */
export const getBerlinTimezoneDayMonthYearHoursMinutesSeconds = (date: Date): BerlinDateTimeFields => {
  const { day, month, year, hour, minute, second } = toBerlin(date);
  return { day, month, year, hours: hour, minutes: minute, seconds: second };
};

// ---- Month lists and monthly start dates ----

/**
 * Every German month from the month of `from` to the month of `to`, both
 * included, as "yyyy-MM"; empty when `to` lies in an earlier month. Texts
 * without an offset are read in the process's own zone.
 */
export const getMonthStringsFromInterval = (from: string, to: string): string[] => {
  const start = DateTime.fromISO(from, { zone: LOCAL }).setZone(BERLIN_ZONE).startOf('month');
  const end = DateTime.fromISO(to, { zone: LOCAL }).setZone(BERLIN_ZONE).endOf('month');
  const months: string[] = [];
  for (let step = start; step < end; step = step.plus({ months: 1 })) {
    months.push(step.toFormat('yyyy-MM'));
  }
  return months;
};

/**
 * 00:00 on the first day of the month that lies `n` months after the month of
 * `date`, both taken in `zone`. A negative `n` is refused.
 */
export const getStartOfNthMonthFromDate = (date: Date, n: number, zone = 'UTC'): Date => {
  if (n < 0) {
    throw new Error('Cannot get start of past month');
  }
  return DateTime.fromJSDate(date, { zone }).startOf('month').plus({ months: n }).toJSDate();
};

export type PossibleMonthlyStartDatesOptions = {
  nextMonths?: number;
  zone?: string;
  shouldStartOnFromDate?: boolean;
  excludeConditions?: ReadonlyArray<(date: Date) => boolean>;
};

/**
 * The candidate start dates of a monthly product: the start of the month of
 * `from` (which may lie before it, or `from` itself with
 * `shouldStartOnFromDate`) and of the following months, `nextMonths` in all,
 * less those that an exclusion condition matches.
 */
export const getPossibleMonthlyStartDates = (
  from: Date,
  { nextMonths = 3, zone = 'UTC', shouldStartOnFromDate = false, excludeConditions = [] }: PossibleMonthlyStartDatesOptions,
): Date[] => {
  const candidates: Array<Date | null> = [];
  for (let index = 0; index < nextMonths; index += 1) {
    const candidate = index === 0 && shouldStartOnFromDate ? from : getStartOfNthMonthFromDate(from, index, zone);
    candidates.push(excludeConditions.some((isExcluded) => isExcluded(candidate)) ? null : candidate);
  }
  return candidates.filter(isTruthy);
};

// ---- Other functions ----

/** The same wall-clock time one calendar day later in `zone`: 23 or 25 hours across a daylight-saving change. */
export const getNextDayDate = (date: Date, zone = 'UTC'): Date =>
  DateTime.fromJSDate(date, { zone }).plus({ days: 1 }).toJSDate();

/** False exactly when start ≤ date < end. */
export const isOutsideOfInterval = (date: Date, start: Date, end: Date): boolean =>
  !(start.getTime() <= date.getTime() && date.getTime() < end.getTime());

// ---- Age checks ----

export type YearsOldCheck = { birthdate: Date; startDate: Date; yearsDiff: number };

/**
 * At least `yearsDiff` years old at the later of `startDate` and now (by local
 * day; `startDate` on the same day). The age counts whole Berlin calendar
 * years reached at the Berlin wall-clock time of birth, plus the part of the
 * current year.
 */
export const isXYearsOldOrOlder = ({ birthdate, startDate, yearsDiff }: YearsOldCheck): boolean => {
  const reference = getLaterDate(startDate, new Date());
  const age = toBerlin(reference).diff(toBerlin(birthdate), 'years').years;
  return age >= yearsDiff;
};

/**
 * True when the birth day (a local day) lies on or before the first day of
 * the month after the reference month, `years` years earlier.
 */
export const isXYearsOldWithinMonthOrOlder = (birthdate: Date, referenceDate: Date, years: number): boolean => {
  const reference = DateTime.fromJSDate(referenceDate, { zone: LOCAL });
  const cutOff = reference.startOf('month').plus({ months: 1 }).minus({ years });
  const birthDay = DateTime.fromJSDate(birthdate, { zone: LOCAL }).startOf('day');
  return birthDay <= cutOff;
};
