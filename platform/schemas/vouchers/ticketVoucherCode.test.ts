// @vitest-environment node
import {
  getAlphabetForTicketVoucherFormatVersion,
  TICKET_VOUCHER_CODE_FORMAT,
  TICKET_VOUCHER_CODE_FORMATS,
  TICKET_VOUCHER_CODE_TOTAL_LENGTH,
  ticketVoucherCodeSchema,
} from './ticketVoucherCode';
import { issuesOf } from '../testing/issues';

/**
 * Segment numbers and character positions in the messages count from 1, not from 0.
 */
const lengthIssue = (n: number) => `Segment ${n} must be exactly 4 characters long. Expected format XXXX-XXXX-XXXX`;
const characterIssue = (n: number, character: string, position: number) =>
  `Segment ${n} has invalid character '${character}' at position ${position}.`;

/**
 * The schema reads a single text, so its issues have to lie at the root. That is checked here for
 * every caller, which leaves the tests with just the messages in their order.
 */
const messagesOf = (input: unknown) => {
  const issues = issuesOf(ticketVoucherCodeSchema.safeParse(input));
  expect(issues.every(({ path }) => path.length === 0)).toBe(true);
  return issues.map(({ message }) => message);
};

describe('code formats', () => {
  it('takes the highest version as the current format, with the length of its groups and gaps', () => {
    expect(TICKET_VOUCHER_CODE_FORMAT).toEqual({
      version: 1,
      alphabet: '23456789ABCDEFGHJKLMNPQRSTUVWXYZ',
      groups: [4, 4, 4],
      separator: '-',
    });
    expect(TICKET_VOUCHER_CODE_FORMAT.alphabet).toHaveLength(32);
    // Three groups of 4 make 12 characters, and the two separators between them bring the total to
    // 14.
    expect(TICKET_VOUCHER_CODE_TOTAL_LENGTH).toBe(14);
  });

  it('finds a whole format by its exact version', () => {
    // `toBe` asks for the very same object, so the lookup returns the listed format itself and not
    // a copy or its alphabet alone.
    expect(getAlphabetForTicketVoucherFormatVersion(1)).toBe(TICKET_VOUCHER_CODE_FORMATS[0]);
  });

  it.each([0, 2, 1.5, '1'])('refuses the version %j', (version) => {
    // The cast lets the text '1' past the type check, to show that versions are not coerced at run
    // time.
    expect(() => getAlphabetForTicketVoucherFormatVersion(version as number)).toThrow(new Error('Invalid format version'));
  });

  it('keeps its formats unchangeable', () => {
    // The cast removes the read-only types, so that the writes below compile and meet the frozen
    // objects at run time.
    const format = getAlphabetForTicketVoucherFormatVersion(1) as unknown as { alphabet: string; groups: number[] };
    expect(() => {
      format.alphabet = '0';
    }).toThrow(TypeError);
    // Freezing is shallow in JavaScript, so the groups need a freeze of their own; without it this
    // `push` would succeed.
    expect(() => format.groups.push(4)).toThrow(TypeError);
  });
});

