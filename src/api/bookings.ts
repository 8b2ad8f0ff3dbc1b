import { postEdge } from './edgeClient';
import type {
  BookingRequest,
  CreateBookingResponse,
  TicketActivation,
  TicketActivationResponse,
} from './types/booking';

/** Books the request's ticket; resolves to the created booking. */
export const createBooking = async (request: BookingRequest): Promise<CreateBookingResponse> =>
  postEdge<CreateBookingResponse>('/bookings', request);

/** Activates rides of booked tickets; resolves to one ticket record per activated ride. */
export const activateTickets = async (activations: TicketActivation[]): Promise<TicketActivationResponse> =>
  postEdge<TicketActivationResponse>('tickets/activate', activations);
