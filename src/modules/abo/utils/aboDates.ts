import { DateTime } from 'luxon';
import { getDateStringFromDateTime } from '../../../utils/dates';

/**
 * Subscription dates as the subscription pages show and send them. A
 * subscription runs by Berlin calendar months, so its dates are read in
 * Europe/Berlin whatever zone the phone is in.
 */

const BERLIN = 'Europe/Berlin';

/** The instant, or `undefined` for a value that names none. */
export const toValidAboDate = (value: unknown): Date | undefined => {
  const date = value instanceof Date ? value : typeof value === 'string' && value !== '' ? new Date(value) : undefined;
  return date !== undefined && !Number.isNaN(date.getTime()) ? date : undefined;
};

/** The last millisecond of the Berlin month that `now` lies in (23:59:59.999 Berlin time of its last day). */
export const getBerlinEndOfMonth = (now: Date): Date => DateTime.fromJSDate(now, { zone: BERLIN }).endOf('month').toJSDate();

/** The first instant of the Berlin month after the one `now` lies in. */
export const getNextBerlinMonthStart = (now: Date): Date =>
  DateTime.fromJSDate(now, { zone: BERLIN }).startOf('month').plus({ months: 1 }).toJSDate();

/** The Berlin calendar date of an instant in the language's short form; empty for no valid date. */
export const formatBerlinDate = (value: unknown, language: string): string => {
  const date = toValidAboDate(value);
  return date === undefined ? '' : getDateStringFromDateTime(DateTime.fromJSDate(date, { zone: BERLIN }), language);
};

/** "M/YY" of an instant's Berlin month: the month without leading zero and the year's last two digits. */
export const formatBerlinMonthShort = (date: Date): string => DateTime.fromJSDate(date, { zone: BERLIN }).toFormat('M/yy');
