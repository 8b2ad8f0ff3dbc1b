/**
 * The edge API's check-in calls of a customer: GET /edge/customers/<id>/token
 * issues an access token for the check-in server (known customers only), and
 * PUT /edge/customers/<id>/cibo registers the ticket owner for check-in. The
 * browser that fetches a token is the phone whose module acts for that
 * customer from now on: the answer sets the check-in server's device cookie.
 */
import { randomUUID } from 'node:crypto';
import type { FastifyPluginAsync } from 'fastify';
import { ciboStateOf } from '../fixtures/cibo.ts';
import { rememberCiboCustomer } from './cibo.ts';
import { badRequest, isRecord, isText, notFound } from './replies.ts';

type CustomerParams = { Params: { customerId: string } };

const REGISTRATION_FIELDS = ['preName', 'surName', 'birthday', 'paymentOptionId'] as const;

export const ciboCustomerRoutes: FastifyPluginAsync = async (app) => {
  app.get<CustomerParams>('/customers/:customerId/token', async (request, reply) => {
    const { customerId } = request.params;
    if (!app.sandbox.state.customers.has(customerId)) return notFound(reply, 'Unknown customer.');
    const token = `cibo-${randomUUID()}`;
    app.sandbox.state.cibo.tokens.set(token, customerId);
    rememberCiboCustomer(reply, customerId);
    return { token };
  });

  app.put<CustomerParams>('/customers/:customerId/cibo', async (request, reply) => {
    const { customerId } = request.params;
    if (!app.sandbox.state.customers.has(customerId)) return notFound(reply, 'Unknown customer.');
    const body = request.body;
    if (!isRecord(body)) return badRequest(reply, 'A check-in customer is a JSON object.');
    for (const field of REGISTRATION_FIELDS) {
      if (!isText(body[field])) return badRequest(reply, `${field} must be a non-empty text.`);
    }
    if (Number.isNaN(Date.parse(body.birthday as string))) {
      return badRequest(reply, 'birthday must be an ISO 8601 date-time.');
    }
    ciboStateOf(app.sandbox.state.cibo, customerId).registration = {
      preName: body.preName as string,
      surName: body.surName as string,
      birthday: body.birthday as string,
      paymentOptionId: body.paymentOptionId as string,
    };
    return reply.code(204).send();
  });
};
