import { convertArrayToObject } from './convertArrayToObject';

/*
 * General utilities for dynamic, JSON-like records, lists and texts.
 *
 * The path utilities refuse the keys "__proto__", "constructor" and
 * "prototype", and read a record's own fields only, so that no path can reach
 * or change a prototype shared by other records.
 */

type AnyRecord = Record<string, unknown>;

type Falsy = false | 0 | '' | null | undefined;

const REFUSED_KEYS: ReadonlySet<string> = new Set(['__proto__', 'constructor', 'prototype']);

const assertNoRefusedKey = (keys: readonly string[]): void => {
  if (keys.some((key) => REFUSED_KEYS.has(key))) {
    throw new Error('Refused key in path');
  }
};

const isRecordLike = (value: unknown): value is AnyRecord => typeof value === 'object' && value !== null;

/** The value of a record's own field; inherited fields count as missing. */
const ownField = (record: AnyRecord, key: string): unknown =>
  Object.prototype.hasOwnProperty.call(record, key) ? record[key] : undefined;

// ---- Truthiness ----

/** True unless `value` is false, 0, NaN, the empty text, null or undefined. */
export const isTruthy = <T>(value: T): value is Exclude<T, Falsy> => Boolean(value);

/** The same test as `isTruthy`, named for `list.filter(filterFalsyValues)`. */
export const filterFalsyValues = <T>(value: T): value is Exclude<T, Falsy> => Boolean(value);

// ---- Nested fields ----

/**
 * Sets `value` at the path, changing `record` in place: a key before the last
 * whose value is missing or false-like gets a new empty record. Returns a
 * shallow copy of the record that received the value.
 */
export const setUpdateProp = (record: AnyRecord, pathList: readonly string[], value: unknown): AnyRecord => {
  if (pathList.length === 0) {
    throw new Error();
  }
  assertNoRefusedKey(pathList);
  let target = record;
  for (const key of pathList.slice(0, -1)) {
    const next = ownField(target, key);
    if (!isTruthy(next)) {
      target[key] = {};
    }
    target = target[key] as AnyRecord;
  }
  target[pathList[pathList.length - 1]] = value;
  return { ...target };
};

/**
 * Deletes every key whose value is undefined (null, 0, false and empty texts
 * stay); with `deep`, in every nested record and list as well. Changes the
 * record in place and returns it.
 */
export const removeEmptyAttributes = <T extends object>(record: T, deep = true): T => {
  const fields = record as AnyRecord;
  for (const key of Object.keys(fields)) {
    const value = fields[key];
    if (value === undefined) {
      delete fields[key];
    } else if (deep && isRecordLike(value)) {
      removeEmptyAttributes(value, true);
    }
  }
  return record;
};

/** Walks the keys before the last; each must name a record of its own. */
const walkToParent = (record: unknown, keys: readonly string[]): AnyRecord => {
  let parent = record;
  for (const key of keys.slice(0, -1)) {
    if (!isRecordLike(parent)) {
      break;
    }
    parent = ownField(parent, key);
  }
  if (!isRecordLike(parent)) {
    throw new Error('Path does not name a record');
  }
  return parent;
};

/** Deletes the field that the dotted path names, changing the record in place. */
export const deepOmit = (record: AnyRecord, dottedPath: string): void => {
  const keys = dottedPath.split('.');
  assertNoRefusedKey(keys);
  const parent = walkToParent(record, keys);
  delete parent[keys[keys.length - 1]];
};

/** The value at the dotted path; undefined when the last key is missing. */
export const getValueByPath = (record: AnyRecord, dottedPath: string): unknown => {
  const keys = dottedPath.split('.');
  return ownField(walkToParent(record, keys), keys[keys.length - 1]);
};

/** Every key path of the record, depth first: a, a.b, a.b.c, d. Lists by index; null adds nothing. */
export const getDeepKeys = (record: unknown): string[] => {
  if (!isRecordLike(record)) {
    return [];
  }
  return Object.keys(record).flatMap((key) => [
    key,
    ...getDeepKeys(record[key]).map((innerPath) => `${key}.${innerPath}`),
  ]);
};

// ---- Lists and records ----

/**
 * The list keyed by `keyName` with `item` set under its own key value: an
 * element with the same key value is replaced in place, a new one appended
 * (keys that are whole numbers come first, in ascending order).
 */
export const upsert = <T extends object>(list: readonly T[], item: T, keyName: keyof T): T[] =>
  Object.values(convertArrayToObject([...list, item], keyName));

/**
 * The Cartesian product, the first list outermost. Each join concatenates
 * both sides, spreading a side that is a list by one level. One list is
 * returned unchanged; no list gives undefined.
 */
