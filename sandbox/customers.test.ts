// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { completeInvoiceOwner, newCustomer } from './fixtures/customers.ts';
import { buildSandbox } from './server.ts';

let app: FastifyInstance;

beforeEach(() => {
  // A new sandbox for each test keeps customer changes apart; inject calls the routes without
  // opening a port.
  app = buildSandbox();
  // Written straight into the state, so the tests know the id and can compare the stored record
  // afterwards.
  app.sandbox.state.customers.set('c-1', newCustomer('c-1', 'halvo'));
});

afterEach(async () => {
  await app.close();
});

/**
 * The cast lets tests send bodies of the wrong shape, such as a list.
 */
const patch = (payload: unknown) => app.inject({ method: 'PATCH', url: '/edge/customers/c-1', payload: payload as object });
const createOption = (payload: object) =>
  app.inject({ method: 'POST', url: '/edge/customers/c-1/payment-options', payload });

describe('customer record', () => {
  it('merges the invoice-owner fields of an update, ignores the rest and answers without payment options', async () => {
    expect((await patch({ invoiceOwnerCity: 'Velsburg', somethingElse: 1 })).statusCode).toBe(204);
    // An empty text is a value like any other: it overwrites 'Velsburg' with '', while the street
    // is added beside it.
    expect((await patch({ invoiceOwnerStreet: 'Hauptstraße', invoiceOwnerCity: '' })).statusCode).toBe(204);
    const answer = await app.inject({ method: 'GET', url: '/edge/customers/c-1' });
    // toEqual would report an extra key, so this also shows that somethingElse was dropped and
    // that the record's paymentOptions list stays out of the answer.
    expect(answer.json()).toEqual({ id: 'c-1', partnerId: 'halvo', invoiceOwnerCity: '', invoiceOwnerStreet: 'Hauptstraße' });
  });

  it.each([
    ['a field that is no text', { invoiceOwnerCity: 5 }, 400],
    ['a list', [{ invoiceOwnerCity: 'x' }], 400],
  ])('refuses an update with %s', async (_name, payload, status) => {
    expect((await patch(payload)).statusCode).toBe(status);
    // A refused update must leave the record exactly as it was created.
    expect(app.sandbox.state.customers.get('c-1')).toEqual(newCustomer('c-1', 'halvo'));
  });

  it.each([
    ['GET', '/edge/customers/nobody'],
    ['PATCH', '/edge/customers/nobody'],
    ['GET', '/edge/customers/nobody/payment-options'],
    ['POST', '/edge/customers/nobody/payment-options'],
  ] as const)('answers %s %s with 404', async (method, url) => {
    // A payment option without a provider is refused with 400 for a known customer, so 404 for the
    // empty body shows that the customer is looked up first. GET is sent without a body.
    const answer = await app.inject({ method, url, payload: method === 'GET' ? undefined : {} });
    expect(answer.statusCode).toBe(404);
  });
});

describe('payment options', () => {
  it.each([
    ['an unknown method', { paymentMethod: 'STRIPE_SHEET_METHODS', paymentProvider: 'stripe' }],
    ['a provider that does not serve the method', { paymentMethod: 'PAYPAL', paymentProvider: 'stripe' }],
    ['no provider', { paymentMethod: 'APPLE_PAY' }],
  ])('refuses %s', async (_name, payload) => {
    expect((await createOption(payload)).statusCode).toBe(400);
    expect(app.sandbox.state.customers.get('c-1')?.paymentOptions).toEqual([]);
  });

  it.each(['SEPA', 'CREDIT_CARD'])('creates a %s option only once the invoice owner is complete', async (method) => {
    const payload = { paymentMethod: method, paymentProvider: 'logpay' };
    // This is the stored object itself, so the Object.assign calls below change what the route
    // sees.
    const customer = app.sandbox.state.customers.get('c-1')!;
    // Every invoice-owner field is filled in except the e-mail. The blank text counts as missing,
    // and the answer is 409 although the payload itself is valid.
    Object.assign(customer, { ...completeInvoiceOwner, invoiceOwnerEmail: '' });
    expect((await createOption(payload)).statusCode).toBe(409);

    // Only the e-mail changes between the two calls, so the same payload now gets 201.
    Object.assign(customer, completeInvoiceOwner);
    const created = await createOption(payload);
    expect(created.statusCode).toBe(201);
    expect(created.json()).toEqual({ paymentOptionId: expect.any(String), logpayApproveUrl: expect.any(String) });
  });

  it('lists the created options with their method, disabled until they are confirmed', async () => {
    const created = (await createOption({ paymentMethod: 'GOOGLE_PAY', paymentProvider: 'stripe' })).json();
    expect(created.stripeClientSecret).toEqual(expect.any(String));
    const list = await app.inject({ method: 'GET', url: '/edge/customers/c-1/payment-options' });
    // The client secret is given once, in the answer to the creation; the list shows the id, the
    // method and the disabled state.
    expect(list.json()).toEqual([{ id: created.paymentOptionId, enabled: false, paymentMethod: 'GOOGLE_PAY' }]);
  });
});
