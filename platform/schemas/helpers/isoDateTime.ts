import { DateTime } from 'luxon';

/**
 * Reads an ISO 8601 date or date-time text, and nothing else. A text without
 * an offset is read as UTC, so that it names the same instant in every time
 * zone. A text that does not read gives a date that names no instant.
 */
export const parseIsoDateTime = (text: string): Date => DateTime.fromISO(text, { zone: 'utc' }).toJSDate();
