// @vitest-environment node
// @tz-sensitive
import { CiboErrorMessage } from '@marvolt/platform/enums';
import { isCiboErrorCode } from './errorCodes';
import { addCiboTripDetailsToCiboPastTrip, mapCiboTicketToCiboPastTrip } from './mappers';
import type { CiboPastTripRecord, CiboTicket } from './types';

/**
 * The id is a number on purpose, so that the expected '4711' proves the conversion to text.
 */
const ticket: CiboTicket = {
  id: 4711,
  tripId: 'trip-1',
  departure: '2026-11-30T08:00:00+01:00',
  arrival: '2026-11-30T08:25:00+01:00',
  price: 2.9,
  origin: 'Markt',
  destination: 'Hauptbahnhof',
};

describe('mapCiboTicketToCiboPastTrip', () => {
  it('builds a past trip without details', () => {
    // The owner fields and the barcode must be empty strings, not undefined, and isDetailsLoaded
    // false marks a trip whose details have not been merged in yet.
    expect(mapCiboTicketToCiboPastTrip({ ticket })).toEqual({
      ticketOrderId: '4711',
      tripId: 'trip-1',
      validFrom: '2026-11-30T08:00:00+01:00',
      validTo: '2026-11-30T08:25:00+01:00',
      price: 290,
      startingStationName: 'Markt',
      finalStationName: 'Hauptbahnhof',
      isDetailsLoaded: false,
      ticketOwnerPreName: '',
      ticketOwnerSurName: '',
      ticketOwnerBirthday: '',
      barcode: '',
    });
  });

  // In binary floating point 2.3 * 100 is 229.99999999999997 and 1.15 * 100 is 114.99999999999999,
  // so cutting off the fraction instead of rounding would lose a cent in both cases.
  it.each([
    [2.9, 290],
    [2.3, 230],
    [1.15, 115],
    [0, 0],
    [12, 1200],
  ])('turns %d euros into %d whole cents', (price, cents) => {
    expect(mapCiboTicketToCiboPastTrip({ ticket: { ...ticket, price } }).price).toBe(cents);
  });

  it('writes a text id as it is', () => {
    expect(mapCiboTicketToCiboPastTrip({ ticket: { ...ticket, id: 'A-17' } }).ticketOrderId).toBe('A-17');
  });
});

/** The phone's offset at an instant, as ISO 8601 writes it ("+01:00", "-05:00"). */
const localOffset = (instant: Date): string => {
  // getTimezoneOffset counts from local time to UTC, so a phone one hour ahead gives -60; the
  // negation turns that into the 60 which ISO 8601 writes as "+01:00".
  const minutes = -instant.getTimezoneOffset();
  const sign = minutes < 0 ? '-' : '+';
  const abs = Math.abs(minutes);
  // Hours and minutes are split so that part-hour offsets work too: 330 minutes give 5 and 30,
  // hence "+05:30".
  return `${sign}${String(Math.floor(abs / 60)).padStart(2, '0')}:${String(abs % 60).padStart(2, '0')}`;
};

