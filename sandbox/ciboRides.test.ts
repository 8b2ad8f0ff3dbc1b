// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { newCustomer } from './fixtures/customers.ts';
import { buildSandbox } from './server.ts';

/**
 * Built anew before each test and closed after it, so seeded trips and recorded requests do not
 * carry over.
 */
let app: FastifyInstance;

const owner = { preName: 'Erika', surName: 'Muster', birthday: '1990-05-17T00:00:00.000Z', paymentOptionId: 'po-1' };
const address = { prename: 'Erika', surname: 'Muster', city: 'Velsburg', street: 'Hauptstraße', houseNumber: '1', postalCode: '12345' };
/**
 * Only the trip id varies, so the same trip data can be seeded both as an object and as JSON text.
 */
const finished = (tripId: string) => ({
  id: 7,
  tripId,
  departure: '2026-12-28T09:00:00.000Z',
  arrival: '2026-12-28T09:30:00.000Z',
  price: 2.5,
  origin: 'Velsburg Markt',
  destination: 'Velsburg Rathaus',
});

beforeEach(async () => {
  app = buildSandbox();
  // Both customers must exist before the calls below, as the control API answers 404 for an
  // unknown one. c-2 gets no trips.
  app.sandbox.state.customers.set('c-1', newCustomer('c-1', 'halvo'));
  app.sandbox.state.customers.set('c-2', newCustomer('c-2', 'halvo'));
  await app.inject({ method: 'PUT', url: '/edge/customers/c-1/cibo', payload: owner });
  // One trip as a record, one as its JSON text, as the module may keep them.
  await app.inject({
    method: 'POST',
    url: '/__sandbox/cibo/finished-trips',
    payload: { customerId: 'c-1', trips: [finished('trip-1'), JSON.stringify(finished('trip-2'))] },
  });
});

afterEach(async () => {
  await app.close();
});

describe('finished-trip details', () => {
  // trip-1 was seeded as a record and trip-2 as text; both forms must be found by trip id and give
  // the same answer.
  it.each(['trip-1', 'trip-2'])('gives the owner and the barcode of %s', async (tripId) => {
    const answer = await app.inject({ method: 'GET', url: `/edge/cibo-rides/${tripId}/customers/c-1` });
    expect(answer.statusCode).toBe(200);
    // The whole body is compared, so returning the owner's paymentOptionId as well would fail
    // here.
    expect(answer.json()).toEqual({
      preName: 'Erika',
      surName: 'Muster',
      birthday: '1990-05-17T00:00:00.000Z',
      barcode: expect.any(String),
    });
  });

  // trip-1 does exist, but under c-1. The second row therefore shows that the lookup goes by
  // customer as well as by trip id.
  it.each`
    case                                 | url
    ${'a trip nobody finished'}          | ${'/edge/cibo-rides/trip-9/customers/c-1'}
    ${'another customer’s trip'}         | ${'/edge/cibo-rides/trip-1/customers/c-2'}
  `('knows nothing of $case', async ({ url }) => {
    expect((await app.inject({ method: 'GET', url })).statusCode).toBe(404);
  });
});

describe('trip receipts', () => {
  it('answers the receipt’s address and records the six fields', async () => {
    const answer = await app.inject({ method: 'POST', url: '/edge/cibo-rides/trip-1/customers/c-1/invoice', payload: address });
    expect(answer.statusCode).toBe(200);
    // The last path segment needs at least 20 word characters or hyphens, with nothing after it;
    // the host is left open.
    expect(answer.json().url).toMatch(/\/pages\/receipts\/[\w-]{20,}$/);
    const recorded = (await app.inject({ method: 'GET', url: '/__sandbox/requests' })).json();
    // The record also holds the PUT from the setup, so the test looks for one matching entry
    // instead of comparing the whole list.
    expect(recorded).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ method: 'POST', path: '/edge/cibo-rides/trip-1/customers/c-1/invoice', body: address }),
      ]),
    );
  });

  // Each row breaks one thing: the spread keeps the other address fields valid, and the unknown
  // trip comes with a complete address, so its 404 is not about the body.
  it.each`
    case                        | url                                              | body                                | status
    ${'an incomplete address'}  | ${'/edge/cibo-rides/trip-1/customers/c-1/invoice'} | ${{ ...address, street: '' }}     | ${400}
    ${'a short postal code'}    | ${'/edge/cibo-rides/trip-1/customers/c-1/invoice'} | ${{ ...address, postalCode: '123' }} | ${400}
    ${'an unknown trip'}        | ${'/edge/cibo-rides/trip-9/customers/c-1/invoice'} | ${address}                        | ${404}
  `('refuses $case', async ({ url, body, status }) => {
    expect((await app.inject({ method: 'POST', url, payload: body })).statusCode).toBe(status);
  });
});
