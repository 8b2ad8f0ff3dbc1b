/**
 * Subscriptions for a test's own customer, under /__sandbox/abos/: POST
 * /__sandbox/abos/<customerId> gives the customer the fixture subscriptions,
 * one in each status (see fixtures/aboFixtures.ts), in place of the fixtures
 * it had, and answers them as { name, id, aboNumber, status }. The customer is created
 * when the sandbox does not know it yet.
 */
import type { FastifyPluginAsync } from 'fastify';
import { createFixtureAbos, FIXTURE_ABO_NAMES } from './fixtures/aboFixtures.ts';
import { newCustomer } from './fixtures/customers.ts';

export const aboControlRoutes: FastifyPluginAsync = async (app) => {
  app.post<{ Params: { customerId: string } }>('/:customerId', async (request) => {
    const { customerId } = request.params;
    const { state } = app.sandbox;
    if (!state.customers.has(customerId)) state.customers.set(customerId, newCustomer(customerId, 'halvo'));
    const fixtures = createFixtureAbos(customerId);
    const ids = new Set(fixtures.map(({ record }) => record.id));
    // Earlier fixtures of the customer give way; its orders stay.
    state.abos = [...state.abos.filter(({ record }) => !ids.has(record.id)), ...fixtures];
    return fixtures.map(({ record }, index) => ({
      name: FIXTURE_ABO_NAMES[index],
      id: record.id,
      aboNumber: record.aboNumber,
      status: record.status,
    }));
  });
};