describe('addCiboTripDetailsToCiboPastTrip', () => {
  // All tests of this block share this one record, so they hold only as long as the function
  // leaves its input unchanged.
  const trip: CiboPastTripRecord = mapCiboTicketToCiboPastTrip({ ticket });

  it.each([
    ['no details', undefined],
    ['null details', null],
  ])('returns the trip itself for %s', (_name, details) => {
    const result = addCiboTripDetailsToCiboPastTrip({ trip, details });
    // toBe compares references: undefined and null both take the early return, and a copy with
    // equal fields would fail here.
    expect(result).toBe(trip);
    expect(result).toMatchObject({ isDetailsLoaded: false, ticketOwnerPreName: '', ticketOwnerBirthday: '', barcode: '' });
  });

  it('copies the owner and barcode into a new record, "" where a detail is missing or empty', () => {
    // The three kinds of input meet here: a filled text is copied, the empty surName stays empty,
    // and the absent birthday becomes "".
    const result = addCiboTripDetailsToCiboPastTrip({ trip, details: { preName: 'Erika', surName: '', barcode: 'iVBOR' } });
    expect(result).not.toBe(trip);
    expect(result).toEqual({
      ...trip,
      isDetailsLoaded: true,
      ticketOwnerPreName: 'Erika',
      ticketOwnerSurName: '',
      ticketOwnerBirthday: '',
      barcode: 'iVBOR',
    });
    expect(trip.isDetailsLoaded).toBe(false);
  });

  // Each case names the instant the birthday must stand for, or "" for none.
  const birthdayCases: [string, string | Date | undefined, Date | ''][] = [
    ['a date-time with another offset: the same moment', '1990-05-17T08:30:00+05:00', new Date('1990-05-17T03:30:00Z')],
    ['a date-time in UTC: the same moment', '2001-12-24T23:00:00Z', new Date('2001-12-24T23:00:00Z')],
    ['a bare ISO date: the local midnight', '1990-05-17', new Date(1990, 4, 17)],
    ['a dotted German date', '17.05.1990', ''],
    ['an empty text', '', ''],
    ['no birthday', undefined, ''],
  ];

  // The exact text depends on the zone of the machine that runs the tests, so the instant and the
  // offset are checked separately. With a local offset of +02:00, 08:30+05:00 is 03:30 UTC and is
  // written as 05:30+02:00.
  it.each(birthdayCases)('writes the birthday of %s with the local offset', (_name, birthday, instant) => {
    const { ticketOwnerBirthday } = addCiboTripDetailsToCiboPastTrip({ trip, details: { birthday } });
    // An empty string in the table means that no birthday may come out: the dotted date is not ISO
    // 8601, so luxon calls it invalid.
    if (instant === '') {
      expect(ticketOwnerBirthday).toBe('');
      return;
    }
    expect(Date.parse(ticketOwnerBirthday)).toBe(instant.getTime());
    // The offset is taken at the birthday itself, not today, because summer time or a later change
    // of zone rules can make the two differ.
    expect(ticketOwnerBirthday.endsWith(localOffset(instant))).toBe(true);
  });

  // Only the start of the text is compared, as the offset after it varies with the machine's zone.
  it('writes the local midnight of a bare date with that day and no time', () => {
    const { ticketOwnerBirthday } = addCiboTripDetailsToCiboPastTrip({ trip, details: { birthday: '1990-05-17' } });
    expect(ticketOwnerBirthday.startsWith('1990-05-17T00:00:00.000')).toBe(true);
  });

  // Date values go through toISOString, so the expected text is the same in every zone. The
  // invalid date must be caught before that call, which would throw a RangeError.
  it.each([
    ['a date value: in UTC', new Date('1990-05-16T22:00:00.000Z'), '1990-05-16T22:00:00.000Z'],
    ['an invalid date value', new Date('not a date'), ''],
  ])('writes the birthday of %s', (_name, birthday, expected) => {
    expect(addCiboTripDetailsToCiboPastTrip({ trip, details: { birthday } }).ticketOwnerBirthday).toBe(expected);
  });
});

describe('isCiboErrorCode', () => {
  // A code matches as a number or as its text, but the sign counts, so 1003 does not stand for
  // -1003. The name of the enum member is no code either, and an empty or undefined code matches
  // nothing.
  it.each([
    [-1003, CiboErrorMessage.ACTIVE_CHECK_IN, true],
    ['-1003', CiboErrorMessage.ACTIVE_CHECK_IN, true],
    [-1010, CiboErrorMessage.TICKET_NOT_GENERATED, true],
    ['-1010', CiboErrorMessage.TICKET_NOT_GENERATED, true],
    [-1010, CiboErrorMessage.ACTIVE_CHECK_IN, false],
    ['-1003', CiboErrorMessage.TICKET_NOT_GENERATED, false],
    [1003, CiboErrorMessage.ACTIVE_CHECK_IN, false],
    [-1, CiboErrorMessage.ACTIVE_CHECK_IN, false],
    ['stop_not_found', CiboErrorMessage.ACTIVE_CHECK_IN, false],
    ['ACTIVE_CHECK_IN', CiboErrorMessage.ACTIVE_CHECK_IN, false],
    ['', CiboErrorMessage.ACTIVE_CHECK_IN, false],
    [undefined, CiboErrorMessage.ACTIVE_CHECK_IN, false],
  ])('code %j against %d: %s', (code, expected, matches) => {
    expect(isCiboErrorCode(code, expected)).toBe(matches);
  });
});
