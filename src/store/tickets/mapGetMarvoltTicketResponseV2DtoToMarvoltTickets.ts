import { parseTicketDate } from './ticketDates';
import type {
  GetBookingResponseDto,
  GetMarvoltTicketResponseV2Dto,
  MarvoltTicket,
  RideAuthorization,
} from './types';

const isFilled = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

const mapRide = (
  booking: GetBookingResponseDto,
  ticket: GetMarvoltTicketResponseV2Dto,
  ride: RideAuthorization,
): MarvoltTicket => {
  const validFrom = parseTicketDate(ride.validFrom);
  const validTo = parseTicketDate(ride.validTo);
  const now = Date.now();
  const isRevoked = isFilled(ticket.revokedAt);
  return {
    ticketId: ticket.id,
    productId: ticket.productId,
    internalProductId: ticket.internalProductId,
    productType: ticket.productType,
    validFrom,
    validTo,
    totalPrice: ticket.price,
    priceLevel: ticket.priceLevel,
    preName: ticket.ticketOwner?.preName ?? '',
    surName: ticket.ticketOwner?.surName ?? '',
    birthday: parseTicketDate(ticket.ticketOwner?.birthday),
    barcode: ride.barcode,
    baseAreaName: ride.baseAreaName,
    ticketNumber: ride.ticketNumber,
    ticketName: ticket.ticketName,
    reference: { partnerId: ride.partnerId, bookingId: ride.bookingId, ticketId: ride.ticketId },
    stopId: Number(ride.stopId),
    // An invalid date compares false both ways: neither future nor expired.
    isFutureTicket: now < validFrom.getTime(),
    isExpired: now > validTo.getTime() || isRevoked,
    isRevoked,
    receiptUrl: booking.receiptUrl,
    bookingId: booking.id,
  };
};

/**
 * The ticket records of one booking: one per ride authorization, tickets in
 * their order and each ticket's rides in theirs. A ticket without a list of
 * rides gives no record.
 */
export const mapGetMarvoltTicketResponseV2DtoToMarvoltTickets = (
  booking: GetBookingResponseDto,
  tickets: GetMarvoltTicketResponseV2Dto[],
): MarvoltTicket[] =>
  (Array.isArray(tickets) ? tickets : []).flatMap((ticket) =>
    Array.isArray(ticket?.rideAuthorizations)
      ? ticket.rideAuthorizations.map((ride) => mapRide(booking, ticket, ride))
      : [],
  );
