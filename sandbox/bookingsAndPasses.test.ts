// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { buildSandbox } from './server.ts';

let app: FastifyInstance;

beforeEach(() => {
  app = buildSandbox();
});

afterEach(async () => {
  await app.close();
});

/**
 * Without a list an empty body is sent, and the customer gets the standard fixtures. An empty list
 * is truthy, so it is sent as it is and gives the customer no bookings.
 */
const giveBookings = (customerId: string, bookings?: string[]) =>
  app.inject({ method: 'POST', url: `/__sandbox/bookings/${customerId}`, payload: bookings ? { bookings } : {} });

describe('a test customer’s own bookings', () => {
  it('gives the named fixture bookings, valid around the moment of the call, and the customer', async () => {
    // Taken before the call, so it lies inside the validity that the route lays around its own,
    // slightly later moment.
    const before = Date.now();
    expect((await giveBookings('c-e2e', ['express'])).json()).toEqual(['c-e2e-express']);
    expect(app.sandbox.state.customers.has('c-e2e')).toBe(true);
    const answer = await app.inject({ method: 'GET', url: '/edge/bookings?userId=c-e2e&status=SUCCESS' });
    const [booking] = answer.json();
    expect(booking.tickets.map((ticket: { ticketName: string }) => ticket.ticketName)).toEqual(['singleTicket', 'bicycleTicket']);
    const ride = booking.tickets[0].rideAuthorizations[0];
    expect(Date.parse(ride.validFrom)).toBeLessThan(before);
    expect(Date.parse(ride.validTo)).toBeGreaterThan(before);
  });

  // In the first row "express" is known, but one match for two names refuses the whole list
  // instead of giving a part of it.
  it.each([
    ['an unknown booking name', { bookings: ['express', 'nothing'] }],
    ['names that are no list', { bookings: 'express' }],
  ])('refuses %s', async (_case, payload) => {
    const answer = await app.inject({ method: 'POST', url: '/__sandbox/bookings/c-e2e', payload });
    expect(answer.statusCode).toBe(400);
  });
});

describe('the wallet-pass service', () => {
  const passPath = (partner: string, booking: string, ticket: string) =>
    `/pass-service/wallet/partner/${partner}/booking/${booking}/ticket/${ticket}`;

  // Each refused row changes a single segment of the good path. The last row's ticket does exist,
  // in another booking of the same customer, so the 404 shows that ticket and booking must belong
  // together.
  it.each`
    case                               | path                                                                 | status
    ${'a booked ticket'}               | ${passPath('partner-halvo', 'c-1-express', 'c-1-express-bicycle')}   | ${200}
    ${'another partner'}               | ${passPath('partner-other', 'c-1-express', 'c-1-express-bicycle')}   | ${404}
    ${'a ticket of another booking'}   | ${passPath('partner-halvo', 'c-1-express', 'c-1-short-trip-short')}  | ${404}
  `('answers $status for $case, and records the request', async ({ path, status }) => {
    // Gives the standard fixtures, not just "express", since the last row needs the short trip as
    // well. The customer is created for the partner "halvo", which the good path names.
    await giveBookings('c-1');
    const answer = await app.inject({ method: 'GET', url: path });
    expect(answer.statusCode).toBe(status);
    if (status === 200) expect(answer.headers['content-type']).toBe('application/vnd.apple.pkpass');
    const recorded = (await app.inject({ method: 'GET', url: '/__sandbox/requests' })).json();
    // One entry exactly: refused requests are recorded too, while the control call before and the
    // reading of the list are not.
    expect(recorded).toEqual([expect.objectContaining({ method: 'GET', path })]);
  });
});
