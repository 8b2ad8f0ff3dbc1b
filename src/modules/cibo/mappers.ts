import { DateTime } from 'luxon';
import type { CiboPastTripRecord, CiboTicket, CiboTripDetails } from './types';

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

const textOrEmpty = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The owner's birthday as the past trip keeps it: an ISO 8601 text is written
 * again with the phone's own offset (a bare date is the local midnight), a date
 * value in UTC; anything else is "".
 */
const toBirthdayText = (birthday: unknown): string => {
  if (typeof birthday === 'string') {
    const moment = DateTime.fromISO(birthday, { zone: 'system' });
    return moment.isValid ? (moment.toISO() ?? '') : '';
  }
  if (birthday instanceof Date) {
    return Number.isNaN(birthday.getTime()) ? '' : birthday.toISOString();
  }
  return '';
};

/** A past trip completed with the backend's trip details; without details the trip itself. */
export const addCiboTripDetailsToCiboPastTrip = ({
  trip,
  details,
}: {
  trip: CiboPastTripRecord;
  details?: CiboTripDetails | null;
}): CiboPastTripRecord => {
  if (!details) {
    return trip;
  }
  return {
    ...trip,
    isDetailsLoaded: true,
    ticketOwnerPreName: textOrEmpty(details.preName),
    ticketOwnerSurName: textOrEmpty(details.surName),
    ticketOwnerBirthday: toBirthdayText(details.birthday),
    barcode: textOrEmpty(details.barcode),
  };
};
