import { DateTime } from 'luxon';
import { getNextAboStartDate } from './aboProducts';

const BERLIN = 'Europe/Berlin';

/** How many start months a new subscription is offered. */
export const ABO_START_MONTH_COUNT = 3;

/**
 * The start months offered for a subscription product: the month from which
 * they count and the two after it, each at 00:00 Berlin time on its first day.
 * They are Berlin months on every phone: now is taken in Berlin, and an
 * earliest start date without an offset is Berlin wall-clock time. An
 * earliest start date that cannot be read counts as none.
 */
export const getAboStartMonths = (earliestStartDate: string | undefined, now: Date = new Date()): DateTime[] => {
  const berlinNow = DateTime.fromJSDate(now, { zone: BERLIN });
  const earliest = earliestStartDate ? DateTime.fromISO(earliestStartDate, { zone: BERLIN }) : undefined;
  const from = earliest?.isValid ? getNextAboStartDate(earliest, berlinNow) : berlinNow;
  const first = from.setZone(BERLIN).startOf('month');
  return Array.from({ length: ABO_START_MONTH_COUNT }, (_, index) => first.plus({ months: index }));
};
