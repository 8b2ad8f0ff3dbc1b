// @tz-sensitive
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MarvoltProductType, TicketName } from '@marvolt/platform/types';
import { booking, bookingTicket, ride } from './fixtures';
import { mapCreateMarvoltTicketResponseDtoToMarvoltTickets } from './mapCreateMarvoltTicketResponseDtoToMarvoltTickets';
import { mapGetMarvoltTicketResponseV2DtoToMarvoltTickets } from './mapGetMarvoltTicketResponseV2DtoToMarvoltTickets';
import { groupTicketsByBookingId } from './ticketGroups';

/**
 * The mapper takes the tickets apart from the booking, so the booking's own list is handed over;
 * from the booking itself the records take just the id and the receipt URL.
 */
const map = (dto: ReturnType<typeof booking>) => mapGetMarvoltTicketResponseV2DtoToMarvoltTickets(dto, dto.tickets);

// The mapper reads the clock for each ride. 08:30 lies inside the default ride's validity of 08:00
// to 09:30, so a record without overrides is neither future nor expired.
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(new Date('2026-12-01T08:30:00.000Z'));
});
// Without this the frozen clock would stay in place after the test.
afterEach(() => vi.useRealTimers());

describe('mapGetMarvoltTicketResponseV2DtoToMarvoltTickets', () => {
  // Two values change form on the way: stopId goes from the text '4711' to a number, and the
  // birthday text becomes midnight UTC in any time zone (month index 4 is May).
  it('builds one record per ride authorization with the fields of booking, ticket and ride', () => {
    const [record] = map(booking('booking-1', [bookingTicket('ticket-1', [ride('N-1')])]));
    expect(record).toEqual({
      ticketId: 'ticket-1',
      productId: 'product-1',
      internalProductId: 'Z-0002',
      productType: MarvoltProductType.EXPRESS,
      validFrom: new Date('2026-12-01T08:00:00.000Z'),
      validTo: new Date('2026-12-01T09:30:00.000Z'),
      totalPrice: 300,
      priceLevel: 'A',
      preName: 'Erika',
      surName: 'Muster',
      birthday: new Date(Date.UTC(1990, 4, 17)),
      barcode: 'png-N-1',
      baseAreaName: 'Velsburg',
      ticketNumber: 'N-1',
      ticketName: TicketName.SINGLE_TICKET,
      reference: { partnerId: 'partner-1', bookingId: 'booking-1', ticketId: 'ticket-1' },
      stopId: 4711,
      isFutureTicket: false,
      isExpired: false,
      isRevoked: false,
      receiptUrl: 'https://receipts.example.invalid/booking-1',
      bookingId: 'booking-1',
    });
  });

  // Each ride carries the fixture's own ticketId 'ticket-1', but the record takes 'multi' from the
  // ticket around it. That shared id is the group key, so three records make one group.
  it('gives three records of one group for a ticket with three rides, in ride order', () => {
    const records = map(booking('b', [bookingTicket('multi', [ride('N-1'), ride('N-2'), ride('N-3')])]));
    expect(records.map((record) => record.ticketNumber)).toEqual(['N-1', 'N-2', 'N-3']);
    expect(new Set(records.map((record) => record.ticketId))).toEqual(new Set(['multi']));
    expect(groupTicketsByBookingId(records)).toHaveLength(1);
  });

  // Both tickets belong to booking 'b', so grouping by bookingId would give one group here; the
  // key is ticketId.
  it('gives two groups for an express ticket and its bicycle ticket', () => {
    const records = map(
      booking('b', [
        bookingTicket('express', [ride('N-1')]),
        bookingTicket('bicycle', [ride('N-2')], { ticketName: TicketName.BICYCLE_TICKET }),
      ]),
    );
    expect(groupTicketsByBookingId(records).map((group) => group[0].ticketId)).toEqual(['express', 'bicycle']);
  });

  // Each row gives the ride's overrides, the ticket's overrides and the expected flags, judged at
  // 08:30. An end at 08:29:59 is one second past, so expired. The revoked ticket would run until
  // 09:30 and is expired through its revocation alone, while an empty revokedAt counts as not
  // revoked.
  it.each([
    ['a ride not yet started', { validFrom: '2026-12-01T09:00:00.000Z' }, {}, { isFutureTicket: true, isExpired: false }],
    ['a ride that has ended', { validTo: '2026-12-01T08:29:59.000Z' }, {}, { isFutureTicket: false, isExpired: true }],
    [
      'a revoked ticket',
      {},
      { revokedAt: '2026-12-01T08:10:00.000Z' },
      { isExpired: true, isRevoked: true },
    ],
    ['an empty revokedAt', {}, { revokedAt: '' }, { isExpired: false, isRevoked: false }],
    [
      'dates that name no instant',
      { validFrom: 'soon', validTo: 'later' },
      {},
      { isFutureTicket: false, isExpired: false },
    ],
  ])('sets the flags of %s', (_name, rideOverrides, ticketOverrides, flags) => {
    const [record] = map(booking('b', [bookingTicket('t', [ride('N-1', rideOverrides)], ticketOverrides)]));
    expect(record).toMatchObject(flags);
    // Holds for the row with 'soon' too: the field is then an invalid date, not a text or
    // undefined.
    expect(record.validFrom).toBeInstanceOf(Date);
  });

  // The casts get past types that require both fields; the mapper has to cope with an answer that
  // lacks them. One ticket without rides must not cost the other its record.
  it('gives no record for a ticket without rides and empty owner fields for a ticket without owner', () => {
    const noRides = bookingTicket('a', undefined as never);
    const noOwner = bookingTicket('b', [ride('N-1')], { ticketOwner: undefined as never });
    const records = map(booking('b', [noRides, noOwner]));
    expect(records).toHaveLength(1);
    expect(records[0]).toMatchObject({ preName: '', surName: '' });
    // An invalid date keeps `getTime` callable on a missing birthday.
    expect(Number.isNaN(records[0].birthday.getTime())).toBe(true);
  });
});

describe('mapCreateMarvoltTicketResponseDtoToMarvoltTickets', () => {
  it('parses the three dates of each record and keeps every other field', () => {
    const [record] = map(booking('b', [bookingTicket('t', [ride('N-1')])]));
    // The JSON round trip turns the dates into ISO texts, the form this mapper expects. The added
    // startingStationName is a field the booking mapper does not set, so it shows that other
    // fields are carried over.
    const wire = JSON.parse(JSON.stringify({ ...record, startingStationName: 'Markt' }));
    const [mapped] = mapCreateMarvoltTicketResponseDtoToMarvoltTickets([wire]);
    expect(mapped).toEqual({ ...record, startingStationName: 'Markt' });
  });
});
