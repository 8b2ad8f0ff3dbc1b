/**
 * Date fields of stored records arrive as document-store timestamps (with a
 * `toDate` operation), as serialised timestamps (`_seconds`) or as ISO 8601
 * texts after a trip through JSON. These mappers turn them into dates, and
 * dates back into ISO texts or Unix seconds. They are pure: each returns a new
 * record and never changes the one it is given. A missing record (null or
 * absent) comes back unchanged.
 */
import { isEmptyValue, mapTopLevelFields, walkFields, type AnyRecord } from './fieldWalk';
import { namesInstant, parseIsoDateText } from './isoDateText';

export const DEFAULT_DATE_FIELDS = [
  'createdAt',
  'modifiedAt',
  'activatedOn',
  'validFrom',
  'validTo',
  'validAt',
  'validUntil',
  'birthday',
  'deactivatedAt',
  'cancelledAt',
  'expiresAt',
  'anonymisedAt',
] as const;

interface StoreTimestamp {
  toDate: () => Date;
  seconds?: unknown;
}

const isStoreTimestamp = (value: unknown): value is StoreTimestamp =>
  typeof value === 'object' && value !== null && typeof (value as { toDate?: unknown }).toDate === 'function';

const serialisedSeconds = (value: unknown): number | undefined => {
  if (typeof value !== 'object' || value === null || !('_seconds' in value)) {
    return undefined;
  }
  const seconds = (value as { _seconds: unknown })._seconds;
  return typeof seconds === 'number' && Number.isFinite(seconds) && seconds !== 0 ? seconds : undefined;
};

/** One value of an accepted form as a date; `undefined` leaves the field alone. */
const toJsDate = (value: unknown): Date | undefined => {
  if (isEmptyValue(value)) {
    return undefined;
  }
  if (isStoreTimestamp(value)) {
    return value.toDate();
  }
  const seconds = serialisedSeconds(value);
  if (seconds !== undefined) {
    // The fraction of a second that the timestamp carries beside it is ignored.
    return new Date(Math.trunc(seconds) * 1000);
  }
  if (typeof value === 'string') {
    return parseIsoDateText(value);
  }
  return undefined;
};

/**
 * A date as ISO text in UTC with milliseconds. A date that names no instant has
 * no such text and becomes null, as it does when a record is written as JSON.
 */
const toIsoText = (value: unknown): string | null | undefined => {
  if (value instanceof Date) {
    return namesInstant(value) ? value.toISOString() : null;
  }
  if (typeof value === 'object' && value !== null && typeof (value as Date).toISOString === 'function') {
    try {
      const text: unknown = (value as Date).toISOString();
      return typeof text === 'string' ? text : null;
    } catch {
      return null;
    }
  }
  return undefined;
};

/** Turns each named field that holds an accepted date form into a date; dotted paths allowed. */
export const mapFirestoreDatesToJsDates = <T>(record: T, fields: readonly string[] = DEFAULT_DATE_FIELDS): T =>
  walkFields(record, fields, toJsDate);

/** The same function under a second name. */
export const mapAttributeListToDates = mapFirestoreDatesToJsDates;

/** Turns each named field that holds a date into its ISO text; dotted paths allowed. */
export const mapJsDatesToIsoString = <T>(record: T, fields: readonly string[] = DEFAULT_DATE_FIELDS): T =>
  walkFields(record, fields, toIsoText);

const toUnixSeconds = (value: unknown): number | undefined => {
  if (isStoreTimestamp(value)) {
    return typeof value.seconds === 'number' ? Math.trunc(value.seconds) : undefined;
  }
  if (value instanceof Date && namesInstant(value)) {
    // Math.round takes halves up.
    return Math.round(value.getTime() / 1000);
  }
  return undefined;
};

/**
 * Writes the Unix seconds of each named date field under the field's name plus
 * `suffix`. With the empty suffix the seconds replace the date; otherwise they
 * go beside it. Fields that hold no date, or a date that names no instant, are
 * skipped. No dotted paths.
 */
export const mapDatesToUnixTimestamp = <T>(record: T, fields: readonly string[], suffix = ''): T =>
  mapTopLevelFields(record, fields, (current, field) => {
    const seconds = toUnixSeconds(current[field]);
    return seconds === undefined ? current : { ...current, [`${field}${suffix}`]: seconds };
  });

/** The standard date construction: a text as ISO 8601, a number as milliseconds, a date as a copy. */
const constructDate = (value: unknown): Date => {
  if (typeof value === 'string') {
    return parseIsoDateText(value);
  }
  if (typeof value === 'number' || typeof value === 'boolean') {
    return new Date(Number(value));
  }
  if (value instanceof Date) {
    return new Date(value.getTime());
  }
  return new Date(Number.NaN);
};

/** Replaces each named field that holds a value with the date made from it. No dotted paths. */
export const mapDateStringsToDate = <T>(record: T, fields: readonly string[] = DEFAULT_DATE_FIELDS): T =>
  mapTopLevelFields(record, fields, (current: AnyRecord, field) =>
    isEmptyValue(current[field]) ? current : { ...current, [field]: constructDate(current[field]) },
  );
