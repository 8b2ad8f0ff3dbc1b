import { DateTime, type DateTimeFormatOptions } from 'luxon';

/**
 * Date and time texts for the screens. A locale is the current language ("de"
 * or "en"). A `DateTime` is written in its own zone; a plain `Date` is an
 * instant, written in the zone each function names.
 */

const BERLIN = 'Europe/Berlin';

export const DEFAULT_DATE_FORMAT: DateTimeFormatOptions = Object.freeze({
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
});

export const DEFAULT_DATETIME_FORMAT: DateTimeFormatOptions = Object.freeze({
  ...DEFAULT_DATE_FORMAT,
  hour: '2-digit',
  minute: '2-digit',
});

/** Hours and minutes on the 24-hour clock. */
const TIME_FORMAT: DateTimeFormatOptions = Object.freeze({
  hour: '2-digit',
  minute: '2-digit',
  hourCycle: 'h23',
});

export const getDateStringFromDateTime = (dateTime: DateTime, locale: string): string =>
  dateTime.toLocaleString(DEFAULT_DATE_FORMAT, { locale });

export const getDateTimeStringFromDateTime = (dateTime: DateTime, locale: string): string =>
  dateTime.toLocaleString(DEFAULT_DATETIME_FORMAT, { locale });

export const getTimeStringFromDateTime = (dateTime: DateTime, locale: string): string =>
  dateTime.toLocaleString(TIME_FORMAT, { locale });

/** The calendar date of an instant in the phone's time zone. */
export const getDateStringFromJsDate = (date: Date, locale: string): string =>
  getDateStringFromDateTime(DateTime.fromJSDate(date), locale);

/** The time of an instant in Berlin. */
export const getTimeStringFromJsDate = (date: Date, locale: string): string =>
  getTimeStringFromDateTime(DateTime.fromJSDate(date, { zone: BERLIN }), locale);

/**
 * The instant an ISO 8601 text names; a text without an offset is Berlin wall
 * time. Nothing for an absent, empty or unreadable text.
 */
export const tryParseISOStringAsEuropeBerlinDate = (text: string | null | undefined): Date | undefined => {
  if (!text) {
    return undefined;
  }
  const parsed = DateTime.fromISO(text, { zone: BERLIN });
  return parsed.isValid ? parsed.toJSDate() : undefined;
};

/**
 * The last millisecond of the later of two months, the current one and that of
 * `date`, both Berlin calendar months (23:59:59.999 Berlin time of the last
 * day): a subscription runs by Berlin months, whatever zone the phone is in.
 */
export const getLastOfMonthAfterGivenDate = (date: Date): Date => {
  const now = DateTime.now().setZone(BERLIN);
  const given = DateTime.fromJSDate(date, { zone: BERLIN });
  const currentMonthIsLater = now.year > given.year || (now.year === given.year && now.month > given.month);
  return (currentMonthIsLater ? now : given).endOf('month').toJSDate();
};

/** The last millisecond of the current month in the phone's time zone. */
export const getLastOfCurrentMoth = (): Date => DateTime.local().endOf('month').toJSDate();

/**
 * The first instant of the month after `reference`'s month (in its zone) when
 * `reference` is later than `start`; otherwise `start` itself.
 */
export const getFirstOfMonthAfterStartDate = (reference: DateTime, start: DateTime): DateTime =>
  reference > start ? reference.startOf('month').plus({ months: 1 }) : start;

const DECIMAL = /^[0-9]+$/;

/** A text of decimal digits as its number; anything else is not a number. */
const readDecimal = (text: string): number => (DECIMAL.test(text) ? Number.parseInt(text, 10) : Number.NaN);

/**
 * Midnight UTC of the day the three decimal texts name, as a date value. Texts
 * that name no real day give an invalid date.
 */
export const getUtcDateIsoStringFromStrings = (day: string, month: string, year: string): Date => {
  const values = [readDecimal(day), readDecimal(month), readDecimal(year)];
  if (values.some(Number.isNaN)) {
    return new Date(Number.NaN);
  }
  const [dayValue, monthValue, yearValue] = values;
  return DateTime.fromObject({ year: yearValue, month: monthValue, day: dayValue }, { zone: 'utc' }).toJSDate();
};

export type DatePart = 'year' | 'month' | 'day' | 'hour' | 'minute' | 'second';

/**
 * One part of the date-time an ISO text names, read in the phone's time zone,
 * with a leading "0" when it has one digit; the empty text when the text cannot
 * be read.
 */
export const getDatePartInputString = (part: DatePart, isoText: string): string => {
  const parsed = DateTime.fromISO(isoText);
  return parsed.isValid ? String(parsed.get(part)).padStart(2, '0') : '';
};
