export const TRIP_TIMER_START_TEXT = '00 : 00 : 00';

export type TripTimerNotice = 'CIBO.BANNER.TIMER.NOT_YET_ACTIVE' | 'CIBO.BANNER.TIMER.EXPIRED';

export interface TripTimerReading {
  text: string;
  notice?: TripTimerNotice;
}

const twoDigits = (value: number): string => String(value).padStart(2, '0');

/** A duration in ms as "hh : mm : ss"; hours are not folded into days, parts of a second are dropped. */
export const formatTripDuration = (ms: number): string => {
  const seconds = Math.floor(Math.max(0, ms) / 1000);
  const hours = Math.floor(seconds / 3600);
  const minutes = Math.floor((seconds % 3600) / 60);
  return [hours, minutes, seconds % 60].map(twoDigits).join(' : ');
};

/**
 * The timer's text and notice at `now` for a trip valid from `validFrom` to
 * `validTo`: the time until the start before it, the whole validity after
 * the end, else the time since the start. `undefined` when either instant is
 * not a date, so that the timer keeps what it showed.
 */
export const readTripTimer = (now: number, validFrom: string, validTo: string): TripTimerReading | undefined => {
  const start = Date.parse(validFrom);
  const end = Date.parse(validTo);
  if (Number.isNaN(start) || Number.isNaN(end)) {
    return undefined;
  }
  if (now < start) {
    return { text: formatTripDuration(start - now), notice: 'CIBO.BANNER.TIMER.NOT_YET_ACTIVE' };
  }
  if (now > end) {
    return { text: formatTripDuration(end - start), notice: 'CIBO.BANNER.TIMER.EXPIRED' };
  }
  return { text: formatTripDuration(now - start) };
};
