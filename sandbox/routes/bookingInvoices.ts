/** Booking receipts: the address goes in, the document's address comes out. */
import type { FastifyPluginAsync } from 'fastify';
import { badRequest, checkInvoiceAddress, sandboxPageUrl } from './replies.ts';

export const bookingInvoiceRoutes: FastifyPluginAsync = async (app) => {
  app.post<{ Params: { bookingId: string } }>('/bookings/:bookingId/invoice', async (request, reply) => {
    const problem = checkInvoiceAddress(request.body);
    if (problem) return badRequest(reply, problem);
    return { url: sandboxPageUrl(request, { document: 'booking-receipt', bookingId: request.params.bookingId }) };
  });
};
