/**
 * The edge API's calls on a customer's finished check-in trips:
 * GET /edge/cibo-rides/<tripId>/customers/<customerId> gives the trip's owner
 * and barcode, POST .../invoice makes out its receipt to an address and answers
 * the document's address. A trip that the customer has not finished is unknown.
 */
import type { FastifyPluginAsync } from 'fastify';
import { barcodePng } from '../fixtures/barcodePng.ts';
import type { SandboxCiboTicketEntry } from '../fixtures/cibo.ts';
import { badRequest, checkInvoiceAddress, isRecord, notFound, sandboxPageUrl } from './replies.ts';

type RideParams = { Params: { tripId: string; customerId: string } };

const tripIdOf = (entry: SandboxCiboTicketEntry): unknown => {
  if (isRecord(entry)) return entry.tripId;
  try {
    const parsed: unknown = JSON.parse(entry);
    return isRecord(parsed) ? parsed.tripId : undefined;
  } catch {
    return undefined;
  }
};

export const ciboRideRoutes: FastifyPluginAsync = async (app) => {
  const hasFinished = (customerId: string, tripId: string): boolean =>
    (app.sandbox.state.cibo.customers.get(customerId)?.finishedTrips ?? []).some((entry) => tripIdOf(entry) === tripId);

  app.get<RideParams>('/cibo-rides/:tripId/customers/:customerId', async (request, reply) => {
    const { tripId, customerId } = request.params;
    if (!hasFinished(customerId, tripId)) return notFound(reply, 'Unknown trip.');
    const owner = app.sandbox.state.cibo.customers.get(customerId)?.registration;
    return {
      ...(owner ? { preName: owner.preName, surName: owner.surName, birthday: owner.birthday } : {}),
      barcode: barcodePng(tripId),
    };
  });

  app.post<RideParams>('/cibo-rides/:tripId/customers/:customerId/invoice', async (request, reply) => {
    const { tripId, customerId } = request.params;
    if (!hasFinished(customerId, tripId)) return notFound(reply, 'Unknown trip.');
    const problem = checkInvoiceAddress(request.body);
    if (problem) return badRequest(reply, problem);
    return { url: sandboxPageUrl(request, { document: 'trip-receipt', tripId }) };
  });
};
