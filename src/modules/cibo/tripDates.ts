import { DateTime } from 'luxon';
import { getDateStringFromDateTime, getDateTimeStringFromDateTime } from '../../utils/dates';

/**
 * Dates of the running and the past trips as the trip pages show them. A value
 * that names no instant shows as the empty text, never as an invalid date.
 */

const parse = (value: unknown): DateTime | undefined => {
  let moment: DateTime | undefined;
  if (value instanceof Date) {
    moment = DateTime.fromJSDate(value);
  } else if (typeof value === 'string' && value.trim() !== '') {
    // Keep the offset the text was written with, so a local midnight stays on its day.
    moment = DateTime.fromISO(value.trim(), { setZone: true });
  }
  return moment?.isValid ? moment : undefined;
};

/** Date and time in the phone's zone, in the language's short form. */
export const formatTripDateTime = (value: unknown, language: string): string => {
  const moment = parse(value);
  return moment ? getDateTimeStringFromDateTime(moment.toLocal(), language) : '';
};

/**
 * A birthday as the calendar day it encodes, in the language's short date
 * form. Birthdays are registered as midnight UTC of the day, so such an
 * instant is read in UTC (west of UTC the phone's own zone would show the day
 * before); any other is read at the offset it was written with.
 */
export const formatTripBirthday = (value: unknown, language: string): string => {
  const moment = parse(value);
  if (!moment) {
    return '';
  }
  const utc = moment.toUTC();
  const isUtcMidnight = utc.hour === 0 && utc.minute === 0 && utc.second === 0 && utc.millisecond === 0;
  return getDateStringFromDateTime(isUtcMidnight ? utc : moment, language);
};
