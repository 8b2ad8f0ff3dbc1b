/**
 * A value that goes into a request path (a customer, booking, product or
 * subscription id) becomes exactly one path segment: "/", "?" and "#" are
 * encoded, and "." or ".." (which an address resolver would fold into the
 * path around them) are refused. An empty value is refused too, so a request
 * without its id is never sent.
 */

export type PathValue = string | number;

/**
 * Encodes `value` as one path segment. `operation` and `field` name the
 * failure: "getCustomer failed: customerId not specified".
 */
export const encodePathSegment = (value: PathValue | null | undefined, operation: string, field: string): string => {
  const text = value === null || value === undefined ? '' : String(value);
  if (text.length === 0) {
    throw new Error(`${operation} failed: ${field} not specified`);
  }
  if (text === '.' || text === '..') {
    throw new Error(`${operation} failed: ${field} is not a valid id`);
  }
  return encodeURIComponent(text);
};
