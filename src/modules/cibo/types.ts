/**
 * The check-in module's records as the store holds them. The store reads only
 * the fields named here; the check-in screens own the rest of each record.
 */

/** A stop as the check-in module reports it. */
export interface CiboStop {
  name: string;
  /** in metres */
  distance: number;
  globalId: string;
  [field: string]: unknown;
}

/** The running trip as the check-in module reports it; stored whole. */
export interface CiboCheckInData {
  /** ISO 8601 date-time */
  validTo: string;
  [field: string]: unknown;
}

/** A finished check-in ticket as the module reports it. */
export interface CiboTicket {
  id: string | number;
  tripId: string;
  departure: string;
  arrival: string;
  /** in euros */
  price: number;
  origin: string;
  destination: string;
}

/** A finished trip, later completed with the trip's details. */
export interface CiboPastTripRecord {
  ticketOrderId: string;
  tripId: string;
  validFrom: string;
  validTo: string;
  /** in cents */
  price: number;
  startingStationName: string;
  finalStationName: string;
  isDetailsLoaded: boolean;
  ticketOwnerPreName: string;
  ticketOwnerSurName: string;
  ticketOwnerBirthday: string;
  barcode: string;
  [field: string]: unknown;
}
