import { mapAttributeListToDates } from '@marvolt/platform/utils';

/** The three fields of a ticket record that are dates in memory and ISO texts on the wire. */
export const TICKET_DATE_FIELDS = ['validFrom', 'validTo', 'birthday'] as const;

export type TicketDateField = (typeof TICKET_DATE_FIELDS)[number];

/**
 * A ticket date from its ISO text (or a date, kept as it is). Anything that
 * names no instant, a missing value included, gives an invalid date, so the
 * field is always a date.
 */
export const parseTicketDate = (value: unknown): Date => {
  const { date } = mapAttributeListToDates({ date: value }, ['date']);
  return date instanceof Date ? date : new Date(Number.NaN);
};

/**
 * The date of a text in the form the store writes (`toISOString`, such as
 * "2026-12-01T08:00:00.000Z"), or `undefined` for any other value. Such a text
 * reads exactly as the general mapper reads it; taking it directly spares a
 * restore of many tickets most of its work.
 */
const readStoredIsoText = (value: unknown): Date | undefined => {
  if (typeof value !== 'string' || value.length !== 24) {
    return undefined;
  }
  const digits = (from: number, to: number): number => {
    let number = 0;
    for (let index = from; index < to; index += 1) {
      const digit = value.charCodeAt(index) - 48;
      if (digit < 0 || digit > 9) {
        return Number.NaN;
      }
      number = number * 10 + digit;
    }
    return number;
  };
  if (
    value[4] !== '-' || value[7] !== '-' || value[10] !== 'T' || value[13] !== ':' ||
    value[16] !== ':' || value[19] !== '.' || value[23] !== 'Z'
  ) {
    return undefined;
  }
  const [year, month, day, hour, minute, second, millisecond] = [
    digits(0, 4), digits(5, 7), digits(8, 10), digits(11, 13), digits(14, 16), digits(17, 19), digits(20, 23),
  ];
  if (hour > 23 || minute > 59 || second > 59) {
    return undefined;
  }
  const date = new Date(Date.UTC(year, month - 1, day, hour, minute, second, millisecond));
  // NaN fields, and a day or month out of range (which Date.UTC would carry over), fall through.
  return date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day
    ? date
    : undefined;
};

/** A ticket date from what a record holds: the store's own ISO form directly, anything else through the mapper. */
const reviveTicketDate = (value: unknown): Date =>
  value instanceof Date ? value : (readStoredIsoText(value) ?? parseTicketDate(value));

/** A copy of the record with its three date fields as dates. */
export const withTicketDates = <T extends Record<TicketDateField, unknown>>(
  record: T,
): Omit<T, TicketDateField> & Record<TicketDateField, Date> => ({
  ...record,
  validFrom: reviveTicketDate(record.validFrom),
  validTo: reviveTicketDate(record.validTo),
  birthday: reviveTicketDate(record.birthday),
});
