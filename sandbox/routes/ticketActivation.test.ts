// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildSandbox } from '../server.ts';

const CUSTOMER_ID = 'c-ten';
let app: FastifyInstance;

beforeEach(() => {
  app = buildSandbox();
});
afterEach(async () => {
  await app.close();
});

interface ListedTicket {
  id: string;
  leftRideAuthorizations: number;
  rideAuthorizations: { ticketNumber: string; barcode: string }[];
}

/**
 * Books the ten-trip ticket through the sandbox's control route and returns the id of its ticket,
 * not of the booking: the booking is c-ten-ten-trip, the ticket c-ten-ten-trip-multi.
 */
const giveTenTrip = async (): Promise<string> => {
  const answer = await app.inject({ method: 'POST', url: `/__sandbox/bookings/${CUSTOMER_ID}`, payload: { bookings: ['ten-trip'] } });
  expect(answer.json()).toEqual([`${CUSTOMER_ID}-ten-trip`]);
  return `${CUSTOMER_ID}-ten-trip-multi`;
};
const activate = (ticketId: string, count: number) =>
  app.inject({ method: 'POST', url: '/edge/tickets/activate', payload: [{ ticketId, numberRideAuthorizationsToActivate: count }] });
/**
 * The filter hides used-up tickets, so a booking whose last ride is activated drops out of this
 * list.
 */
const listWithRidesLeft = async () =>
  (
    await app.inject({
      method: 'GET',
      url: '/edge/bookings',
      query: { userId: CUSTOMER_ID, status: 'SUCCESS', onlyTicketsWithRideAuthorizationsLeft: 'true' },
    })
  ).json() as { id: string; tickets: ListedTicket[] }[];

describe('the ride activation of a 10-trip ticket with 3 rides left', () => {
  it('is a booking given only on request, with 7 rides used', async () => {
    // A request that names no bookings must not bring the ten-trip one along.
    await app.inject({ method: 'POST', url: `/__sandbox/bookings/${CUSTOMER_ID}`, payload: {} });
    expect((await listWithRidesLeft()).map((booking) => booking.id)).not.toContain(`${CUSTOMER_ID}-ten-trip`);
    await giveTenTrip();
    // Takes the first booking, so the ten-trip one has to head the filtered list.
    const [ticket] = (await listWithRidesLeft())[0].tickets;
    expect(ticket).toMatchObject({ includedRideAuthorizations: 10, leftRideAuthorizations: 3 });
    expect(ticket.rideAuthorizations).toHaveLength(7);
  });

  it('creates rides with their own numbers and barcodes, valid from now, and counts the rides left down', async () => {
    const ticketId = await giveTenTrip();
    const before = Date.now();
    const answer = await activate(ticketId, 2);
    expect(answer.statusCode).toBe(201);
    const records = answer.json() as { ticketNumber: string; barcode: string; validFrom: string; validTo: string; ticketId: string }[];
    // Seven rides are already used, so the numbering goes on at 8 and 9.
    expect(records.map((record) => record.ticketNumber)).toEqual([`${ticketId}-R8`, `${ticketId}-R9`]);
    expect(new Set(records.map((record) => record.barcode)).size).toBe(2);
    for (const record of records) {
      expect(record.barcode).toMatch(/^iVBOR/);
      // The second of tolerance admits a start cut to whole seconds, which can lie up to 999 ms
      // before the time noted above.
      expect(Date.parse(record.validFrom)).toBeGreaterThanOrEqual(before - 1000);
      expect(Date.parse(record.validFrom)).toBeLessThanOrEqual(Date.now());
      expect(Date.parse(record.validTo)).toBeGreaterThan(Date.parse(record.validFrom));
    }

    const [ticket] = (await listWithRidesLeft())[0].tickets;
    expect(ticket.leftRideAuthorizations).toBe(1);
    // Skips the 7 earlier rides; the new ones must follow them in the order of the answer.
    expect(ticket.rideAuthorizations.slice(7)).toEqual(
      records.map(({ ticketNumber, barcode }) => expect.objectContaining({ ticketNumber, barcode })),
    );

    // Takes the last ride, 1 - 1 = 0, after which the filtered list is empty.
    expect((await activate(ticketId, 1)).statusCode).toBe(201);
    expect(await listWithRidesLeft()).toEqual([]);
  });

  it('refuses more rides than are left and changes nothing', async () => {
    const ticketId = await giveTenTrip();
    const answer = await activate(ticketId, 4);
    // Accepts any client error, so the test does not depend on the exact status.
    expect(answer.statusCode).toBeGreaterThanOrEqual(400);
    expect(answer.statusCode).toBeLessThan(500);
    const [ticket] = (await listWithRidesLeft())[0].tickets;
    // Asking for 4 with 3 left must not hand out the 3 that would fit.
    expect(ticket.leftRideAuthorizations).toBe(3);
    expect(ticket.rideAuthorizations).toHaveLength(7);
  });
});
