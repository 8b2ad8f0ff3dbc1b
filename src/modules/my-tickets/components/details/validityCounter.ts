import type { DateTime } from 'luxon';

export interface ValidityCounterState {
  /** the length of validity, "hh:mm:ss" */
  totalText: string;
  /** the time left, "1h 05m 09s" */
  remainingText: string;
  /** the time since the start plus one second, "hh:mm:ss" */
  elapsedText: string;
  /** the share of validity left, 0 to 100 */
  remainingShare: number;
}

/** What the counter shows before its first computation, and for dates that name no instant. */
export const EMPTY_VALIDITY_COUNTER: ValidityCounterState = { totalText: '', remainingText: '', elapsedText: '', remainingShare: 0 };

const HOUR = 3_600_000;
const MINUTE = 60_000;
const SECOND = 1000;

/** Whole hours, minutes and seconds of a span; fractions of a second are dropped, hours never fold into days. */
const split = (ms: number): [number, number, number] => {
  const whole = Math.max(0, Math.trunc(ms / SECOND)) * SECOND;
  return [Math.floor(whole / HOUR), Math.floor((whole % HOUR) / MINUTE), Math.floor((whole % MINUTE) / SECOND)];
};

const twoDigits = (value: number): string => String(value).padStart(2, '0');

/** "hh:mm:ss", the hours with at least two digits. */
export const formatClock = (ms: number): string => split(ms).map(twoDigits).join(':');

/** "1h 05m 09s". */
export const formatRemaining = (ms: number): string => {
  const [hours, minutes, seconds] = split(ms);
  return `${hours}h ${twoDigits(minutes)}m ${twoDigits(seconds)}s`;
};

/**
 * The counter at `now` for a validity from `from` to `to`, all as exact
 * instants, so a day over a clock change is 23 or 25 hours long. Past the end
 * (until the ticket's expired flag flips) nothing is left: "0h 00m 00s" and an
 * empty bar.
 */
export const computeValidityCounter = (from: DateTime | undefined, to: DateTime | undefined, now: number): ValidityCounterState => {
  if (!from?.isValid || !to?.isValid) {
    return EMPTY_VALIDITY_COUNTER;
  }
  const total = to.toMillis() - from.toMillis();
  const elapsed = now - from.toMillis();
  const remaining = Math.max(0, to.toMillis() - now);
  const share = total > 0 ? ((total - elapsed) / total) * 100 : 0;
  return {
    totalText: formatClock(total),
    remainingText: formatRemaining(remaining),
    elapsedText: formatClock(elapsed + SECOND),
    remainingShare: Math.min(100, Math.max(0, share)),
  };
};
