/** A colour prop that callers may pass as a condition: absent, null or false gives the default. */
export type OptionalColor = string | false | null | undefined;

export const colorOr = (color: OptionalColor, fallback: string): string =>
  color === undefined || color === null || color === false ? fallback : color;
