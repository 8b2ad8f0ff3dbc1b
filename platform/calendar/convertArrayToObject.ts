/**
 * Gathers a list of records into one record keyed by the value of `keyField`,
 * in list order. A later element with the same key value replaces an earlier
 * one; an empty list gives an empty record.
 */
export const convertArrayToObject = <T extends object, K extends keyof T>(
  list: readonly T[],
  keyField: K,
): Record<string, T> =>
  // Object.fromEntries defines every key as an own field, "__proto__" included.
  Object.fromEntries(list.map((element) => [String(element[keyField]), element]));
