import { DateTime } from 'luxon';
import { z } from 'zod';
import { afterFieldRules } from '../helpers/afterFieldRules';

/**
 * The text formats that `coerceToDate` tries, in order. Day-first formats
 * come before month-first ones, so a text that fits both is read day first.
 */
export const COERCIBLE_DATE_FORMATS = [
  'yyyy-MM-dd',
  'dd.MM.yyyy',
  'dd.MM.yyyy HH:mm:ss',
  'dd/MM/yyyy',
  'dd/MM/yyyy HH:mm:ss',
  'MM/dd/yyyy',
  'HH:mm:ss MM/dd/yyyy',
  'MMMM d, yyyy',
  'd MMMM yyyy',
  'd-MMM-yyyy',
  'yyyy/MM/dd',
  'yyyyMMdd',
  'd MMM, yyyy',
  'EEE, d MMM yyyy',
  'EEEE, d MMM yyyy',
] as const;

const isValidDate = (value: unknown): value is Date => value instanceof Date && !Number.isNaN(value.getTime());

const parseDateText = (text: string): Date | undefined => {
  for (const format of COERCIBLE_DATE_FORMATS) {
    const parsed = DateTime.fromFormat(text, format);
    if (parsed.isValid) {
      return parsed.toJSDate();
    }
  }
  const iso = DateTime.fromISO(text);
  return iso.isValid ? iso.toJSDate() : undefined;
};

/**
 * Lenient date input: a valid date as it is, a number as milliseconds since
 * 1970-01-01T00:00:00Z, a text in one of `COERCIBLE_DATE_FORMATS` or in ISO
 * 8601. Texts without offset are read in the local time zone. Whatever cannot
 * be read is returned unchanged, for the date rule to reject.
 */
export const coerceToDate = (value: unknown): unknown => {
  if (isValidDate(value)) {
    return value;
  }
  if (typeof value === 'number') {
    const date = new Date(value);
    return isValidDate(date) ? date : value;
  }
  if (typeof value === 'string') {
    return parseDateText(value) ?? value;
  }
  return value;
};

/** A date with lenient input (see `coerceToDate`). */
export const coercedDateSchema = z.preprocess(
  coerceToDate,
  z.instanceof(Date).check(
    afterFieldRules<Date>((date, ctx) => {
      if (Number.isNaN(date.getTime())) {
        ctx.addIssue({ code: 'custom', message: 'Invalid date', input: date });
      }
    }),
  ),
);
