/**
 * Ride activation: POST /edge/tickets/activate with a list of
 * `{ ticketId, numberRideAuthorizationsToActivate? }` (one ride when the count
 * is absent). Each entry adds that many rides, valid from now, to its booked
 * ticket and lowers its rides left by the count; the answer lists one ticket
 * record per new ride, each with its own ticket number and barcode, the same
 * that GET /edge/bookings then lists. The whole list is checked before anything changes: an unknown or
 * revoked ticket, a count that is no whole number of 1 or more, or more rides
 * than are left answer 400.
 */
import type { FastifyPluginAsync } from 'fastify';
import { barcodePng } from '../fixtures/barcodePng.ts';
import type { SandboxBooking, SandboxBookingTicket } from '../fixtures/bookings.ts';
import type { SandboxState } from '../state.ts';
import { badRequest, isRecord, isText } from './replies.ts';

interface Activation {
  ticketId: string;
  count: number;
}

interface Found {
  customerId: string;
  booking: SandboxBooking;
  ticket: SandboxBookingTicket;
}

const parseActivations = (body: unknown): Activation[] | string => {
  if (!Array.isArray(body) || body.length === 0) return 'An activation is a non-empty list.';
  const activations: Activation[] = [];
  for (const entry of body as unknown[]) {
    if (!isRecord(entry) || !isText(entry.ticketId)) return 'Each entry needs a non-empty ticketId.';
    const count = entry.numberRideAuthorizationsToActivate;
    if (count !== undefined && !(Number.isInteger(count) && (count as number) >= 1)) {
      return 'numberRideAuthorizationsToActivate, when given, must be a whole number, 1 or more.';
    }
    activations.push({ ticketId: entry.ticketId, count: (count as number | undefined) ?? 1 });
  }
  return activations;
};

const findTicket = (state: SandboxState, ticketId: string): Found | undefined => {
  for (const [customerId, bookings] of state.bookings) {
    for (const booking of bookings) {
      const ticket = booking.tickets.find((each) => each.id === ticketId);
      if (ticket) return { customerId, booking, ticket };
    }
  }
  return undefined;
};

export const ticketActivationRoutes: FastifyPluginAsync = async (app) => {
  app.post('/tickets/activate', async (request, reply) => {
    const activations = parseActivations(request.body);
    if (typeof activations === 'string') return badRequest(reply, activations);
    const { state } = app.sandbox;

    const found: Found[] = [];
    const asked = new Map<string, number>();
    for (const { ticketId, count } of activations) {
      const match = findTicket(state, ticketId);
      if (!match || match.ticket.revokedAt) return badRequest(reply, 'Unknown or revoked ticket.');
      const total = (asked.get(ticketId) ?? 0) + count;
      if (total > match.ticket.leftRideAuthorizations) return badRequest(reply, 'More rides than are left.');
      asked.set(ticketId, total);
      found.push(match);
    }

    const now = Date.now();
    const records = activations.flatMap(({ count }, index) => {
      const { customerId, booking, ticket } = found[index];
      const plan = booking.ridePlan;
      const validity = plan?.validity ?? { durationMs: 90 * 60_000 };
      const validFrom = 'validFrom' in validity ? validity.validFrom : new Date(now).toISOString();
      const validTo = 'validTo' in validity ? validity.validTo : new Date(now + validity.durationMs).toISOString();
      const partnerId = state.customers.get(customerId)?.partnerId ?? 'halvo';
      return Array.from({ length: count }, () => {
        const ticketNumber = `${ticket.id}-R${ticket.rideAuthorizations.length + 1}`;
        const ride = {
          barcode: barcodePng(ticketNumber),
          baseAreaName: plan?.baseAreaName ?? 'Velsburg',
          ticketNumber,
          stopId: plan?.stopId ?? 0,
          partnerId,
          bookingId: booking.id,
          ticketId: ticket.id,
          validFrom,
          validTo,
        };
        ticket.rideAuthorizations.push(ride);
        ticket.leftRideAuthorizations -= 1;
        return {
          ticketId: ticket.id,
          productId: ticket.productId,
          internalProductId: ticket.internalProductId,
          productType: ticket.productType,
          validFrom,
          validTo,
          totalPrice: ticket.price,
          priceLevel: ticket.priceLevel,
          preName: ticket.ticketOwner.preName,
          surName: ticket.ticketOwner.surName,
          birthday: ticket.ticketOwner.birthday,
          barcode: ride.barcode,
          baseAreaName: ride.baseAreaName,
          ticketNumber: ride.ticketNumber,
          ticketName: ticket.ticketName,
          reference: { partnerId, bookingId: booking.id, ticketId: ticket.id },
          stopId: Number(ride.stopId),
          isFutureTicket: Date.parse(validFrom) > now,
          isExpired: Date.parse(validTo) < now,
          isRevoked: false,
          receiptUrl: booking.receiptUrl,
          bookingId: booking.id,
        };
      });
    });
    return reply.code(201).send(records);
  });
};