describe('ticketVoucherCodeSchema', () => {
  it.each([
    ['lower case with blanks around it', '  ab2c-de3f-gh4j \t', 'AB2C-DE3F-GH4J'],
    ['U+2010 HYPHEN', 'AB2C\u2010DE3F\u2010GH4J', 'AB2C-DE3F-GH4J'],
    ['U+2011 NON-BREAKING HYPHEN', 'AB2C\u2011DE3F\u2011GH4J', 'AB2C-DE3F-GH4J'],
    ['U+2012 FIGURE DASH', 'AB2C\u2012DE3F\u2012GH4J', 'AB2C-DE3F-GH4J'],
    ['U+2013 EN DASH', 'AB2C\u2013DE3F\u2013GH4J', 'AB2C-DE3F-GH4J'],
    ['U+2014 EM DASH', 'AB2C\u2014DE3F\u2014GH4J', 'AB2C-DE3F-GH4J'],
    ['U+2015 HORIZONTAL BAR', 'AB2C\u2015DE3F\u2015GH4J', 'AB2C-DE3F-GH4J'],
    ['U+2212 MINUS SIGN', 'AB2C\u2212DE3F\u2212GH4J', 'AB2C-DE3F-GH4J'],
    ['U+FE58 SMALL EM DASH', 'AB2C\uFE58DE3F\uFE58GH4J', 'AB2C-DE3F-GH4J'],
    ['U+FE63 SMALL HYPHEN-MINUS', 'AB2C\uFE63DE3F\uFE63GH4J', 'AB2C-DE3F-GH4J'],
    ['U+FF0D FULLWIDTH HYPHEN-MINUS', 'ab2c\uFF0Dde3f\uFF0Dgh4j', 'AB2C-DE3F-GH4J'],
  ])('normalises %s', (_, input, code) => {
    // Blanks are trimmed before the length is tested: the first row has 18 characters and only 14
    // after trimming. Each dash listed is one character and is replaced by one hyphen, so the
    // length does not change.
    expect(ticketVoucherCodeSchema.parse(input)).toBe(code);
  });

  // Most inputs here have 14 characters, so they get past the length test and reach the format
  // rules. Within a segment the length issue comes before the character issues, then the next
  // segment follows. The sharp s turns `AB2ß` into the five letters `AB2SS`, so only that segment
  // is too long; S itself is allowed.
  it.each([
    ['14 characters without a separator', 'AB2CDE3FGH4JKL', ['Voucher code must be in format XXXX-XXXX-XXXX.']],
    ['groups of 3, 5 and 4', 'AB2-CDE3F-GH4J', [lengthIssue(1), lengthIssue(2)]],
    [
      'a short segment with a bad character, its length issue first',
      'A0C-DE3FG-H4JK',
      [lengthIssue(1), characterIssue(1, '0', 2), lengthIssue(2)],
    ],
    ['a 0 at position 3 of segment 2', 'AB2C-DE0F-GH4J', [characterIssue(2, '0', 3)]],
    ['a lower-case o, reported upper-cased', 'AB2C-DE3F-GoHJ', [characterIssue(3, 'O', 2)]],
    [
      'every bad character of every segment',
      'I1B2-DE3F-GH4L',
      [characterIssue(1, 'I', 1), characterIssue(1, '1', 2)],
    ],
    ['a soft hyphen, which is no dash', 'AB2C\u00ADDE3F-GH4J', ['Voucher code must be in format XXXX-XXXX-XXXX.']],
    ['a sharp s, which upper-cases to two letters', 'AB2ß-DE3F-GH4J', [lengthIssue(1)]],
  ])('reports %s', (_, input, messages) => {
    expect(messagesOf(input)).toEqual(messages);
  });

  it('reports a soft hyphen inside a segment as a bad character', () => {
    // The segment still has four characters, so its length is right and the soft hyphen is
    // reported as the third one.
    expect(messagesOf('AB\u00ADC-DE3F-GH4J')).toEqual([characterIssue(1, '\u00AD', 3)]);
  });

  it.each([
    ['13 characters', 'AB2C-DE3F-GH4'],
    ['15 characters', 'AB2C-DE3F-GH4JK'],
    ['13 characters once trimmed', ' AB2C-DE3F-GH4 '],
  ])('gives only the length issue for %s', (_, input) => {
    const messages = messagesOf(input);
    expect(messages).toHaveLength(1);
    // The wording of the length message is left open; the test only rules out the segment and
    // format messages. A wrong total length thus ends the checks before the text is split.
    expect(messages[0]).not.toMatch(/Segment|Voucher code/);
  });

  it.each([[undefined], [null], [12345678901234], [['AB2C-DE3F-GH4J']], [{}]])(
    'reports %j as one type issue without throwing',
    (input) => {
      // `safeParse` collects issues but lets an exception from custom code through. This line
      // shows that input which is no text is stopped before any text method runs on it.
      expect(() => ticketVoucherCodeSchema.safeParse(input)).not.toThrow();
      // Neither the 14-digit number nor the list with one valid code is turned into text, so each
      // gives a single type issue.
      expect(messagesOf(input)).toHaveLength(1);
    },
  );
});
