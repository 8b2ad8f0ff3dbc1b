/** Anonymous customer creation: POST /edge/customers with the partner id, answering the new id. */
import { randomUUID } from 'node:crypto';
import type { FastifyPluginAsync } from 'fastify';
import { newCustomer } from '../fixtures/customers.ts';
import { badRequest, isRecord } from './replies.ts';

export const customerCreationRoutes: FastifyPluginAsync = async (app) => {
  app.post('/customers', async (request, reply) => {
    const body = request.body;
    if (!isRecord(body)) return badRequest(reply, 'A customer creation is a JSON object with partnerId.');
    // The test is for the type alone: an empty partnerId passes.
    if (typeof body.partnerId !== 'string') return badRequest(reply, 'partnerId must be a text.');
    const id = `customer-${randomUUID()}`;
    // The new id is both the map key and part of the record. Other routes look customers up by
    // this key, so the record is stored before the id is answered.
    app.sandbox.state.customers.set(id, newCustomer(id, body.partnerId));
    return reply.code(201).send({ id });
  });
};
