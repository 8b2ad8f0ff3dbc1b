import type { CreateMarvoltTicketResponseDto } from '../../store/tickets/types';

/** The ticket owner as a booking sends it. */
export interface BookingTicketOwner {
  preName: string;
  surName: string;
  /** midnight UTC of the owner's calendar date, as an ISO 8601 date-time */
  birthday: string;
}

/** The one ticket of a booking request. */
export interface BookingRequestTicket {
  internalProductId: string;
  /** the price level's tariff product number, as the catalogue holds it */
  tariffProductNr: number | string;
  relationNumber: string;
  baseAreaName: string;
  /** only with a starting stop */
  stopId?: string | number;
  includeBicycleTicket: boolean;
  ticketOwner: BookingTicketOwner;
}

/** The body of POST "/bookings". */
export interface BookingRequest {
  userId: string;
  paymentOptionId: string;
  /** exactly one entry */
  tickets: [BookingRequestTicket];
}

/** The created booking; the app reads only its tickets' ids. */
export interface CreateBookingResponse {
  id?: string;
  tickets: { id: string }[];
}

/** One entry of the body of POST "tickets/activate". */
export interface TicketActivation {
  ticketId: string;
  /** absent while no count is chosen */
  numberRideAuthorizationsToActivate?: number;
}

/** The answer of the ride activation: one record per activated ride, dates as ISO texts. */
export type TicketActivationResponse = CreateMarvoltTicketResponseDto[];
