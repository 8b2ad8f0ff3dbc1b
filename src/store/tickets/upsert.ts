/**
 * Merges an incoming list into a stored one by a key field: an incoming
 * element replaces the stored element of the same key at its place, new keys
 * follow in their own order, and each key appears once (a later element of
 * the same list taking an earlier one's place).
 */
export const upsert = <T, K extends keyof T>(stored: readonly T[], incoming: readonly T[], keyField: K): T[] => {
  const byKey = new Map<T[K], T>();
  for (const element of stored) {
    byKey.set(element[keyField], element);
  }
  for (const element of incoming) {
    byKey.set(element[keyField], element);
  }
  return [...byKey.values()];
};