export const getAllCombinations = (...lists: ReadonlyArray<readonly unknown[]>): readonly unknown[] | undefined => {
  if (lists.length === 0) {
    return undefined;
  }
  const [first, ...rest] = lists;
  if (rest.length === 0) {
    return first;
  }
  return rest.reduce<unknown[]>(
    (combinations, list) =>
      combinations.flatMap((combination) => list.map((element) => ([] as unknown[]).concat(combination, element))),
    [...first],
  );
};

// ---- Comparators ----

const collator = new Intl.Collator();

/** A locale-aware comparison of two texts in the process's default locale. */
export const sortAlphabetical = (a: string, b: string): number => collator.compare(a, b);

/** Compares the `keyName` fields of two records as `sortAlphabetical` does. */
export const sortAlphabeticalByKey =
  <T>(keyName: keyof T) =>
  (a: T, b: T): number =>
    collator.compare(String(a[keyName]), String(b[keyName]));

export type SortByOptions = {
  order?: 'ASC' | 'DESC' | string;
  primer?: ((value: unknown) => unknown) | false | null;
};

/**
 * A numeric comparator over the `keyName` fields: sign × (primer(a) − primer(b)),
 * ascending for "ASC" (the default) and descending otherwise. The default
 * primer converts to a number; a false-like primer compares the raw fields. A
 * pair that gives NaN compares as equal.
 */
export const sortBy = <T>(keyName: keyof T, { order = 'ASC', primer = Number }: SortByOptions = {}) => {
  const sign = order === 'ASC' ? 1 : -1;
  const prime = primer || ((value: unknown) => value);
  return (a: T, b: T): number => {
    const difference = sign * ((prime(a[keyName]) as number) - (prime(b[keyName]) as number));
    return Number.isNaN(difference) ? 0 : difference;
  };
};

// ---- Texts and numbers ----

/** ticket-owner-form gives ticketOwnerForm. */
export const convertKebabToCamelCase = (text: string): string => {
  const [first, ...rest] = text.split('-');
  return first + rest.map((piece) => piece.charAt(0).toUpperCase() + piece.slice(1)).join('');
};

/**
 * Puts a backslash before every backslash, "%" and "_", so that the text
 * matches itself in a LIKE pattern whose escape character is the backslash.
 * It makes a text safe inside a LIKE pattern only: the pattern must still
 * travel as a bound parameter of a parameterised query, never spliced into SQL.
 */
export const escapeSqlLikeString = (text: string): string => text.replace(/[\\%_]/g, '\\$&');

const BYTES_PER_MEGABYTE = 1_048_576;

/** Bytes in megabytes, to one decimal place (halves go up). */
export const convertBytesToMegabytes = (bytes: number): number => Math.round((bytes / BYTES_PER_MEGABYTE) * 10) / 10;

export const convertMegabytesToBytes = (megabytes: number): number => megabytes * BYTES_PER_MEGABYTE;

const DEFAULT_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
const UINT32_RANGE = 2 ** 32;
/** crypto.getRandomValues fills at most 65 536 bytes per call. */
const MAX_DRAW = 16_384;

/**
 * A text of `length` characters, each drawn uniformly from the alphabet's
 * characters (code points) by a secure random source. Values that would bias
 * the draw are rejected and drawn again.
 */
export const getRandomString = (length: number, alphabet: string = DEFAULT_ALPHABET): string => {
  if (!(length > 0)) {
    return '';
  }
  const characters = Array.from(alphabet);
  if (characters.length === 0) {
    throw new Error('Alphabet must not be empty');
  }
  const count = characters.length;
  // The largest multiple of `count` within the 32-bit range: values from it on are rejected.
  const limit = UINT32_RANGE - (UINT32_RANGE % count);
  const picked: string[] = [];
  while (picked.length < length) {
    const values = crypto.getRandomValues(new Uint32Array(Math.min(MAX_DRAW, Math.ceil(length - picked.length))));
    for (const value of values) {
      if (value < limit && picked.length < length) {
        picked.push(characters[value % count]);
      }
    }
  }
  return picked.join('');
};

/**
 * Sets each parameter of `params`, in order, in the query of the absolute URL:
 * earlier occurrences of a name give way to one at the place of the first, or
 * it is appended. The query is written back form-encoded (a blank as "+").
 */
export const addUrlQueryParams = (url: string, params: Readonly<Record<string, unknown>>): string => {
  const parsed = new URL(url);
  for (const [name, value] of Object.entries(params)) {
    parsed.searchParams.set(name, String(value));
  }
  return parsed.toString();
};

export type JobWithProgress = { progress: () => unknown };

/** The progress of a job: a number, a record's numeric `progress` field, or the value as it is. */
export const extractJobProgress = (job: JobWithProgress): unknown => {
  const progress = job.progress();
  if (!progress || typeof progress === 'number') {
    return progress;
  }
  if (isRecordLike(progress) && typeof progress.progress === 'number') {
    return progress.progress;
  }
  return progress;
};

/** Does nothing; a default callback. */
export const doNothing = (): void => {};
