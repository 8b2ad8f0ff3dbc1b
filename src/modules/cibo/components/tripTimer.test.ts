/*
 * Checks the timer's text and notice before, during and after a trip, and with unreadable times.
 * The current time is an argument, so no fake clock is needed.
 */
import { formatTripDuration, readTripTimer } from './tripTimer';

describe('the trip timer', () => {
  const now = Date.parse('2026-03-01T12:00:00.000Z');
  // A negative offset lies before now.
  const at = (offsetMs: number) => new Date(now + offsetMs).toISOString();
  const hour = 3_600_000;

  // The first case is 3,723.7 s, cut to 3,723 whole seconds: 1 h, 2 min, 3 s. Hours do not roll
  // over into days.
  it.each([
    ['1 h 2 min 3.7 s since the start', at(-(hour + 2 * 60_000 + 3_700)), at(hour), { text: '01 : 02 : 03' }],
    ['30 hours since the start, still valid', at(-30 * hour), at(hour), { text: '30 : 00 : 00' }],
    [
      'before the start',
      at(90_000),
      at(hour),
      { text: '00 : 01 : 30', notice: 'CIBO.BANNER.TIMER.NOT_YET_ACTIVE' },
    ],
    ['after the end: the whole validity', at(-3 * hour), at(-hour), { text: '02 : 00 : 00', notice: 'CIBO.BANNER.TIMER.EXPIRED' }],
  ])('%s', (_case, validFrom, validTo, expected) => {
    expect(readTripTimer(now, validFrom, validTo)).toEqual(expected);
  });

  it('keeps what it showed for a trip whose times are not dates', () => {
    expect(readTripTimer(now, 'soon', at(hour))).toBeUndefined();
  });

  it('never shows a negative duration', () => {
    expect(formatTripDuration(-5_000)).toBe('00 : 00 : 00');
  });
});
