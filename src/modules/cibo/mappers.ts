import type { CiboPastTripRecord, CiboTicket } from './types';

/**
 * A finished check-in ticket as a past trip. The module's euro price becomes
 * whole cents; the owner and barcode come later with the trip's details.
 */
export const mapCiboTicketToCiboPastTrip = ({ ticket }: { ticket: CiboTicket }): CiboPastTripRecord => ({
  ticketOrderId: String(ticket.id),
  tripId: ticket.tripId,
  validFrom: ticket.departure,
  validTo: ticket.arrival,
  // Euro amounts such as 2.9 are not exact in binary; the cents are.
  price: Math.round(ticket.price * 100),
  startingStationName: ticket.origin,
  finalStationName: ticket.destination,
  isDetailsLoaded: false,
  ticketOwnerPreName: '',
  ticketOwnerSurName: '',
  ticketOwnerBirthday: '',
  barcode: '',
});
