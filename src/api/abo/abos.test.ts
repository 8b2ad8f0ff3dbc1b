// @vitest-environment-options { "url": "http://127.0.0.1:5173/" }
import { DateTime } from 'luxon';
import { AboPaymentMethod, AboPaymentProvider } from '../types/aboPayment';
import type { CreateAboGroupRequest } from '../types/abo';
import { invoiceAddress, startEdgeSandbox, type EdgeSandbox } from '../testing/edgeSandbox';
import { AboClient, AboRequestError } from './AboClient';
import { cancelAbo, createAboGroup, getAboServiceHost, getAbos, getLatestInvoice, verifyPayments } from './abos';

/**
 * Replaced before each test, so the request log that `lastRequest` and the "before any request"
 * checks read holds that test's requests alone.
 */
let sandbox: EdgeSandbox;

beforeEach(async () => {
  sandbox = await startEdgeSandbox();
  // The same id that `order` uses by default and that the list and cancel calls pass.
  sandbox.addCustomer('c-1', { partnerId: 'halvo' });
});

afterEach(async () => {
  await sandbox.close();
});

/** The first day of next month in Europe/Berlin: a start that lies ahead. */
const nextMonth = DateTime.now().setZone('Europe/Berlin').plus({ months: 1 }).startOf('month').toISODate() as string;

/**
 * A valid two-product order paid through Stripe. `overrides` is spread last and shallowly, so an
 * override such as `ticketOwner` replaces the whole object rather than merging into it.
 */
const order = (overrides: Partial<CreateAboGroupRequest> = {}): CreateAboGroupRequest => ({
  aboGroup: [
    { productId: 'abo-dticket', priceLevelId: 'deutschlandweit' },
    { productId: 'abo-drenz-fahrrad', priceLevelId: 'D' },
  ],
  ticketOwner: { preName: 'Erika', surName: 'Mustermann', birthday: '1990-05-17', postalCode: '12345' },
  validFrom: nextMonth,
  paymentMethod: AboPaymentMethod.APPLE_PAY,
  paymentProvider: AboPaymentProvider.STRIPE,
  marvoltCustomerId: 'c-1',
  chipCardNumber: '',
  ...overrides,
});

/**
 * Resolves to undefined when nothing was sent, which is why callers that read a field use `?.`.
 */
const lastRequest = async () => (await sandbox.requests()).at(-1);

/** The last moment of a month in Europe/Berlin. */
const endOfMonth = (year: number, month: number): Date =>
  DateTime.fromObject({ year, month }, { zone: 'Europe/Berlin' }).endOf('month').toJSDate();

// One trailing slash on API_URL must not double up in the address, and an empty API_URL gives
// undefined rather than the bare path "/abos".
describe('the service address', () => {
  it.each([
    ['http://127.0.0.1:4010/edge', 'http://127.0.0.1:4010/edge/abos'],
    ['http://127.0.0.1:4010/edge/', 'http://127.0.0.1:4010/edge/abos'],
    ['', undefined],
  ])('is API_URL %j followed by "/abos"', (apiUrl, host) => {
    vi.stubEnv('API_URL', apiUrl);
    expect(getAboServiceHost()).toBe(host);
  });

  // The client looks up its host before it calls fetch, so a missing address surfaces as an
  // AboRequestError and the sandbox's log stays empty.
  it('rejects without a request while API_URL is not set', async () => {
    vi.stubEnv('API_URL', '');
    await expect(getAbos('c-1')).rejects.toBeInstanceOf(AboRequestError);
    expect(await sandbox.requests()).toEqual([]);
  });
});

