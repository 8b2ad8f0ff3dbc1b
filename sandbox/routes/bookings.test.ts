// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { createFixtureBookings, FIXTURE_CUSTOMER_ID } from '../fixtures/bookings.ts';
import { buildSandbox } from '../server.ts';

/**
 * Only the fields that these tests read. `status` is declared so that a test can assert its
 * absence.
 */
interface ListedBooking {
  id: string;
  status?: string;
  tickets: {
    internalProductId: string;
    ticketName: string;
    revokedAt?: string;
    leftRideAuthorizations: number;
    rideAuthorizations: { ticketNumber: string; barcode: string }[];
  }[];
}

describe('GET /edge/bookings', () => {
  let app: FastifyInstance;
  beforeAll(() => {
    app = buildSandbox();
  });
  afterAll(() => app.close());
  // The block shares one app and thus one state; without the reset, bookings that one test stores
  // could show up in another. Returning the promise makes the runner wait for it.
  beforeEach(() => app.inject({ method: 'POST', url: '/__sandbox/reset' }));

  const list = async (query: Record<string, string>) => {
    // The cast holds only for a 200 answer; the test of refused requests therefore reads nothing
    // but the status.
    const answer = await app.inject({ method: 'GET', url: '/edge/bookings', query });
    return { status: answer.statusCode, body: answer.json() as ListedBooking[] };
  };

  it('lists the fixture customer’s successful bookings with every kind of ticket', async () => {
    const { status, body } = await list({ userId: FIXTURE_CUSTOMER_ID, status: 'SUCCESS' });
    expect(status).toBe(200);
    const tickets = body.flatMap((booking) => booking.tickets);
    // Sets ignore repeats but must match exactly, so a fourth ticket name would fail here, whereas
    // `arrayContaining` below tolerates further product ids.
    expect(new Set(tickets.map((ticket) => ticket.ticketName))).toEqual(
      new Set(['singleTicket', 'bicycleTicket', 'shortTripTicket']),
    );
    expect(tickets.map((ticket) => ticket.internalProductId)).toEqual(expect.arrayContaining(['Z-0009', 'Z-0010']));
    expect(tickets.some((ticket) => ticket.revokedAt)).toBe(true);
    expect(body.some((booking) => booking.id.endsWith('pending'))).toBe(false);
    // The answer drops `status`, which is why the line above recognises a pending booking by the
    // end of its id.
    expect(body.every((booking) => booking.status === undefined)).toBe(true);
  });

  it('gives each ride of the fixture tickets a barcode image of its own, larger than a dot', async () => {
    const { body } = await list({ userId: FIXTURE_CUSTOMER_ID });
    const rides = body.flatMap((booking) => booking.tickets.flatMap((ticket) => ticket.rideAuthorizations));
    // Keeps the checks below from passing on nothing: without rides, a set of size 0 would equal 0
    // and the loop would assert nothing.
    expect(rides.length).toBeGreaterThan(3);
    const barcodes = rides.map((ride) => ride.barcode);
    expect(new Set(barcodes).size).toBe(rides.length);
    // A PNG starts with 8 signature bytes, then 4 for the length and 4 for the type of its header
    // chunk, so the image width is the big-endian number at byte 16.
    for (const barcode of barcodes) expect(Buffer.from(barcode, 'base64').readUInt32BE(16)).toBeGreaterThanOrEqual(50);
  });

  it('with rides left, lists only the bookings that still hold such a ticket', async () => {
    const { body } = await list({
      userId: FIXTURE_CUSTOMER_ID,
      status: 'SUCCESS',
      onlyTicketsWithRideAuthorizationsLeft: 'true',
    });
    // One inner list per booking: exactly one booking may remain, holding one ticket. A booking
    // whose tickets are all used up must vanish, not appear with an empty list.
    expect(body.map((booking) => booking.tickets.map((ticket) => ticket.internalProductId))).toEqual([['Z-0009']]);
  });

  it('lists nothing for a created customer until a test gives it bookings', async () => {
    const created = await app.inject({ method: 'POST', url: '/edge/customers', payload: { partnerId: 'p-1' } });
    const { id } = created.json() as { id: string };
    expect((await list({ userId: id })).body).toEqual([]);

    // The app runs in the test's own process, so its state can be written directly, without a
    // request.
    app.sandbox.state.bookings.set(id, createFixtureBookings(id));
    const { body } = await list({ userId: id, status: 'PENDING' });
    expect(body).toHaveLength(1);
    expect(body[0].id.startsWith(id)).toBe(true);
  });

  // The last case shows that the flag is compared as text: only "true" and "false" pass, not "1".
  it.each([
    ['without userId', {}],
    ['with an unknown status', { userId: FIXTURE_CUSTOMER_ID, status: 'DONE' }],
    ['with a rides-left flag that is no boolean', { userId: FIXTURE_CUSTOMER_ID, onlyTicketsWithRideAuthorizationsLeft: '1' }],
  ])('refuses a request %s', async (_name, query) => {
    expect((await list(query)).status).toBe(400);
  });
});

describe('POST /edge/customers', () => {
  let app: FastifyInstance;
  beforeAll(() => {
    app = buildSandbox();
  });
  afterAll(() => app.close());

  // Checked twice, in the stored state and through the read route, so that an id which is answered
  // but not stored would fail.
  it('creates an anonymous customer of the partner and answers its id', async () => {
    const answer = await app.inject({ method: 'POST', url: '/edge/customers', payload: { partnerId: 'p-1' } });
    expect(answer.statusCode).toBe(201);
    const { id } = answer.json() as { id: string };
    expect(app.sandbox.state.customers.get(id)).toMatchObject({ id, partnerId: 'p-1' });
    const read = await app.inject({ method: 'GET', url: `/edge/customers/${id}` });
    expect(read.json()).toMatchObject({ id, partnerId: 'p-1' });
  });

  // Both payloads are valid JSON, so parsing succeeds and the refusal concerns their content. They
  // are sent as ready text, which needs the explicit content type to be read as JSON.
  it.each([
    ['a body that is no object', '"p-1"'],
    ['a partner id that is no text', JSON.stringify({ partnerId: 7 })],
  ])('refuses %s', async (_name, payload) => {
    const answer = await app.inject({
      method: 'POST',
      url: '/edge/customers',
      payload,
      headers: { 'content-type': 'application/json' },
    });
    expect(answer.statusCode).toBe(400);
  });
});
