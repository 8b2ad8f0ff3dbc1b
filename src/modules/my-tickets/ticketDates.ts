import { DateTime } from 'luxon';
import { getDateStringFromDateTime, getDateStringFromJsDate, getDateTimeStringFromDateTime } from '../../utils/dates';

/**
 * Ticket dates as the ticket pages read them. A stored record holds dates, or
 * their ISO texts when it comes straight from storage; a value that names no
 * instant (a ticket stored without birthday is restored so) counts as not given.
 */

/** The instant a ticket date names, or `undefined`. */
export const toValidDate = (value: unknown): Date | undefined => {
  const date = value instanceof Date ? value : typeof value === 'string' && value !== '' ? new Date(value) : undefined;
  return date !== undefined && !Number.isNaN(date.getTime()) ? date : undefined;
};

/** The instant as a date-time in the phone's zone, or `undefined`. */
export const toDateTime = (value: unknown): DateTime | undefined => {
  const date = toValidDate(value);
  return date === undefined ? undefined : DateTime.fromJSDate(date);
};

/** Date and time in the phone's zone, the language's short form; empty for no instant. */
export const formatTicketDateTime = (value: unknown, language: string): string => {
  const dateTime = toDateTime(value);
  return dateTime === undefined ? '' : getDateTimeStringFromDateTime(dateTime, language);
};

/** The date in the phone's zone, the language's short numeric form; empty for no instant. */
export const formatTicketDate = (value: unknown, language: string): string => {
  const date = toValidDate(value);
  return date === undefined ? '' : getDateStringFromJsDate(date, language);
};

/**
 * A birthday as the date it encodes. Birthdays are stored as midnight UTC of
 * the day, so the date is read in UTC: west of UTC the phone's own zone would
 * show the day before. A text is shown as it is; no instant shows nothing.
 */
export const formatBirthday = (birthday: unknown, language: string): string => {
  if (typeof birthday === 'string') {
    return birthday;
  }
  const date = toValidDate(birthday);
  return date === undefined ? '' : getDateStringFromDateTime(DateTime.fromJSDate(date, { zone: 'utc' }), language);
};
