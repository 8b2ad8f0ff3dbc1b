/*
 * Checks the trip date texts in German and English, from the formatters themselves up to the
 * past-trip row built on them. Birthdays have fixed expected texts because they must not depend on
 * the phone's zone, whereas date-times are compared with a value computed in the zone the test
 * runs in.
 */
import { describe, expect, it } from 'vitest';
import { addCiboTripDetailsToCiboPastTrip } from './mappers';
import { formatTripBirthday, formatTripDateTime } from './tripDates';
import type { CiboPastTripRecord } from './types';

const trip: CiboPastTripRecord = {
  ticketOrderId: '1',
  tripId: 'trip-1',
  validFrom: '2026-12-28T09:00:00.000Z',
  validTo: '2026-12-28T09:30:00.000Z',
  price: 250,
  startingStationName: 'Velsburg Markt',
  finalStationName: 'Velsburg Rathaus',
  isDetailsLoaded: false,
  ticketOwnerPreName: '',
  ticketOwnerSurName: '',
  ticketOwnerBirthday: '',
  barcode: '',
};

describe('trip birthdays', () => {
  // The `+02:00` row is 22:00 UTC on 16 May, not midnight UTC, so it is read at its written offset
  // and stays on the 17th. `17.05.1990` is not ISO 8601 and gives the empty text.
  it.each`
    birthday                           | de              | en
    ${'1990-05-17T00:00:00.000Z'}      | ${'17.05.1990'} | ${'05/17/1990'}
    ${'1990-05-17'}                    | ${'17.05.1990'} | ${'05/17/1990'}
    ${'1990-05-17T00:00:00.000+02:00'} | ${'17.05.1990'} | ${'05/17/1990'}
    ${new Date('1990-05-17T00:00:00.000Z')} | ${'17.05.1990'} | ${'05/17/1990'}
    ${'17.05.1990'}                    | ${''}           | ${''}
    ${'not a date'}                    | ${''}           | ${''}
    ${''}                              | ${''}           | ${''}
    ${undefined}                       | ${''}           | ${''}
    ${new Date('nonsense')}            | ${''}           | ${''}
  `('$birthday shows as "$de" / "$en"', ({ birthday, de, en }) => {
    expect(formatTripBirthday(birthday, 'de')).toBe(de);
    expect(formatTripBirthday(birthday, 'en')).toBe(en);
  });

  // Rewriting changes the offset but not the instant: at `-05:00` the text would read 19:00 on 16
  // May, which is still midnight UTC and so shows the 17th.
  it('keeps the registered day once the past trip has written it again with the phone offset', () => {
    const completed = addCiboTripDetailsToCiboPastTrip({ trip, details: { birthday: '1990-05-17T00:00:00.000Z' } });
    expect(formatTripBirthday(completed.ticketOwnerBirthday, 'de')).toBe('17.05.1990');
  });
});

describe('trip date-times', () => {
  it('shows an instant in the phone zone and an invalid one as nothing', () => {
    // Computed with the platform's own formatter, so the test holds in whichever zone it runs.
    const expected = new Date('2026-12-28T09:00:00.000Z').toLocaleString('de-DE', {
      day: '2-digit',
      month: '2-digit',
      year: 'numeric',
      hour: '2-digit',
      minute: '2-digit',
    });
    expect(formatTripDateTime('2026-12-28T09:00:00.000Z', 'de')).toBe(expected);
    expect(formatTripDateTime('yesterday', 'de')).toBe('');
    expect(formatTripDateTime(undefined, 'en')).toBe('');
  });
});

describe('the past-trip row', () => {
  it.each(['de', 'en'])('writes the start in %s with " -" for its first comma', async (language) => {
    const { formatPastTripStart } = await import('./components/CiboPastTrip');
    const text = formatPastTripStart('2026-12-28T09:00:00.000Z', language);
    // Replacing with a string pattern changes just the first comma: `28.12.2026, 10:00` becomes
    // `28.12.2026 - 10:00`. The last check therefore also proves there was no second one.
    expect(text).toBe(formatTripDateTime('2026-12-28T09:00:00.000Z', language).replace(',', ' -'));
    expect(text).toContain(' -');
    expect(text).not.toContain(',');
  });
});