describe('an order from group order to cancellation', () => {
  // The steps depend on each other: the ids returned by the group order are the ones verified,
  // listed, invoiced and cancelled. After each call the last logged request is compared, so
  // another request slipped in between would break the check that follows it.
  it('orders, verifies, lists, gets the invoice and cancels', async () => {
    const { ids, stripeClientSecret, redirectUrl } = await createAboGroup(order());
    expect(await lastRequest()).toMatchObject({ method: 'POST', path: '/edge/abos/groups', body: order() });
    expect(ids).toHaveLength(2);
    // A Stripe payment is completed with a client secret, so the answer carries no approval page;
    // the PayPal and SEPA orders below expect the reverse.
    expect(stripeClientSecret).toEqual(expect.any(String));
    expect(redirectUrl).toBeUndefined();

    await expect(verifyPayments(ids)).resolves.toBeUndefined();
    expect(await lastRequest()).toMatchObject({ method: 'POST', path: '/edge/abos/verify-payments', body: { ids } });

    const abos = await getAbos('c-1');
    expect(await lastRequest()).toMatchObject({ method: 'GET', path: '/edge/abos', query: { marvoltCustomerId: 'c-1' } });
    // The listed subscriptions are expected in the order of the ids, which is the order of
    // `aboGroup`. They are not yet active because `validFrom` is the first day of next month.
    expect(abos.map((abo) => [abo.id, abo.product?.slug, abo.status])).toEqual([
      [ids[0], 'deutschlandticket', 'notYetActive'],
      [ids[1], 'drenz-fahrrad-aboticket', 'notYetActive'],
    ]);

    const invoice = await getLatestInvoice(ids[0], invoiceAddress);
    expect(await lastRequest()).toMatchObject({
      method: 'POST',
      path: `/edge/abos/${ids[0]}/invoices/latest`,
      body: invoiceAddress,
    });
    expect(invoice.url).toEqual(expect.any(String));

    // Only the first subscription of the group is cancelled, with a due date that lies after its
    // start.
    await expect(cancelAbo(ids[0], 'c-1', endOfMonth(2027, 1))).resolves.toBeUndefined();
    expect(await lastRequest()).toMatchObject({
      method: 'POST',
      path: `/edge/abos/${ids[0]}/cancel`,
      body: { cancelDueDate: '2027-01-31T22:59:59.999Z', marvoltCustomerId: 'c-1' },
    });
  });

  // These two methods are confirmed on a page of the provider, so the answer must hold a redirect
  // address and no Stripe secret. The order also names an `invoiceOwner`, which the Stripe order
  // above does without.
  it.each([
    [AboPaymentMethod.PAYPAL, AboPaymentProvider.PAYPAL],
    [AboPaymentMethod.SEPA, AboPaymentProvider.LOGPAY],
  ])('answers a %s order with the approval page', async (paymentMethod, paymentProvider) => {
    const invoiceOwner = {
      preName: 'Erika',
      surName: 'Mustermann',
      gender: 'n',
      birthday: '1990-05-17',
      postalCode: '12345',
      email: 'erika@example.org',
      address: { postalCode: '12345', street: 'Hauptstraße', number: '1', houseNumber: '1', addition: '', city: 'Velsburg' },
    };
    const answer = await createAboGroup(order({ paymentMethod, paymentProvider, invoiceOwner }));
    expect(answer.redirectUrl).toEqual(expect.any(String));
    expect(answer.stripeClientSecret).toBeUndefined();
  });
});

describe('cancelAbo', () => {
  // The due date is midnight in Berlin less one millisecond, so its UTC form depends on the
  // season: at UTC+1 the 31st of January at 23:59:59.999 becomes 22:59:59.999Z, and at UTC+2 the
  // 30th of June becomes 21:59:59.999Z. The calendar day stays the same in both.
  it.each([
    ['January, in winter time', endOfMonth(2025, 1), '2025-01-31T22:59:59.999Z'],
    ['June, in summer time', endOfMonth(2024, 6), '2024-06-30T21:59:59.999Z'],
    ['July, in summer time', endOfMonth(2025, 7), '2025-07-31T21:59:59.999Z'],
  ])('sends the end of %s in UTC with milliseconds', async (_name, dueDate, sent) => {
    // No test step ordered `abo-1`, so the answer is scripted; only the body that was sent matters
    // here.
    await sandbox.script({ method: 'POST', path: '/edge/abos/abo-1/cancel', status: 204 });
    await cancelAbo('abo-1', 'c-1', dueDate);
    expect((await lastRequest())?.body).toEqual({ cancelDueDate: sent, marvoltCustomerId: 'c-1' });
  });

  // `new Date('not a date')` is a Date object whose time is NaN, so the type alone cannot rule it
  // out.
  it('rejects an invalid due date before any request', async () => {
    await expect(cancelAbo('abo-1', 'c-1', new Date('not a date'))).rejects.toThrow('not a valid date');
    expect(await sandbox.requests()).toEqual([]);
  });
});

