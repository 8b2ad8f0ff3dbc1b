/**
 * The edge API's calls on a customer's finished check-in trips:
 * GET /edge/cibo-rides/<tripId>/customers/<customerId> gives the trip's owner
 * and barcode, POST .../invoice makes out its receipt to an address and answers
 * the document's address. A trip that the customer has not finished is unknown.
 */
import type { FastifyPluginAsync } from 'fastify';
import { barcodePng } from '../fixtures/barcodePng.ts';
import type { SandboxCiboTicketEntry } from '../fixtures/cibo.ts';
import { addressOf, fileReceipt, receiptUrl, tripReceipt } from '../receiptDocuments.ts';
import { badRequest, checkInvoiceAddress, isRecord, notFound } from './replies.ts';

type RideParams = { Params: { tripId: string; customerId: string } };

/**
 * A finished trip is held either as a record or as JSON text. Text that does not parse, or that
 * parses to something isRecord refuses, gives undefined instead of throwing, so one unreadable
 * entry cannot break the search through a customer's other trips.
 */
const recordOf = (entry: SandboxCiboTicketEntry): Record<string, unknown> | undefined => {
  if (isRecord(entry)) return entry;
  try {
    const parsed: unknown = JSON.parse(entry);
    return isRecord(parsed) ? parsed : undefined;
  } catch {
    return undefined;
  }
};

export const ciboRideRoutes: FastifyPluginAsync = async (app) => {
  // A customer without check-in state counts as having no trips, through the empty list.
  // Unreadable entries arrive as undefined and are passed over by the optional access. The
  // comparison is strict against the path text, so a stored number 42 does not match "42"; with
  // duplicate ids the first entry wins.
  const finishedTrip = (customerId: string, tripId: string): Record<string, unknown> | undefined =>
    (app.sandbox.state.cibo.customers.get(customerId)?.finishedTrips ?? [])
      .map(recordOf)
      .find((trip) => trip?.tripId === tripId);
  const hasFinished = (customerId: string, tripId: string): boolean => finishedTrip(customerId, tripId) !== undefined;

  app.get<RideParams>('/cibo-rides/:tripId/customers/:customerId', async (request, reply) => {
    const { tripId, customerId } = request.params;
    if (!hasFinished(customerId, tripId)) return notFound(reply, 'Unknown trip.');
    // Registration is separate from the finished trips, so it can be absent here; the answer then
    // holds the barcode without the owner's fields.
    const owner = app.sandbox.state.cibo.customers.get(customerId)?.registration;
    return {
      ...(owner ? { preName: owner.preName, surName: owner.surName, birthday: owner.birthday } : {}),
      barcode: barcodePng(tripId),
    };
  });

  app.post<RideParams>('/cibo-rides/:tripId/customers/:customerId/invoice', async (request, reply) => {
    const { tripId, customerId } = request.params;
    const trip = finishedTrip(customerId, tripId);
    if (!trip) return notFound(reply, 'Unknown trip.');
    // The address check must come before the cast of the body below, which tells the compiler the
    // type but tests nothing at run time.
    const problem = checkInvoiceAddress(request.body);
    if (problem) return badRequest(reply, problem);
    const document = tripReceipt(tripId, trip, addressOf(request.body as Record<string, unknown>));
    // The receipt is filed in the same state that the /receipts/:id page searches, so the document
    // has to be filed before its address is answered.
    return { url: receiptUrl(request, fileReceipt(app.sandbox.state.receipts, customerId, document)) };
  });
};
