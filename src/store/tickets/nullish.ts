/** True for a value that is present: neither null nor absent (0 and the empty text are present). */
export const nonNullable = <T>(value: T): value is NonNullable<T> => value !== null && value !== undefined;

export const isNullOrUndefined = (value: unknown): value is null | undefined => value === null || value === undefined;

/** True when at least one element is null or absent; false for an empty list. */
export const someIsNullOrUndefined = (list: readonly unknown[]): boolean => {
  for (let index = 0; index < list.length; index += 1) {
    if (isNullOrUndefined(list[index])) {
      return true;
    }
  }
  return false;
};
