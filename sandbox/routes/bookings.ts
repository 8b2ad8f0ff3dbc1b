/**
 * A customer's bookings: GET /edge/bookings?userId=…&status=…&onlyTicketsWithRideAuthorizationsLeft=….
 * `status` keeps the bookings of that state (all when absent); with
 * `onlyTicketsWithRideAuthorizationsLeft` "true" only tickets with rides left
 * are listed, and only bookings that still hold one.
 */
import type { FastifyPluginAsync } from 'fastify';
import {
  BOOKING_STATUSES,
  type SandboxBooking,
  type SandboxBookingStatus,
  type SandboxBookingTicket,
} from '../fixtures/bookings.ts';
import { badRequest, isText } from './replies.ts';

type BookingsQuery = {
  Querystring: { userId?: unknown; status?: unknown; onlyTicketsWithRideAuthorizationsLeft?: unknown };
};

const isBookingStatus = (value: unknown): value is SandboxBookingStatus =>
  (BOOKING_STATUSES as readonly unknown[]).includes(value);

const hasRidesLeft = (ticket: SandboxBookingTicket): boolean => ticket.leftRideAuthorizations > 0;

/** A booking as the edge API answers it, without what only the sandbox keeps. */
export const toBookingAnswer = ({ status: _status, ridePlan: _ridePlan, ...booking }: SandboxBooking) => booking;

export const bookingRoutes: FastifyPluginAsync = async (app) => {
  app.get<BookingsQuery>('/bookings', async (request, reply) => {
    const { userId, status, onlyTicketsWithRideAuthorizationsLeft: onlyLeft } = request.query;
    if (!isText(userId)) return badRequest(reply, 'userId must be a non-empty text.');
    if (status !== undefined && !isBookingStatus(status)) {
      return badRequest(reply, `status must be one of ${BOOKING_STATUSES.join(', ')}.`);
    }
    if (onlyLeft !== undefined && onlyLeft !== 'true' && onlyLeft !== 'false') {
      return badRequest(reply, 'onlyTicketsWithRideAuthorizationsLeft must be "true" or "false".');
    }
    let bookings = (app.sandbox.state.bookings.get(userId) ?? []).filter(
      (booking) => status === undefined || booking.status === status,
    );
    if (onlyLeft === 'true') {
      bookings = bookings
        .map((booking) => ({ ...booking, tickets: booking.tickets.filter(hasRidesLeft) }))
        .filter((booking) => booking.tickets.length > 0);
    }
    return bookings.map(toBookingAnswer);
  });
};
