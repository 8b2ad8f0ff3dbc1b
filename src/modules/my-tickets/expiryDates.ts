import { DateTime } from 'luxon';
import { getDateStringFromDateTime, getTimeStringFromJsDate, tryParseISOStringAsEuropeBerlinDate } from '../../utils/dates';
import { toValidDate } from './ticketDates';

const BERLIN = 'Europe/Berlin';

/**
 * An expiry as the expired entries read it: a date, or an ISO 8601 text (a
 * past trip's `validTo`; a text without offset is Berlin wall time). A value
 * that names no instant gives `undefined`.
 */
export const toExpiryInstant = (value: unknown): Date | undefined =>
  typeof value === 'string' ? tryParseISOStringAsEuropeBerlinDate(value.trim()) : toValidDate(value);

/**
 * The date and the time of an expiry, both on the Berlin clock, so that the
 * one line names one day wherever the phone is. Both are empty for no instant.
 */
export const formatExpiry = (expiredAt: Date | undefined, language: string): { date: string; time: string } => {
  if (expiredAt === undefined || Number.isNaN(expiredAt.getTime())) {
    return { date: '', time: '' };
  }
  return {
    date: getDateStringFromDateTime(DateTime.fromJSDate(expiredAt, { zone: BERLIN }), language),
    time: getTimeStringFromJsDate(expiredAt, language),
  };
};

/** Latest expiry first; entries without a readable expiry go last, each group in its given order. */
export const sortByExpiryLatestFirst = <T>(entries: readonly T[], expiryOf: (entry: T) => unknown): T[] =>
  entries
    .map((entry, index) => ({ entry, index, time: toExpiryInstant(expiryOf(entry))?.getTime() }))
    .sort((a, b) => {
      if (a.time === undefined || b.time === undefined) {
        return a.time === b.time ? a.index - b.index : a.time === undefined ? 1 : -1;
      }
      return b.time - a.time || a.index - b.index;
    })
    .map(({ entry }) => entry);
