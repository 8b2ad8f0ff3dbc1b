/**
 * A vocabulary's members as [name, value] pairs, in declaration order. A
 * numeric enum also holds its number-to-name entries under numeric keys;
 * they are left out.
 */
export const membersOf = (vocabulary: object): [string, unknown][] =>
  Object.entries(vocabulary).filter(([key]) => !/^\d+$/.test(key));

/** The name a numeric vocabulary gives for a number, if any member carries it. */
export const nameOf = (vocabulary: object, value: number): unknown =>
  (vocabulary as Record<number, unknown>)[value];
