/**
 * The field walk that the date mappers share: each named field of a record is
 * handed to `convert`; a field name may be a dotted path into nested records.
 * The record given is never changed: a converted field gives a copy.
 */

export type AnyRecord = Record<string, unknown>;

/** Converts one value, or gives `undefined` to leave the field as it is. */
export type FieldConversion = (value: unknown) => unknown;

/** A plain record: not a list, not a date. */
export const isRecord = (value: unknown): value is AnyRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof Date);

/** Missing values, empty text, 0 and false: a date mapper never converts them. */
export const isEmptyValue = (value: unknown): boolean =>
  value === undefined || value === null || value === '' || value === 0 || value === false;

const mapPath = (record: AnyRecord, path: readonly string[], convert: FieldConversion): AnyRecord => {
  const [head, ...rest] = path;
  if (head === undefined) {
    return record;
  }
  const value = record[head];
  if (rest.length === 0) {
    const converted = convert(value);
    return converted === undefined ? record : { ...record, [head]: converted };
  }
  if (isRecord(value)) {
    return { ...record, [head]: mapPath(value, rest, convert) };
  }
  if (isEmptyValue(value)) {
    // An absent nested record is laid out, empty, along the path.
    return { ...record, [head]: mapPath({}, rest, convert) };
  }
  // A value that is no record has no fields to map; it stays as it is.
  return record;
};

/** Walks the field names in order; `a.b` maps field b of record a, and `a..b` reads as `a.b`. */
export const walkFields = <T>(record: T, fields: readonly string[], convert: FieldConversion): T => {
  if (!isRecord(record)) {
    return record;
  }
  const mapped = fields.reduce<AnyRecord>(
    (current, field) => mapPath(current, field.split('.').filter((segment) => segment !== ''), convert),
    record,
  );
  return mapped as T;
};

/** The same walk over plain field names only: a point is part of the name. */
export const mapTopLevelFields = <T>(
  record: T,
  fields: readonly string[],
  map: (current: AnyRecord, field: string) => AnyRecord,
): T => {
  if (!isRecord(record)) {
    return record;
  }
  return fields.reduce<AnyRecord>(map, record) as T;
};
