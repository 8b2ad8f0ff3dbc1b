/**
 * Bookings for a test's own customer, under /__sandbox/bookings/: POST
 * /__sandbox/bookings/<customerId> with `{ "bookings": ["express", ...] }`
 * gives the customer the fixture bookings of those names (all of them
 * without a list), their validity laid around the moment of the call; the
 * bookings given only on request ("ten-trip") come by name alone. The
 * customer is created when the sandbox does not know it yet.
 */
import type { FastifyPluginAsync } from 'fastify';
import { createFixtureBookings, createFixtureBookingsOnRequest } from './fixtures/bookings.ts';
import { newCustomer } from './fixtures/customers.ts';

export const bookingControlRoutes: FastifyPluginAsync = async (app) => {
  app.post<{ Params: { customerId: string } }>('/:customerId', async (request, reply) => {
    const { customerId } = request.params;
    const body = (request.body ?? {}) as { bookings?: unknown };
    const names = body.bookings;
    if (names !== undefined && !(Array.isArray(names) && names.every((name) => typeof name === 'string'))) {
      return reply.code(400).send({ error: 'bookings must be a list of fixture booking names.' });
    }
    const all = createFixtureBookings(customerId);
    const named = [...all, ...createFixtureBookingsOnRequest(customerId)];
    const chosen = names === undefined ? all : named.filter((booking) => names.includes(booking.id.slice(customerId.length + 1)));
    if (names !== undefined && chosen.length !== names.length) {
      return reply.code(400).send({ error: `Unknown booking name among ${JSON.stringify(names)}.` });
    }
    const { state } = app.sandbox;
    if (!state.customers.has(customerId)) state.customers.set(customerId, newCustomer(customerId, 'halvo'));
    state.bookings.set(customerId, chosen);
    return chosen.map((booking) => booking.id);
  });
};
