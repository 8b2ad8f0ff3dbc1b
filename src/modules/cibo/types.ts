/**
 * The records that pass between the check-in module, the backend, the store
 * and the check-in screens.
 */

/** A stop near the phone. Two stops are the same stop when their `globalId` values are equal. */
export interface CiboStop {
  /** shown to the passenger; also keys the stop's row in lists */
  name: string;
  /** in metres from the phone */
  distance: number;
  /** the stop's id for `checkIn` and `checkOut` */
  globalId: string;
  [field: string]: unknown;
}

/**
 * The running trip as the check-in module reports it; stored whole. The module
 * may leave any field out, so each is optional: a trip counts as running only
 * when `tripId`, `barcode`, `validFrom` and `validTo` are all non-empty.
 */
export interface CiboCheckInData {
  tripId?: string;
  /** the trip ticket's barcode, a Base64 PNG */
  barcode?: string;
  /** ISO 8601 date-time at which the trip began */
  validFrom?: string;
  /** ISO 8601 date-time at which its validity ends */
  validTo?: string;
  /** the starting stop */
  stop?: CiboStop;
  /** the owner's name as one text */
  ticketOwner?: string;
  /** the owner's birth date, as a text that reads as a date */
  birthday?: string;
  firstClass?: boolean;
  [field: string]: unknown;
}

/** A finished trip as the module reports it (an object, or its JSON text on the wire). */
export interface CiboTicket {
  id: string | number;
  tripId: string;
  /** ISO 8601 date-time */
  departure: string;
  /** ISO 8601 date-time */
  arrival: string;
  /** in euros */
  price: number;
  origin: string;
  destination: string;
}

/** A finished trip as the app keeps it, later completed with the trip's details. */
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
  /** ISO 8601 date-time, or "" */
  ticketOwnerBirthday: string;
  barcode: string;
  [field: string]: unknown;
}

/** The backend's details of one trip; any field may be missing. */
export interface CiboTripDetails {
  preName?: string;
  surName?: string;
  /** ISO 8601 text or a date */
  birthday?: string | Date;
  barcode?: string;
}

/** The ticket owner, registered for check-in before a trip starts. */
export interface CiboCustomer {
  preName: string;
  surName: string;
  /** ISO 8601 date-time of the owner's birth date, in UTC */
  birthday: string;
  paymentOptionId: string;
}

/** The payload of a refused check-in or check-out. */
export interface CiboErrorEvent {
  /** a number, a numeric text or a word such as "stop_not_found" */
  code: number | string;
  /** a text for the passenger; may be missing */
  message?: string;
}

/** The payload of a successful check-out (an object, or its JSON text). */
export interface CiboCheckOutData {
  /** in euros */
  price: number;
  [field: string]: unknown;
}

/** The check-in module's event names. The check-out member is spelled without a separator. */
export const CiboEvents = {
  ON_CHECK_IN_FAILED: 'onCheckInFailed',
  ON_CHECK_OUT_FAILED: 'onCheckOutFailed',
  ON_DID_CHECK_IN: 'onDidCheckIn',
  ON_DID_CHECKOUT: 'onDidCheckOut',
  ON_DID_LOGIN: 'onDidLogin',
  ON_DID_LOGOUT: 'onDidLogout',
  ON_LOGIN_FAILED: 'onLoginFailed',
  ON_DISPLAY_NOTIFICATION: 'onDisplayNotification',
} as const;

export type CiboEventName = (typeof CiboEvents)[keyof typeof CiboEvents];
