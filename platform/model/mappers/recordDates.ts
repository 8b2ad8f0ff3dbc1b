/**
 * Date fields of stored records arrive as document-store timestamps (with a
 * `toDate` operation), as serialised timestamps (`_seconds`) or as ISO 8601
 * texts after a trip through JSON. These mappers turn them into dates. They are
 * pure: each returns a new record and never changes the one it is given.
 */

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

type AnyRecord = Record<string, unknown>;

const isRecord = (value: unknown): value is AnyRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const hasToDate = (value: unknown): value is { toDate: () => Date } =>
  typeof value === 'object' && value !== null && typeof (value as { toDate?: unknown }).toDate === 'function';

const hasSeconds = (value: unknown): value is { _seconds: number } =>
  typeof value === 'object' &&
  value !== null &&
  '_seconds' in value &&
  Boolean((value as { _seconds?: unknown })._seconds);

/** Converts one value of an accepted form to a date, or returns `undefined` to leave it. */
const toJsDate = (value: unknown): Date | undefined => {
  if (value === undefined || value === null || value === '' || value === 0 || value === false) {
    return undefined;
  }
  if (hasToDate(value)) {
    return value.toDate();
  }
  if (hasSeconds(value)) {
    return new Date(Math.trunc(Number(value._seconds)) * 1000);
  }
  if (typeof value === 'string') {
    return new Date(value);
  }
  return undefined;
};

const walk = <T>(
  record: T,
  fields: readonly string[],
  convert: (value: unknown) => unknown | undefined,
): T => {
  if (record === null || record === undefined) {
    return record;
  }
  return fields.reduce<T>((current, field) => mapPath(current, field.split('.').filter(Boolean), convert), record);
};

const mapPath = <T>(record: T, path: string[], convert: (value: unknown) => unknown | undefined): T => {
  const [head, ...rest] = path;
  if (head === undefined) {
    return record;
  }
  const source = record as unknown as AnyRecord;
  if (rest.length === 0) {
    const converted = convert(source[head]);
    return converted === undefined ? record : ({ ...source, [head]: converted } as T);
  }
  const nested = isRecord(source[head]) ? (source[head] as AnyRecord) : {};
  return { ...source, [head]: mapPath(nested, rest, convert) } as T;
};

/** Turns each named field that holds an accepted date form into a date; dotted paths allowed. */
export const mapFirestoreDatesToJsDates = <T>(
  record: T,
  fields: readonly string[] = DEFAULT_DATE_FIELDS,
): T => walk(record, fields, toJsDate);

/** The same function under the name the app uses. */
export const mapAttributeListToDates = mapFirestoreDatesToJsDates;
