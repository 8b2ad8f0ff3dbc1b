/** Booking receipts: the address goes in, the document's address comes out. */
import type { FastifyPluginAsync } from 'fastify';
import type { SandboxBooking } from '../fixtures/bookings.ts';
import { addressOf, bookingReceipt, fileReceipt, receiptUrl } from '../receiptDocuments.ts';
import { badRequest, checkInvoiceAddress, notFound } from './replies.ts';

export const bookingInvoiceRoutes: FastifyPluginAsync = async (app) => {
  // Bookings are stored per customer but the path carries only a booking id, so the lists are
  // searched one after another. The customer's id is returned as well, because the receipt is
  // filed under it.
  const findBooking = (id: string): { customerId: string; booking: SandboxBooking } | undefined => {
    for (const [customerId, bookings] of app.sandbox.state.bookings) {
      const booking = bookings.find((each) => each.id === id);
      if (booking) return { customerId, booking };
    }
    return undefined;
  };

  app.post<{ Params: { bookingId: string } }>('/bookings/:bookingId/invoice', async (request, reply) => {
    const found = findBooking(request.params.bookingId);
    if (!found) return notFound(reply, 'Unknown booking.');
    // Runs after the lookup, so an unknown booking answers 404 even when the address is wrong too.
    // `addressOf` reads the body only once no problem was found.
    const problem = checkInvoiceAddress(request.body);
    if (problem) return badRequest(reply, problem);
    const document = bookingReceipt(found.booking, addressOf(request.body as Record<string, unknown>));
    return { url: receiptUrl(request, fileReceipt(app.sandbox.state.receipts, found.customerId, document)) };
  });
};
