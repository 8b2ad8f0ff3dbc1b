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

/** A copy of the record with its three date fields as dates. */
export const withTicketDates = <T extends Record<TicketDateField, unknown>>(
  record: T,
): Omit<T, TicketDateField> & Record<TicketDateField, Date> => {
  const revived = mapAttributeListToDates(record, TICKET_DATE_FIELDS);
  return {
    ...revived,
    validFrom: parseTicketDate(revived.validFrom),
    validTo: parseTicketDate(revived.validTo),
    birthday: parseTicketDate(revived.birthday),
  };
};
