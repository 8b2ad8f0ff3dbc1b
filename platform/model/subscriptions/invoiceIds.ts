import { DateTime } from 'luxon';
import { BERLIN_ZONE } from '../../calendar/berlinDates';

/** The month form of an invoice id's end: four-digit year, hyphen, two-digit month. */
const MONTH_FORMAT = 'yyyy-MM';
const MONTH_LENGTH = MONTH_FORMAT.length;

export interface InvoiceIdEntry {
  id: string;
  /** An ISO 8601 text of a month, such as "2024-03", or of a day or instant in it. */
  month: string;
}

/** The invoice id of a subscription's month: the reference's text, a hyphen and the month ("yyyy-MM"). */
export const generateAboInvoiceId = (reference: { toString(): string }, month: string): string =>
  `${String(reference)}-${month}`;

/**
 * The first instant, in Europe/Berlin, of the month that an invoice id names.
 * The month is read from the id's last seven characters, so a reference that
 * holds hyphens itself (as every UUID does) still gives its month. An id
 * without a readable month gives an invalid date.
 */
export const getMonthFromAboInvoiceId = (invoiceId: string): Date => {
  const month = typeof invoiceId === 'string' ? invoiceId.slice(-MONTH_LENGTH) : '';
  const start = DateTime.fromFormat(month, MONTH_FORMAT, { zone: BERLIN_ZONE });
  return start.isValid ? start.startOf('month').toJSDate() : new Date(Number.NaN);
};

const startOfBerlinMonth = (dateTime: DateTime): number | undefined =>
  dateTime.isValid ? dateTime.setZone(BERLIN_ZONE).startOf('month').toMillis() : undefined;

/**
 * The id of the first entry whose month is the Europe/Berlin month of
 * `instant`; nothing when no entry matches. A month text with an offset names
 * its instant; one without is Berlin time. An unreadable month never matches.
 */
export const findInvoiceIdForMonthInInvoiceIds = (
  entries: readonly InvoiceIdEntry[],
  instant: Date,
): string | undefined => {
  const wanted = startOfBerlinMonth(DateTime.fromJSDate(instant, { zone: BERLIN_ZONE }));
  if (wanted === undefined) return undefined;
  const match = entries.find(
    (entry) =>
      typeof entry?.month === 'string' &&
      startOfBerlinMonth(DateTime.fromISO(entry.month, { zone: BERLIN_ZONE })) === wanted,
  );
  return match?.id;
};
