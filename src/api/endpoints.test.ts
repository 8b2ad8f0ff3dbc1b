// @vitest-environment-options { "url": "http://127.0.0.1:5173/" }
import { MarvoltPaymentMethod } from '@marvolt/platform/enums';
import {
  createPaymentOptionForCustomer,
  fetchProducts,
  getAboProductById,
  getAboProducts,
  getCustomer,
  getInvoiceForBooking,
  getPaymentOptionsForCustomer,
  updateCustomer,
} from './index';
import { completeInvoiceOwner, invoiceAddress, startEdgeSandbox, type EdgeSandbox } from './testing/edgeSandbox';
import { createFixtureBookings, FIXTURE_CUSTOMER_ID } from '../../sandbox/fixtures/bookings.ts';

/**
 * Assigned anew before each test. Several tests compare the whole request log, so they depend on
 * one that starts empty.
 */
let sandbox: EdgeSandbox;

beforeEach(async () => {
  sandbox = await startEdgeSandbox();
});

afterEach(async () => {
  await sandbox.close();
});

/**
 * Newest entry of the sandbox's log, or undefined when nothing arrived, which fails the matchers
 * below. Await the call under test first, or its request may not be in the log yet.
 */
const lastRequest = async () => (await sandbox.requests()).at(-1);

describe('catalogue and subscription products', () => {
  it('loads the catalogue from GET products', async () => {
    const products = await fetchProducts();
    expect(products.map((p) => p.internalProductId)).toContain('Z-0014');
    // The client is asked for `products`; the `/edge/` in front comes from the base address.
    expect(await lastRequest()).toMatchObject({ method: 'GET', path: '/edge/products', query: {}, body: null });
  });

  it('loads the subscription products, and one by its id', async () => {
    const products = await getAboProducts();
    expect(await lastRequest()).toMatchObject({ method: 'GET', path: '/edge/abo-products' });
    const [first] = products;
    // The id is taken from the list just loaded, so no particular product is assumed; an empty
    // list would fail here on `first.id`.
    await expect(getAboProductById(first.id)).resolves.toEqual(first);
    expect(await lastRequest()).toMatchObject({ method: 'GET', path: `/edge/abo-products/${first.id}` });
  });

  it('rejects an unknown subscription product', async () => {
    // `toThrow` with a text looks for a part of the message; the client's full one reads "Edge
    // request failed: GET answered 404".
    await expect(getAboProductById('nope')).rejects.toThrow('answered 404');
  });
});

describe('customers', () => {
  it('reads the customer and its payment options below the same root', async () => {
    sandbox.addCustomer('c-1', { invoiceOwnerCity: 'Velsburg' });
    await expect(getCustomer('c-1')).resolves.toEqual({ id: 'c-1', invoiceOwnerCity: 'Velsburg' });
    await expect(getPaymentOptionsForCustomer('c-1')).resolves.toEqual([]);
    // The whole log is compared, so an extra, missing or reordered request fails; `addCustomer`
    // must leave no entry in it.
    expect((await sandbox.requests()).map((r) => `${r.method} ${r.path}`)).toEqual([
      'GET /edge/customers/c-1',
      'GET /edge/customers/c-1/payment-options',
    ]);
  });

  it('sends the partial record as the PATCH body', async () => {
    const customer = sandbox.addCustomer('c-1');
    await expect(updateCustomer('c-1', { invoiceOwnerCity: 'Velsburg', invoiceOwnerCountry: 'DE' })).resolves.toBeUndefined();
    expect(await lastRequest()).toMatchObject({
      method: 'PATCH',
      path: '/edge/customers/c-1',
      body: { invoiceOwnerCity: 'Velsburg', invoiceOwnerCountry: 'DE' },
    });
    // Nothing is read again here: the object that `addCustomer` returned has to show the change
    // the PATCH made.
    expect(customer).toMatchObject({ invoiceOwnerCity: 'Velsburg', invoiceOwnerCountry: 'DE' });
  });

  it('rejects the failed read of an unknown customer', async () => {
    await expect(getCustomer('unknown')).rejects.toThrow('answered 404');
  });
});

