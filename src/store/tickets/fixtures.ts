/** Small booking answers for the tests of the ticket records and the slices that load them. */
import { MarvoltProductType, TicketName } from '@marvolt/platform/types';
import type { GetBookingResponseDto, GetMarvoltTicketResponseV2Dto, RideAuthorization } from './types';

/**
 * Overrides are spread last, so a test names just the fields it is about. By default barcode and
 * ticketNumber follow the argument, while partnerId, bookingId and ticketId stay the same whatever
 * booking or ticket holds the ride.
 */
export const ride = (ticketNumber: string, overrides: Partial<RideAuthorization> = {}): RideAuthorization => ({
  barcode: `png-${ticketNumber}`,
  baseAreaName: 'Velsburg',
  ticketNumber,
  stopId: '4711',
  partnerId: 'partner-1',
  bookingId: 'booking-1',
  ticketId: 'ticket-1',
  validFrom: '2026-12-01T08:00:00.000Z',
  validTo: '2026-12-01T09:30:00.000Z',
  ...overrides,
});

/**
 * The included and left counts are fixed at 1 and 0 and do not follow the length of `rides`; a
 * test that needs them to agree with three rides has to override them.
 */
export const bookingTicket = (
  id: string,
  rides: RideAuthorization[],
  overrides: Partial<GetMarvoltTicketResponseV2Dto> = {},
): GetMarvoltTicketResponseV2Dto => ({
  id,
  productId: 'product-1',
  internalProductId: 'Z-0002',
  productType: MarvoltProductType.EXPRESS,
  price: 300,
  priceLevel: 'A',
  ticketName: TicketName.SINGLE_TICKET,
  includedRideAuthorizations: 1,
  leftRideAuthorizations: 0,
  ticketOwner: { preName: 'Erika', surName: 'Muster', birthday: '1990-05-17' },
  rideAuthorizations: rides,
  ...overrides,
});

/**
 * The price is summed from the tickets: two default ones give 600, and an empty list gives 0 from
 * the start value.
 */
export const booking = (id: string, tickets: GetMarvoltTicketResponseV2Dto[]): GetBookingResponseDto => ({
  id,
  receiptUrl: `https://receipts.example.invalid/${id}`,
  payedAt: '2026-12-01T07:55:00.000Z',
  price: tickets.reduce((sum, ticket) => sum + ticket.price, 0),
  tickets,
});
