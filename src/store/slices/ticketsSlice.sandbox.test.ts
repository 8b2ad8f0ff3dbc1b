// @vitest-environment jsdom
// @vitest-environment-options {"url": "http://127.0.0.1:5173/"}
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { FIXTURE_CUSTOMER_ID } from '../../../sandbox/fixtures/bookings.ts';
import { startSandbox, type RunningSandbox } from '../../../sandbox/server.ts';
import { useStore } from '../useStore';

/**
 * Started once for this file and shared by its tests, which only load from it.
 */
let sandbox: RunningSandbox;
const initialState = useStore.getState();

beforeAll(async () => {
  // Port 0 lets the operating system pick a free port, so the address is known only after the
  // start.
  sandbox = await startSandbox({ port: 0 });
});
afterAll(() => sandbox.close());
beforeEach(() => {
  useStore.setState(initialState, true);
  // Set before each test because `afterEach` removes the stub again; it needs the URL of the
  // running sandbox.
  vi.stubEnv('API_URL', `${sandbox.url}/edge`);
});
afterEach(() => vi.unstubAllEnvs());

describe('booking loads against the sandbox', () => {
  it('stores every ride of the successful bookings, once per ticket number and without revoked tickets', async () => {
    await useStore.getState().fetchTickets(FIXTURE_CUSTOMER_ID);
    const { tickets } = useStore.getState();
    const numbers = tickets.map((ticket) => ticket.ticketNumber);
    // A Set drops repeats, so equal sizes mean that no ticket number occurs twice.
    expect(new Set(numbers).size).toBe(numbers.length);
    expect(tickets.some((ticket) => ticket.isRevoked)).toBe(false);
    // Each ride becomes a record of its own, so this counts rides, not tickets.
    expect(tickets.filter((ticket) => ticket.internalProductId === 'Z-0010')).toHaveLength(10);
    // An invalid date is still a `Date` instance, hence the extra check for NaN.
    expect(tickets.every((ticket) => ticket.validFrom instanceof Date && !Number.isNaN(ticket.validFrom.getTime()))).toBe(
      true,
    );
  });

  it('keeps only the multi-trip bookings with rides left', async () => {
    await useStore.getState().fetchActiveMultiTripBookings(FIXTURE_CUSTOMER_ID);
    expect(useStore.getState().activeMultiTripBookings.map((each) => each.tickets[0].internalProductId)).toEqual([
      'Z-0009',
    ]);
  });
});