describe('failures', () => {
  // Both statuses take the same path: any answer that is not `ok` becomes an error whose message
  // holds the status, and the body is not read.
  it.each([
    ['a 4xx answer', { status: 404 }, 'answered 404'],
    ['a 5xx answer', { status: 500 }, 'answered 500'],
  ])('rejects %s', async (_name, script, reason) => {
    await sandbox.script({ path: '/edge/abos/verify-payments', ...script });
    await expect(verifyPayments(['abo-1'])).rejects.toThrow(reason);
  });

  it('rejects when no answer comes', async () => {
    // Built directly, because the failure has to come from `fetchFn` itself. The TypeError is
    // caught and replaced, so the message names the operation `get` and not "offline".
    const client = new AboClient({ host: sandbox.url, fetchFn: () => Promise.reject(new TypeError('offline')) });
    await expect(client.get({ marvoltCustomerId: 'c-1' })).rejects.toThrow('get got no answer');
  });

  // The status is 200 in both cases, so the rejection comes from reading the body: "nope" fails in
  // JSON.parse, and a missing body is caught before parsing, with a message of its own.
  it.each([
    ['not JSON', 'nope', 'not JSON'],
    ['empty', undefined, 'without a body'],
  ])('rejects a list answer that is %s', async (_name, body, reason) => {
    await sandbox.script({ method: 'GET', path: '/edge/abos', status: 200, body });
    await expect(getAbos('c-1')).rejects.toThrow(reason);
  });

  // "done" is not JSON, so this would reject if the client parsed answers that no caller reads.
  it('accepts an answer with a body where none is read', async () => {
    await sandbox.script({ method: 'POST', path: '/edge/abos/verify-payments', status: 200, body: 'done' });
    await expect(verifyPayments(['abo-1'])).resolves.toBeUndefined();
  });
});

describe('ids', () => {
  // Each call is wrapped in a function so that it starts inside its own test, after the sandbox is
  // up. The id ".." needs refusing because URL resolution would drop a segment: `/abos/../cancel`
  // becomes `/cancel`.
  it.each([
    ['getLatestInvoice', () => getLatestInvoice('', invoiceAddress), 'getLatestInvoice failed: id not specified'],
    ['cancelAbo', () => cancelAbo('..', 'c-1', endOfMonth(2025, 1)), 'cancel failed: id is not a valid id'],
    ['cancelAbo', () => cancelAbo('abo-1', '', endOfMonth(2025, 1)), 'cancel failed: marvoltCustomerId not specified'],
    ['getAbos', () => getAbos(''), 'get failed: marvoltCustomerId not specified'],
  ])('%s rejects a missing or invalid id before any request', async (_name, call, message) => {
    await expect(call()).rejects.toThrow(message);
    expect(await sandbox.requests()).toEqual([]);
  });

  it('keeps a subscription id with "/" in its one segment', async () => {
    // The outcome is ignored, since the path alone is under test. Unencoded, the slash would split
    // the id into two segments, `/abo-1/cancel/invoices/latest`.
    await getLatestInvoice('abo-1/cancel', invoiceAddress).catch(() => undefined);
    expect((await lastRequest())?.path).toBe('/edge/abos/abo-1%2Fcancel/invoices/latest');
  });

  // The space, "&" and "=" are escaped as `c+1%26x%3Dy`. Left as they are, the "&" would end the
  // value at "c 1" and add a second parameter `x`.
  it('sends the customer id of the list as an encoded query value', async () => {
    await getAbos('c 1&x=y');
    expect((await lastRequest())?.query).toEqual({ marvoltCustomerId: 'c 1&x=y' });
  });
});
