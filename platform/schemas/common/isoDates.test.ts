// @vitest-environment node
import { IsoDateString, IsoDateTimeString, isoDateToDateSchema } from './isoDates';
import { issuePathsOf, issuesOf } from '../testing/issues';

/**
 * Repeated here rather than imported, so a change of the wording in the schema has to be made here
 * as well.
 */
const isoDateMessage = 'Date string must be in the format "YYYY-MM-DD" and represent a valid date.';

describe('IsoDateString', () => {
  it.each(['2024-02-29', '2023-12-31', '0001-01-01'])('keeps %s as text', (text) => {
    expect(IsoDateString.parse(text)).toBe(text);
  });

  // Two conditions share the one message. "2023-02-29" has the right shape but is no calendar day,
  // while "20240205" is valid ISO 8601 and fails on the shape. Neither makes up for the other.
  it.each(['2023-02-29', '2024-13-01', '2024-04-31', '2024-2-5', '2024-02-05T00:00', ' 2024-02-05', '20240205', ''])(
    'rejects %j with the one message',
    (text) => {
      expect(issuesOf(IsoDateString.safeParse(text))).toEqual([{ path: [], message: isoDateMessage }]);
    },
  );

  // A Date fails the text rule, and the format check is then not reached, so the message differs
  // from the one for malformed text.
  it('rejects a value that is no text by the type rule', () => {
    const result = IsoDateString.safeParse(new Date(2024, 0, 5));
    expect(issuePathsOf(result)).toEqual([[]]);
    expect(issuesOf(result)[0].message).not.toBe(isoDateMessage);
  });
});

describe('IsoDateTimeString', () => {
  it.each(['2024-01-05T14:30:00Z', '2024-01-05T14:30:00.123Z'])('keeps %s as text', (text) => {
    expect(IsoDateTimeString.parse(text)).toBe(text);
  });

  // The suffix must be "Z". A numeric offset is refused even though it denotes a definite instant,
  // and so is a text without any zone.
  it.each(['2024-01-05T14:30:00+01:00', '2024-01-05T14:30:00', '2024-01-05', 'yesterday'])('rejects %s', (text) => {
    expect(IsoDateTimeString.safeParse(text).success).toBe(false);
  });
});

describe('isoDateToDateSchema', () => {
  // Without an offset the text is local wall-clock time, so a plain date becomes local midnight
  // and not UTC midnight. With +02:00, 14:30 becomes 12:30 UTC.
  it.each([
    ['a date alone, as local midnight', '2024-01-05', new Date(2024, 0, 5)],
    ['a local date-time', '2024-01-05T14:30:00', new Date(2024, 0, 5, 14, 30)],
    ['a UTC date-time', '2024-01-05T14:30:00Z', new Date(Date.UTC(2024, 0, 5, 14, 30))],
    ['a date-time with offset', '2024-01-05T14:30:00+02:00', new Date(Date.UTC(2024, 0, 5, 12, 30))],
  ])('reads %s', (_, text, date) => {
    expect(isoDateToDateSchema.parse(text)).toEqual(date);
  });

  // The validity check comes before the conversion, so unreadable text ends in an issue and not in
  // an invalid Date.
  it.each(['hello', '05.01.2024', '2024-02-30'])('rejects %s with one issue', (text) => {
    expect(issuePathsOf(isoDateToDateSchema.safeParse(text))).toEqual([[]]);
  });
});
