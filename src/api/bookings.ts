import { activatedTicketsShape, createdBookingShape } from './answerShapes';
import { checkEdgeAnswer, postEdge } from './edgeClient';
import type {
  BookingRequest,
  CreateBookingResponse,
  TicketActivation,
  TicketActivationResponse,
} from './types/booking';

/** Books the request's ticket; resolves to the created booking. */
export const createBooking = async (request: BookingRequest): Promise<CreateBookingResponse> =>
  checkEdgeAnswer('POST', 'bookings', await postEdge('/bookings', request), createdBookingShape);

/** Activates rides of booked tickets; resolves to one ticket record per activated ride. */
export const activateTickets = async (activations: TicketActivation[]): Promise<TicketActivationResponse> =>
  checkEdgeAnswer('POST', 'tickets/activate', await postEdge('tickets/activate', activations), activatedTicketsShape) as TicketActivationResponse;
