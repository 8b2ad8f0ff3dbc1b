/**
 * The newsletter opt-in: POST "customers/{customerId}/opt-in" with the
 * e-mail text and the permissions asked for; the answer holds the customer's
 * permissions.
 */
import type { FastifyPluginAsync } from 'fastify';
import { badRequest, isRecord, notFound } from './replies.ts';

/**
 * The accepted values; the refusal message below names them by hand, so a new one has to be added
 * there too.
 */
const PERMISSIONS = new Set(['newsletter']);

export const newsletterOptInRoutes: FastifyPluginAsync = async (app) => {
  app.post<{ Params: { customerId: string } }>('/customers/:customerId/opt-in', async (request, reply) => {
    const body = request.body;
    if (!app.sandbox.state.customers.has(request.params.customerId)) return notFound(reply, 'Unknown customer.');
    if (!isRecord(body) || typeof body.email !== 'string' || body.email.length === 0) {
      return badRequest(reply, 'email is a required text.');
    }
    const { permissions } = body;
    // The array test comes first because the later ones rely on it. The length test is needed
    // because every() is true for an empty list.
    if (!Array.isArray(permissions) || permissions.length === 0 || !permissions.every((value) => PERMISSIONS.has(value))) {
      return badRequest(reply, 'permissions must list "newsletter".');
    }
    // The Set drops repeats: ["newsletter", "newsletter"] is answered as ["newsletter"].
    return reply.send({ permissions: [...new Set(permissions as string[])] });
  });
};
