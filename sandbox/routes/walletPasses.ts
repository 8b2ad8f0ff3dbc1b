/**
 * The wallet-pass service: GET <service>/wallet/partner/<partnerId>/booking/<bookingId>/ticket/<ticketId>
 * answers the pass of a booked ticket, and 404 for a ticket that no booking
 * of that partner holds. The pass is a stand-in file, not a signed pass.
 */
import type { FastifyPluginAsync } from 'fastify';
import { notFound } from './replies.ts';

export const PASS_SERVICE_PREFIX = '/pass-service';

type PassParams = { Params: { partnerId: string; bookingId: string; ticketId: string } };

export const walletPassRoutes: FastifyPluginAsync = async (app) => {
  app.get<PassParams>('/wallet/partner/:partnerId/booking/:bookingId/ticket/:ticketId', async (request, reply) => {
    const { partnerId, bookingId, ticketId } = request.params;
    const held = [...app.sandbox.state.bookings.values()]
      .flat()
      .find((booking) => booking.id === bookingId)
      ?.tickets.find((ticket) => ticket.id === ticketId)
      ?.rideAuthorizations.some((ride) => ride.partnerId === partnerId);
    if (!held) return notFound(reply, 'No such ticket.');
    return reply
      .type('application/vnd.apple.pkpass')
      .header('content-disposition', `attachment; filename="${encodeURIComponent(ticketId)}.pkpass"`)
      .send(Buffer.from(`sandbox pass ${partnerId}/${bookingId}/${ticketId}`));
  });
};