describe('payment options', () => {
  // Each row holds the method, the provider expected in the request and the field expected in the
  // answer. The title uses only the first two.
  it.each([
    [MarvoltPaymentMethod.APPLE_PAY, 'stripe', 'stripeClientSecret'],
    [MarvoltPaymentMethod.GOOGLE_PAY, 'stripe', 'stripeClientSecret'],
    [MarvoltPaymentMethod.PAYPAL, 'paypal', 'paypalApproveUrl'],
    [MarvoltPaymentMethod.SEPA, 'logpay', 'logpayApproveUrl'],
    [MarvoltPaymentMethod.CREDIT_CARD, 'logpay', 'logpayApproveUrl'],
  ])('creates a %s option with the provider "%s"', async (paymentMethod, paymentProvider, answerField) => {
    // One customer serves all rows; the `logpay` ones (SEPA and CREDIT_CARD) are why its
    // invoice-owner data is complete.
    sandbox.addCustomer('c-1', completeInvoiceOwner);
    const answer = await createPaymentOptionForCustomer({ customerId: 'c-1', paymentMethod });
    // Has to come before the options are read below, since that GET would then be the last
    // request.
    expect(await lastRequest()).toMatchObject({
      method: 'POST',
      path: '/edge/customers/c-1/payment-options',
      body: { paymentMethod, paymentProvider },
    });
    expect(answer.paymentOptionId).toEqual(expect.any(String));
    // Only the presence of the field is checked, not its value.
    expect(answer).toHaveProperty(answerField);
    // a new option pays only once it is confirmed or approved
    await expect(getPaymentOptionsForCustomer('c-1')).resolves.toEqual([
      { id: answer.paymentOptionId, enabled: false, paymentMethod },
    ]);
  });

  it('fails for a method that no provider serves and sends nothing', async () => {
    sandbox.addCustomer('c-1');
    await expect(
      createPaymentOptionForCustomer({ customerId: 'c-1', paymentMethod: MarvoltPaymentMethod.STRIPE_SHEET_METHODS }),
    ).rejects.toThrow('Unsupported payment provider');
    // The provider lookup throws while the body is being built, before `postEdge` is reached, so
    // the log stays empty.
    expect(await sandbox.requests()).toEqual([]);
  });
});

describe('booking receipts', () => {
  it('posts the address and resolves to the document address', async () => {
    const [{ id }] = createFixtureBookings(FIXTURE_CUSTOMER_ID);
    const answer = await getInvoiceForBooking(id, invoiceAddress);
    expect(await lastRequest()).toMatchObject({ method: 'POST', path: `/edge/bookings/${id}/invoice`, body: invoiceAddress });
    expect(answer.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+\//);
  });
});

describe('ids in paths', () => {
  // Each row gives the operation's name as its errors spell it, a call with the id under test, and
  // the path expected for an encoded id. `updateCustomer` sends an empty record because only the
  // path matters here.
  const calls = [
    ['getAboProductById', (id: string) => getAboProductById(id), (id: string) => `/edge/abo-products/${id}`],
    ['getCustomer', (id: string) => getCustomer(id), (id: string) => `/edge/customers/${id}`],
    ['updateCustomer', (id: string) => updateCustomer(id, {}), (id: string) => `/edge/customers/${id}`],
    [
      'getPaymentOptionsForCustomer',
      (id: string) => getPaymentOptionsForCustomer(id),
      (id: string) => `/edge/customers/${id}/payment-options`,
    ],
    [
      'createPaymentOptionForCustomer',
      (id: string) => createPaymentOptionForCustomer({ customerId: id, paymentMethod: MarvoltPaymentMethod.PAYPAL }),
      (id: string) => `/edge/customers/${id}/payment-options`,
    ],
    [
      'getInvoiceForBooking',
      (id: string) => getInvoiceForBooking(id, invoiceAddress),
      (id: string) => `/edge/bookings/${id}/invoice`,
    ],
  ] as const;

  describe.each(calls)('%s', (operation, call, pathFor) => {
    // The third value is what `encodeURIComponent` makes of the id: `a?b=1` becomes `a%3Fb%3D1`.
    // In the last row the dots stay, but with the slash encoded ".." is no longer a segment of its
    // own.
    it.each([
      ['/', 'a/b', 'a%2Fb'],
      ['?', 'a?b=1', 'a%3Fb%3D1'],
      ['#', 'a#b', 'a%23b'],
      ['".." with a "/"', '../bookings', '..%2Fbookings'],
    ])('keeps an id with %s in its one segment', async (_name, id, segment) => {
      // These ids belong to no record the test added, so the call may fail; only the path that was
      // sent counts.
      await call(id).catch(() => undefined);
      expect((await sandbox.requests()).map((r) => r.path)).toEqual([pathFor(segment)]);
    });

    // Encoding leaves dots unchanged, so `customers/../payment-options` would resolve to
    // `payment-options`; such ids have to be refused instead.
    it.each([
      ['an empty id', '', 'not specified'],
      ['the id "."', '.', 'is not a valid id'],
      ['the id ".."', '..', 'is not a valid id'],
    ])('rejects %s before any request', async (_name, id, reason) => {
      // Anchored at both ends, so the whole message must match, as in "getCustomer failed:
      // customerId not specified"; `\w+` stands for the field name, which may differ between
      // operations.
      await expect(call(id)).rejects.toThrow(new RegExp(`^${operation} failed: \\w+ ${reason}$`));
      expect(await sandbox.requests()).toEqual([]);
    });
  });

  // The tests above check only the path sent; this one needs the id to be decoded again on arrival
  // to find the customer.
  it('reaches the customer whose id holds "/" and "?"', async () => {
    sandbox.addCustomer('a/b?c', { invoiceOwnerCity: 'Velsburg' });
    await expect(getCustomer('a/b?c')).resolves.toMatchObject({ id: 'a/b?c', invoiceOwnerCity: 'Velsburg' });
  });
});
