// @vitest-environment node
import { mapCiboTicketToCiboPastTrip } from './mappers';
import type { CiboTicket } from './types';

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

  it.each([
    [2.9, 290],
    [1.15, 115],
    [0, 0],
    [12, 1200],
  ])('turns %d euros into %d whole cents', (price, cents) => {
    expect(mapCiboTicketToCiboPastTrip({ ticket: { ...ticket, price } }).price).toBe(cents);
  });
});
