// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { createFixtureBookings, FIXTURE_CUSTOMER_ID } from './fixtures/bookings.ts';
import { newCustomer } from './fixtures/customers.ts';
import { buildSandbox } from './server.ts';

let app: FastifyInstance;

// The second customer owns nothing; it serves to show that lists and cancellations keep to the
// customer they name.
beforeEach(() => {
  app = buildSandbox();
  app.sandbox.state.customers.set('c-1', newCustomer('c-1', 'halvo'));
  app.sandbox.state.customers.set('c-2', newCustomer('c-2', 'halvo'));
});

afterEach(async () => {
  await app.close();
});

/** The Berlin date `days` days from now. */
const berlinDate = (days: number): string =>
  new Intl.DateTimeFormat('en-CA', { timeZone: 'Europe/Berlin' }).format(new Date(Date.now() + days * 86_400_000));

/**
 * The start is yesterday in Berlin, so the subscription runs as soon as its payment is verified.
 * Overrides replace whole top-level fields and are not merged: `{ ticketOwner: { preName: 'Erika'
 * } }` leaves an owner without surname, birthday and postal code.
 */
const groupOrder = (overrides: Record<string, unknown> = {}) => ({
  aboGroup: [{ productId: 'abo-dticket', priceLevelId: 'deutschlandweit' }],
  ticketOwner: { preName: 'Erika', surName: 'Mustermann', birthday: '1990-05-17', postalCode: '12345' },
  validFrom: berlinDate(-1),
  paymentMethod: 'GOOGLE_PAY',
  paymentProvider: 'STRIPE',
  marvoltCustomerId: 'c-1',
  chipCardNumber: '',
  ...overrides,
});

/**
 * Returns the raw answer, so that a test can look at the status of a refusal as well as at the ids
 * of a success.
 */
const order = async (overrides: Record<string, unknown> = {}) =>
  app.inject({ method: 'POST', url: '/edge/abos/groups', payload: groupOrder(overrides) });

const list = async (customerId: string) =>
  (await app.inject({ method: 'GET', url: `/edge/abos?marvoltCustomerId=${customerId}` })).json();

const cancel = (id: string, body: Record<string, unknown>) =>
  app.inject({ method: 'POST', url: `/edge/abos/${id}/cancel`, payload: body });

describe('group orders', () => {
  // Each row changes just the fields it names and keeps the rest of a valid order, so the refusal
  // comes from that change. The LogPay row is refused because the default order has no
  // `invoiceOwner`.
  it.each([
    ['an unknown product', { aboGroup: [{ productId: 'nope', priceLevelId: 'D' }] }, 404],
    ['a price level the product lacks', { aboGroup: [{ productId: 'abo-dticket', priceLevelId: 'D' }] }, 400],
    ['no product', { aboGroup: [] }, 400],
    ['an unknown customer', { marvoltCustomerId: 'nobody' }, 404],
    ['a provider that does not serve the method', { paymentMethod: 'PAYPAL', paymentProvider: 'STRIPE' }, 400],
    ['a LogPay order without invoice owner', { paymentMethod: 'SEPA', paymentProvider: 'LOGPAY' }, 400],
    ['a start that is no ISO date', { validFrom: '1.1.2027' }, 400],
    ['an incomplete ticket owner', { ticketOwner: { preName: 'Erika' } }, 400],
  ])('refuses %s and stores nothing', async (_name, overrides, status) => {
    expect((await order(overrides)).statusCode).toBe(status);
    // The sandbox starts without subscriptions, so an empty list proves that the refused order
    // left nothing behind.
    expect(app.sandbox.state.abos).toEqual([]);
  });

  it('keeps the order unaccepted until its payment is verified', async () => {
    const { ids } = (await order({ validFrom: berlinDate(-1) })).json();
    // A start 40 days ahead is still to come when the payment is verified, unlike that of the
    // first order.
    const [later] = (await order({ validFrom: berlinDate(40) })).json().ids;
    // A function, not a value, because the list has to be read afresh before and after the
    // verification.
    const states = async () =>
      (await list('c-1')).map((abo: { status: string; initialPaymentStatus: string }) => [
        abo.status,
        abo.initialPaymentStatus,
      ]);
    // The start date plays no part yet: while the payment is pending, both orders have the same
    // status.
    expect(await states()).toEqual([
      ['notYetAccepted', 'pending'],
      ['notYetAccepted', 'pending'],
    ]);

    // One request verifies the subscriptions of two separate orders.
    const payload = { ids: [...ids, later] };
    const verified = await app.inject({ method: 'POST', url: '/edge/abos/verify-payments', payload });
    expect(verified.statusCode).toBe(204);
    // Now the start decides: yesterday gives "active", in 40 days gives "notYetActive".
    expect(await states()).toEqual([
      ['active', 'succeeded'],
      ['notYetActive', 'succeeded'],
    ]);
    expect(await list('c-2')).toEqual([]);
  });

  it('gives each ordered subscription a barcode image of its own, larger than a dot', async () => {
    await order();
    await order();
    const barcodes = (await list('c-1')).map((abo: { barcode: string }) => abo.barcode);
    expect(barcodes).toHaveLength(2);
    // Both orders have the same content, so the difference between the images cannot stem from the
    // order's fields.
    expect(barcodes[0]).not.toBe(barcodes[1]);
    // A PNG begins with an 8-byte signature, then the 4-byte length and 4-byte type of its header
    // chunk. The width follows at byte 16 as a big-endian number of pixels.
    for (const barcode of barcodes) expect(Buffer.from(barcode, 'base64').readUInt32BE(16)).toBeGreaterThanOrEqual(50);
  });

  it('refuses to verify an unknown subscription', async () => {
    // An id nobody ordered gives 404, whereas a known subscription still waiting for approval
    // gives 409.
    const answer = await app.inject({ method: 'POST', url: '/edge/abos/verify-payments', payload: { ids: ['abo-0'] } });
    expect(answer.statusCode).toBe(404);
  });
});

