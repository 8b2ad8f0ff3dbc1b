const refuseChange = (): never => {
  throw new TypeError('This set is read-only.');
};

/**
 * A set that refuses every change once built: `add`, `delete` and `clear`
 * throw, so a caller that receives one of the package's tables cannot alter
 * what every other caller reads.
 */
class FrozenSet<T> extends Set<T> {
  constructor(values: Iterable<T>) {
    super();
    for (const value of values) super.add(value);
    Object.freeze(this);
  }

  override add(): this {
    return refuseChange();
  }

  override delete(): boolean {
    return refuseChange();
  }

  override clear(): void {
    refuseChange();
  }
}

/** A read-only set of the given values, in their order. */
export const frozenSet = <T>(values: Iterable<T>): ReadonlySet<T> => new FrozenSet(values);

/**
 * A read-only table without inherited keys: a lookup of "constructor" or
 * "toString" finds nothing.
 */
export const frozenTable = <V>(entries: Record<string, V>): Readonly<Record<string, V>> =>
  Object.freeze(Object.assign(Object.create(null) as Record<string, V>, entries));

/** The entry of `key` in `table`, or `fallback` when the table has no own entry for it. */
export const ownEntry = <V>(table: Readonly<Record<string, V>>, key: string, fallback: V): V =>
  Object.hasOwn(table, key) ? table[key] : fallback;
