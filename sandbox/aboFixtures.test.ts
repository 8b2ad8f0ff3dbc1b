// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { createFixtureAbos } from './fixtures/aboFixtures.ts';
import { buildSandbox } from './server.ts';

let app: FastifyInstance;

beforeEach(() => {
  app = buildSandbox();
});
afterEach(async () => {
  vi.useRealTimers();
  await app.close();
});

/**
 * Needs no customer set up beforehand, since the control route creates an unknown one.
 */
const seed = (customerId: string) => app.inject({ method: 'POST', url: `/__sandbox/abos/${customerId}` });
const list = async (customerId: string) =>
  (await app.inject({ method: 'GET', url: `/edge/abos?marvoltCustomerId=${customerId}` })).json();
/**
 * A fixture's id is the customer id, "-abo-" and the fixture's name, as in "fixture-1-abo-active".
 * The default customer matches the one the tests seed.
 */
const cancel = (id: string, cancelDueDate: string, marvoltCustomerId = 'fixture-1') =>
  app.inject({ method: 'POST', url: `/edge/abos/${id}/cancel`, payload: { cancelDueDate, marvoltCustomerId } });

describe('the fixture subscriptions', () => {
  it('give a new customer one subscription in each status, and replace themselves when given again', async () => {
    const seeded = (await seed('fixture-1')).json();
    // The order counts: the control route pairs names with subscriptions by index, so a fixture
    // moved without its name would show up here. Several names share the status "active", so the
    // name is needed to tell them apart.
    expect(seeded.map((abo: { name: string; status: string }) => [abo.name, abo.status])).toEqual([
      ['active', 'active'],
      ['active-with-end', 'active'],
      ['cancelled-for-later', 'activeAlreadyCancelled'],
      ['not-yet-active', 'notYetActive'],
      ['under-review', 'notYetAccepted'],
      ['pending-payment', 'active'],
      ['expired', 'expired'],
      ['bicycle', 'active'],
    ]);
    // The second call builds the same ids again, and the route drops subscriptions with those ids
    // before adding the new ones. Without that, the list would hold 16.
    await seed('fixture-1');
    expect(await list('fixture-1')).toHaveLength(8);
    expect(app.sandbox.state.customers.has('fixture-1')).toBe(true);
  });

  it('carry each a barcode image of its own, larger than a dot', async () => {
    await seed('fixture-1');
    const barcodes = (await list('fixture-1')).map((abo: { barcode: string }) => abo.barcode);
    expect(new Set(barcodes).size).toBe(barcodes.length);
    // a PNG's width stands in its header, 16 bytes in
    for (const barcode of barcodes) expect(Buffer.from(barcode, 'base64').readUInt32BE(16)).toBeGreaterThanOrEqual(50);
  });

  // Berlin is two hours ahead of UTC in June, so the month ends at 21:59:59.999Z. In the second
  // row 23:30Z is already 00:30 on 1 January in Berlin, so the current month is January: it ends
  // on 31 January at 22:59:59.999Z, the next starts on 1 February, and the expired one ended with
  // November.
  it.each([
    ['mid-June 2024', '2024-06-10T10:00:00Z', { end: '2024-06-30T21:59:59.999Z', next: '2024-07-01', expired: '2024-04-30T21:59:59.999Z' }],
    ['a Berlin new year’s night', '2024-12-31T23:30:00Z', { end: '2025-01-31T22:59:59.999Z', next: '2025-02-01', expired: '2024-11-30T22:59:59.999Z' }],
  ])('lay their dates by Berlin months in %s', (_case, now, { end, next, expired }) => {
    // The moment is passed in, so the clock needs no faking. `slice(6)` cuts the prefix "c-abo-",
    // which leaves "expired" of "c-abo-expired"; a longer customer id would need a larger number.
    const byName = Object.fromEntries(createFixtureAbos('c', new Date(now)).map(({ record }) => [record.id.slice(6), record]));
    expect(byName['cancelled-for-later'].expiresAt).toBe(end);
    expect(byName['not-yet-active'].validFrom).toBe(next);
    expect(byName.expired.expiresAt).toBe(expired);
    expect(byName.bicycle.product.slug).toBe('drenz-fahrrad-aboticket');
  });
});

describe('a cancellation’s due date', () => {
  it('is refused once passed, and the subscription stays running', async () => {
    await seed('fixture-1');
    // One second back is enough to count as passed, and it stays so however long the request
    // takes.
    const passed = new Date(Date.now() - 1000).toISOString();
    const answer = await cancel('fixture-1-abo-active', passed);
    expect(answer.statusCode).toBe(400);
    expect(answer.json().error).toBe('cancelDueDate lies in the past.');
    const running = (await list('fixture-1')).find((abo: { id: string }) => abo.id === 'fixture-1-abo-active');
    expect(running.status).toBe('active');
  });

  it('ahead is accepted', async () => {
    await seed('fixture-1');
    // 86,400,000 milliseconds are 24 hours.
    const ahead = new Date(Date.now() + 86_400_000).toISOString();
    expect((await cancel('fixture-1-abo-active', ahead)).statusCode).toBe(204);
  });
});