describe('cancellation', () => {
  // The last millisecond of 31 January 2027 in Berlin, written in UTC. It has to lie ahead of the
  // clock, as a passed due date is refused with 400.
  const dueDate = '2027-01-31T22:59:59.999Z';

  // Goes through order and verification, as an order alone stays "notYetAccepted". It relies on
  // the default start of yesterday to end up "active".
  const activeAbo = async (): Promise<string> => {
    const [id] = (await order()).json().ids;
    await app.inject({ method: 'POST', url: '/edge/abos/verify-payments', payload: { ids: [id] } });
    return id;
  };

  it('keeps a running subscription until the due date, once', async () => {
    const id = await activeAbo();
    expect((await cancel(id, { cancelDueDate: dueDate, marvoltCustomerId: 'c-1' })).statusCode).toBe(204);
    const [abo] = await list('c-1');
    expect(abo).toMatchObject({ status: 'activeAlreadyCancelled', expiresAt: dueDate, cancelledAt: expect.any(String) });
    // The request is the same as before; what has changed is the subscription, which is already
    // cancelled.
    expect((await cancel(id, { cancelDueDate: dueDate, marvoltCustomerId: 'c-1' })).statusCode).toBe(409);
  });

  // The row with an offset names the very same instant as `dueDate`, 23:59:59.999 at +01:00, so it
  // is refused for its form alone. The other customer exists, yet gets 404 as if the subscription
  // did not.
  it.each([
    ['another customer’s subscription', { cancelDueDate: dueDate, marvoltCustomerId: 'c-2' }, 404],
    ['a due date without milliseconds', { cancelDueDate: '2027-01-31T22:59:59Z', marvoltCustomerId: 'c-1' }, 400],
    ['a due date with an offset', { cancelDueDate: '2027-01-31T23:59:59.999+01:00', marvoltCustomerId: 'c-1' }, 400],
  ])('refuses %s', async (_name, body, status) => {
    const id = await activeAbo();
    expect((await cancel(id, body)).statusCode).toBe(status);
    // A refusal must leave the subscription untouched, not just answer with an error.
    expect((await list('c-1'))[0].status).toBe('active');
  });
});

describe('invoice addresses', () => {
  // Worked out while the tests are collected, before a sandbox exists, because the table below
  // needs it. That works because the id does not depend on the sandbox instance.
  const FIXTURE_BOOKING = createFixtureBookings(FIXTURE_CUSTOMER_ID)[0].id;
  const address = {
    prename: 'Erika',
    surname: 'Mustermann',
    city: 'Velsburg',
    street: 'Hauptstraße',
    houseNumber: '1',
    postalCode: '12345',
  };

  // The middle rows spoil one address field each for a known booking; the last has a complete
  // address, so its 404 comes from the booking id alone.
  it.each([
    ['complete', FIXTURE_BOOKING, address, 200],
    ['with a four-digit postal code', FIXTURE_BOOKING, { ...address, postalCode: '1234' }, 400],
    ['without a city', FIXTURE_BOOKING, { ...address, city: '' }, 400],
    ['for a booking nobody made', 'b-0', address, 404],
  ])('answers a booking receipt request %s with %i', async (_name, bookingId, payload, status) => {
    const answer = await app.inject({ method: 'POST', url: `/edge/bookings/${bookingId}/invoice`, payload });
    expect(answer.statusCode).toBe(status);
  });

  it('answers the latest invoice of a known subscription only', async () => {
    // The payment is left unverified: the invoice request asks for a known subscription, not for a
    // running one.
    const [id] = (await order()).json().ids;
    const known = await app.inject({ method: 'POST', url: `/edge/abos/${id}/invoices/latest`, payload: address });
    expect(known.json()).toEqual({ url: expect.stringContaining('/pages/receipts/') });
    const unknown = await app.inject({ method: 'POST', url: '/edge/abos/abo-0/invoices/latest', payload: address });
    expect(unknown.statusCode).toBe(404);
  });
});
