import { DateTime } from 'luxon';
import { z } from 'zod';

/** An ISO 8601 date-time in UTC: it ends in "Z"; fractional seconds are allowed. */
export const IsoDateTimeString = z.iso.datetime();

const ISO_DATE_PATTERN = /^\d{4}-\d{2}-\d{2}$/;
const ISO_DATE_MESSAGE = 'Date string must be in the format "YYYY-MM-DD" and represent a valid date.';

/** A calendar date as YYYY-MM-DD text, kept as text. */
export const IsoDateString = z
  .string()
  .refine((text) => ISO_DATE_PATTERN.test(text) && DateTime.fromISO(text, { zone: 'utc' }).isValid, {
    message: ISO_DATE_MESSAGE,
  });

/**
 * An ISO 8601 text (a date, or a date and time, with or without offset) read
 * as the date it denotes; a text without offset is wall-clock time in the
 * local time zone.
 */
export const isoDateToDateSchema = z
  .string()
  .refine((text) => DateTime.fromISO(text).isValid)
  .transform((text) => DateTime.fromISO(text).toJSDate());
