import { z } from 'zod';
import { afterFieldRules } from '../helpers/afterFieldRules';

/** One format of ticket voucher codes. */
export interface TicketVoucherCodeFormat {
  /** Number of the format; the highest number is the current format. */
  readonly version: number;
  /** Every character that may stand in a group, each once. */
  readonly alphabet: string;
  /** The length of each group of characters, in order. */
  readonly groups: readonly number[];
  /** The text between two groups. */
  readonly separator: string;
}

const frozenFormat = (format: TicketVoucherCodeFormat): TicketVoucherCodeFormat =>
  Object.freeze({ ...format, groups: Object.freeze([...format.groups]) });

/**
 * Every code format there has been. Digits 0 and 1 and the letters I and O
 * never stand in a code, so that none is mistaken for another.
 */
export const TICKET_VOUCHER_CODE_FORMATS: readonly TicketVoucherCodeFormat[] = Object.freeze([
  frozenFormat({ version: 1, alphabet: '23456789ABCDEFGHJKLMNPQRSTUVWXYZ', groups: [4, 4, 4], separator: '-' }),
]);

/** The current format: the one with the highest version. */
export const TICKET_VOUCHER_CODE_FORMAT: TicketVoucherCodeFormat = [...TICKET_VOUCHER_CODE_FORMATS].sort(
  (a, b) => b.version - a.version,
)[0];

/** A code's length: its groups and one character between each two of them. */
export const TICKET_VOUCHER_CODE_TOTAL_LENGTH =
  TICKET_VOUCHER_CODE_FORMAT.groups.reduce((sum, length) => sum + length, 0) +
  TICKET_VOUCHER_CODE_FORMAT.groups.length -
  1;

// The current format written with one X for each character, as messages show it.
const FORMAT_PATTERN = TICKET_VOUCHER_CODE_FORMAT.groups
  .map((length) => 'X'.repeat(length))
  .join(TICKET_VOUCHER_CODE_FORMAT.separator);

const ALPHABET = new Set(TICKET_VOUCHER_CODE_FORMAT.alphabet);

// Dashes that keyboards and word processors put where a hyphen-minus was meant.
const DASHES = /[\u2010-\u2015\u2212\uFE58\uFE63\uFF0D]/g;

/** The format of the given version; an unknown version is an error. */
export const getAlphabetForTicketVoucherFormatVersion = (version: number): TicketVoucherCodeFormat => {
  const format = TICKET_VOUCHER_CODE_FORMATS.find((row) => row.version === version);
  if (!format) {
    throw new Error('Invalid format version');
  }
  return format;
};

const segmentIssues = (code: string): string[] => {
  const { groups, separator } = TICKET_VOUCHER_CODE_FORMAT;
  const segments = code.split(separator);
  if (segments.length !== groups.length) {
    return [`Voucher code must be in format ${FORMAT_PATTERN}.`];
  }
  return segments.flatMap((segment, index) => {
    const n = index + 1;
    const issues: string[] = [];
    if (segment.length !== groups[index]) {
      issues.push(`Segment ${n} must be exactly ${groups[index]} characters long. Expected format ${FORMAT_PATTERN}`);
    }
    for (let position = 0; position < segment.length; position += 1) {
      const character = segment[position];
      if (!ALPHABET.has(character)) {
        issues.push(`Segment ${n} has invalid character '${character}' at position ${position + 1}.`);
      }
    }
    return issues;
  });
};

/**
 * A voucher code as a person typed it: trimmed, of the code's total length,
 * then upper-cased with every kind of dash turned into "-", and its groups
 * tested against the current format. The result is the normalised code.
 */
export const ticketVoucherCodeSchema = z
  .string()
  // A length rule also runs on a list or a record that failed the text rule; the pipe ends there.
  .pipe(
    z
      .string()
      .trim()
      .length(TICKET_VOUCHER_CODE_TOTAL_LENGTH)
      .overwrite((code) => code.toUpperCase().replace(DASHES, '-'))
      .check(
        afterFieldRules<string>((code, ctx) => {
          for (const message of segmentIssues(code)) {
            ctx.addIssue({ code: 'custom', message, input: code });
          }
        }),
      ),
  )
  .brand<'TicketVoucherCode'>();

/** A voucher code that has passed `ticketVoucherCodeSchema`. */
export type TicketVoucherCode = z.infer<typeof ticketVoucherCodeSchema>;
