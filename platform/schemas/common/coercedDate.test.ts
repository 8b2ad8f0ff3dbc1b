// @vitest-environment node
import { Settings } from 'luxon';
import { COERCIBLE_DATE_FORMATS, coercedDateSchema } from './coercedDate';
import { issuePathsOf, issuesOf } from '../testing/issues';

// Month and weekday names are read in the date library's default locale.
let defaultLocale: string;
// The locale is a global setting of the date library. It is saved before the change and put back
// afterwards, so that other tests in the same process keep their own.
beforeAll(() => {
  defaultLocale = Settings.defaultLocale;
  Settings.defaultLocale = 'en-US';
});
afterAll(() => {
  Settings.defaultLocale = defaultLocale;
});

/**
 * Month numbers start at 0 in this constructor, which also takes its parts as local time. The
 * expected values thus follow the time zone of the machine, as the schema's reading does.
 */
const fifthOfJanuary = new Date(2024, 0, 5);
const fifthOfJanuaryAfternoon = new Date(2024, 0, 5, 14, 30, 0);

describe('coercedDateSchema', () => {
  // The month-first rows use 13 as the day. "01/13/2024" cannot be day first, since there is no
  // month 13, so the earlier dd/MM/yyyy fails and the search goes on to MM/dd/yyyy.
  it.each([
    ['yyyy-MM-dd', '2024-01-05', fifthOfJanuary],
    ['dd.MM.yyyy', '05.01.2024', fifthOfJanuary],
    ['dd.MM.yyyy HH:mm:ss', '05.01.2024 14:30:00', fifthOfJanuaryAfternoon],
    ['dd/MM/yyyy', '05/01/2024', fifthOfJanuary],
    ['dd/MM/yyyy HH:mm:ss', '05/01/2024 14:30:00', fifthOfJanuaryAfternoon],
    ['MM/dd/yyyy', '01/13/2024', new Date(2024, 0, 13)],
    ['HH:mm:ss MM/dd/yyyy', '14:30:00 01/13/2024', new Date(2024, 0, 13, 14, 30, 0)],
    ['MMMM d, yyyy', 'January 5, 2024', fifthOfJanuary],
    ['d MMMM yyyy', '5 January 2024', fifthOfJanuary],
    ['d-MMM-yyyy', '5-Jan-2024', fifthOfJanuary],
    ['yyyy/MM/dd', '2024/01/05', fifthOfJanuary],
    ['yyyyMMdd', '20240105', fifthOfJanuary],
    ['d MMM, yyyy', '5 Jan, 2024', fifthOfJanuary],
    ['EEE, d MMM yyyy', 'Fri, 5 Jan 2024', fifthOfJanuary],
    ['EEEE, d MMM yyyy', 'Friday, 5 Jan 2024', fifthOfJanuary],
  ])('reads the format %s as local wall-clock time', (format, text, date) => {
    // The schema receives the text without its format, so this line ties the row's label to an
    // entry of the list.
    expect(COERCIBLE_DATE_FORMATS).toContain(format);
    expect(coercedDateSchema.parse(text)).toEqual(date);
  });

  // The first format that reads a text wins. "02/03/2024 10:00:00" becomes 2 March, month index 2,
  // because the day-first format stands earlier. Reordering the list would silently change the
  // meaning of such dates.
  it('tries the formats in their order, so an ambiguous text is read day first', () => {
    expect(COERCIBLE_DATE_FORMATS).toHaveLength(15);
    expect(coercedDateSchema.parse('05/01/2024')).toEqual(fifthOfJanuary);
    expect(coercedDateSchema.parse('02/03/2024 10:00:00')).toEqual(new Date(2024, 2, 2, 10, 0, 0));
  });

  // An offset or "Z" fixes the instant whatever the local zone: 14:30 at +02:00 is 12:30 UTC.
  // Numbers are milliseconds, so -86,400,000 lies one day before 1970-01-01, and 8.64e15 is the
  // largest value a Date can hold.
  it.each([
    ['an ISO date-time with offset', '2024-01-05T14:30:00+02:00', '2024-01-05T12:30:00.000Z'],
    ['an ISO date-time in UTC', '2024-01-05T14:30:00.250Z', '2024-01-05T14:30:00.250Z'],
    ['the number 0', 0, '1970-01-01T00:00:00.000Z'],
    ['a negative number', -86_400_000, '1969-12-31T00:00:00.000Z'],
    ['the farthest number of milliseconds', 8.64e15, '+275760-09-13T00:00:00.000Z'],
  ])('reads %s as an instant', (_, input, iso) => {
    expect(coercedDateSchema.parse(input).toISOString()).toBe(iso);
  });

  // No listed format contains the "T", so the text falls through to the ISO reading, which assumes
  // the local zone when no offset is given.
  it('reads an ISO date-time without offset in the local time zone', () => {
    expect(coercedDateSchema.parse('2024-01-05T14:30')).toEqual(fifthOfJanuaryAfternoon);
  });

  // toBe compares identity: neither the coercion nor the rules make a copy, so the caller and the
  // parsed result share one mutable Date.
  it('passes a valid date through as the same object', () => {
    const date = new Date(Date.UTC(2024, 0, 5, 14, 30));
    expect(coercedDateSchema.parse(date)).toBe(date);
  });

  // Input that cannot be read is handed on unchanged and then fails the Date type rule. 5 January
  // 2024 was a Friday, so "Sat" contradicts it. One millisecond past 8.64e15 gives an invalid
  // Date, and the number itself is passed on instead.
  it.each([
    ['a text no format reads', 'hello'],
    ['a day that does not exist', '31/02/2024'],
    ['a weekday that does not fit the date', 'Sat, 5 Jan 2024'],
    ['the empty text', ''],
    ['true', true],
    ['null', null],
    ['nothing', undefined],
    ['a list', []],
    ['a record', {}],
    ['NaN', Number.NaN],
    ['Infinity', Number.POSITIVE_INFINITY],
    ['a number past the farthest date', 8.64e15 + 1],
  ])('rejects %s by the date rule', (_, input) => {
    const result = coercedDateSchema.safeParse(input);
    expect(issuePathsOf(result)).toEqual([[]]);
    // The custom message belongs to Date objects without a valid time. Its absence shows that the
    // type rule did the rejecting.
    expect(issuesOf(result)[0].message).not.toBe('Invalid date');
  });

  // An invalid Date is still an instance of Date and so passes the type rule; the check that
  // follows has to catch it.
  it('rejects an invalid date with "Invalid date"', () => {
    expect(issuesOf(coercedDateSchema.safeParse(new Date(Number.NaN)))).toEqual([{ path: [], message: 'Invalid date' }]);
  });
});
