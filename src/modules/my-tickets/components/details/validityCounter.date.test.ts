/*
 * Checks computeValidityCounter with fixed instants: the three texts, the share left, and the
 * empty state for dates that cannot be used. The present moment is passed in as milliseconds, so
 * no fake clock is needed.
 */
import { DateTime } from 'luxon';
import { describe, expect, it } from 'vitest';
import { EMPTY_VALIDITY_COUNTER, computeValidityCounter } from './validityCounter';

/**
 * setZone keeps the offset written in the string, where luxon would otherwise convert to the
 * system zone; the instant is the same either way.
 */
const at = (iso: string) => DateTime.fromISO(iso, { setZone: true });
const ms = (iso: string) => at(iso).toMillis();

describe('the validity counter', () => {
  // In the first row 600.4 s have passed: one second is added and the fraction dropped, which
  // gives 00:10:01, while (86,400 - 600.4) / 86,400 leaves 99.30509 percent. On the spring day,
  // midnight at +01:00 to noon at +02:00 is 11 of 23 hours, so 12 / 23 or 52.17391 percent is
  // left.
  it.each`
    case                                                    | from                                | to                                  | now                                    | remaining       | elapsed       | total         | share
    ${'a 24-hour ticket 10 minutes in'}                     | ${'2026-06-01T08:00:00Z'}           | ${'2026-06-02T08:00:00Z'}           | ${'2026-06-01T08:10:00.400Z'}          | ${'23h 49m 59s'} | ${'00:10:01'} | ${'24:00:00'} | ${99.30509}
    ${'a 48-hour ticket'}                                   | ${'2026-06-01T08:00:00Z'}           | ${'2026-06-03T08:00:00Z'}           | ${'2026-06-01T08:00:30Z'}              | ${'47h 59m 30s'} | ${'00:00:31'} | ${'48:00:00'} | ${99.98264}
    ${'the first tick'}                                     | ${'2026-06-01T08:00:00Z'}           | ${'2026-06-01T09:30:00Z'}           | ${'2026-06-01T08:00:00Z'}              | ${'1h 30m 00s'}  | ${'00:00:01'} | ${'01:30:00'} | ${100}
    ${'a Berlin day over the spring clock change'}          | ${'2026-03-29T00:00:00+01:00'}      | ${'2026-03-30T00:00:00+02:00'}      | ${'2026-03-29T12:00:00+02:00'}         | ${'12h 00m 00s'} | ${'11:00:01'} | ${'23:00:00'} | ${52.17391}
    ${'a Berlin day over the autumn clock change'}          | ${'2026-10-25T00:00:00+02:00'}      | ${'2026-10-26T00:00:00+01:00'}      | ${'2026-10-25T12:00:00+01:00'}         | ${'12h 00m 00s'} | ${'13:00:01'} | ${'25:00:00'} | ${48}
    ${'past the end, until the expired flag flips'}         | ${'2026-06-01T08:00:00Z'}           | ${'2026-06-01T09:30:00Z'}           | ${'2026-06-01T09:30:00.800Z'}          | ${'0h 00m 00s'}  | ${'01:30:01'} | ${'01:30:00'} | ${0}
  `('$case', ({ from, to, now, remaining, elapsed, total, share }) => {
    const counter = computeValidityCounter(at(from), at(to), ms(now));
    expect(counter).toMatchObject({ remainingText: remaining, elapsedText: elapsed, totalText: total });
    expect(counter.remainingShare).toBeCloseTo(share, 4);
  });

  // A DateTime made from a NaN date is an object whose isValid is false, so a check for undefined
  // alone would let it through.
  it.each([
    ['no start', undefined, at('2026-06-01T09:30:00Z')],
    ['a start that names no instant', DateTime.fromJSDate(new Date(Number.NaN)), at('2026-06-01T09:30:00Z')],
    ['no end', at('2026-06-01T08:00:00Z'), undefined],
  ])('shows nothing for %s', (_case, from, to) => {
    expect(computeValidityCounter(from, to, ms('2026-06-01T08:30:00Z'))).toEqual(EMPTY_VALIDITY_COUNTER);
  });
});
