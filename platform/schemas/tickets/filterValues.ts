import { z } from 'zod';
import { parseIsoDateTime } from '../helpers/isoDateTime';

const toDate = (value: unknown): unknown => {
  if (typeof value === 'number') {
    return new Date(value);
  }
  if (typeof value === 'string') {
    return parseIsoDateTime(value);
  }
  return value;
};

/**
 * A date in a filter: a valid date stays, a number counts milliseconds since
 * 1970-01-01T00:00:00Z, a text is read as ISO 8601 only (UTC when it has no
 * offset). Anything else, and a date that names no instant, fails.
 */
export const isoDateTimeValue = z.preprocess(toDate, z.date());

const toText = (value: unknown): unknown =>
  typeof value === 'number' || typeof value === 'boolean' ? String(value) : value;

/** A text in a filter: a text stays, a number gives its decimal text, a boolean "true" or "false". */
export const textFormValue = z.preprocess(toText, z.string());
