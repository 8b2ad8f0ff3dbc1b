// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { newCustomer } from './fixtures/customers.ts';
import { buildSandbox } from './server.ts';

/**
 * Shared by the helpers below, which read it when called. They work only inside a test, after
 * `beforeEach` has assigned it, and not while the test tables are being built.
 */
let app: FastifyInstance;

// The customer goes straight into the sandbox's state because the orders name it as
// `marvoltCustomerId`, and an order for an unknown customer is refused with 404.
beforeEach(() => {
  app = buildSandbox();
  app.sandbox.state.customers.set('c-1', newCustomer('c-1', 'halvo'));
});

afterEach(async () => {
  await app.close();
});

const invoiceOwner = {
  preName: 'Erika',
  surName: 'Mustermann',
  gender: 'n',
  birthday: '1990-05-17',
  postalCode: '12345',
  email: 'erika@example.org',
  address: { postalCode: '12345', street: 'Hauptstraße', number: '1', houseNumber: '1', addition: '', city: 'Velsburg' },
};

/**
 * The keys double as the provider segment of the page paths, such as /pages/abos/logpay/success,
 * while the values are spread into the order. The LogPay entry carries the invoice owner because
 * an order by that provider without one is refused.
 */
const METHODS = {
  paypal: { paymentMethod: 'PAYPAL', paymentProvider: 'PAYPAL' },
  logpay: { paymentMethod: 'SEPA', paymentProvider: 'LOGPAY', invoiceOwner },
} as const;

/**
 * Orders two products in one group, so the answer holds two ids and both payments have to be
 * verified. The status is not checked here; a refused order shows up at the first use of `ids` or
 * `redirectUrl`.
 */
const order = async (provider: keyof typeof METHODS) => {
  const answer = await app.inject({
    method: 'POST',
    url: '/edge/abos/groups',
    payload: {
      aboGroup: [
        { productId: 'abo-dticket', priceLevelId: 'deutschlandweit' },
        { productId: 'abo-drenz-fahrrad', priceLevelId: 'D' },
      ],
      ticketOwner: { preName: 'Erika', surName: 'Mustermann', birthday: '1990-05-17', postalCode: '12345' },
      validFrom: '2027-02-01',
      marvoltCustomerId: 'c-1',
      ...METHODS[provider],
    },
  });
  return answer.json() as { ids: string[]; redirectUrl: string };
};

/** The path and query of an address, as the browser asks for it. */
const pathOf = (address: string) => {
  const url = new URL(address, 'http://sandbox.test');
  return `${url.pathname}${url.search}`;
};

const linkOf = (html: string, text: string): string => {
  // The text enters the pattern unescaped, so it must hold no characters special to a regular
  // expression. The link must have `href` as its sole attribute.
  const match = new RegExp(`<a href="([^"]+)">${text}</a>`).exec(html);
  if (!match) throw new Error(`No link "${text}" on the page`);
  // The address is HTML-escaped on the page: "?ids=a&amp;loadAgain=1" has to become
  // "?ids=a&loadAgain=1", or the second parameter would arrive under the name "amp;loadAgain".
  return match[1].replace(/&amp;/g, '&');
};

const verify = (ids: string[]) => app.inject({ method: 'POST', url: '/edge/abos/verify-payments', payload: { ids } });

describe.each(['paypal', 'logpay'] as const)('the %s approval page of a subscription order', (provider) => {
  it('is on the request origin; its payments are verified only once approved there', async () => {
    const { ids, redirectUrl } = await order(provider);
    expect(redirectUrl).toMatch(new RegExp(`^http://localhost(:\\d+)?/pages/abo-approval/${provider}\\?ids=`));
    // A refused attempt spoils nothing: the same ids verify further down, once approved.
    expect((await verify(ids)).statusCode).toBe(409);
    expect((await app.inject({ method: 'POST', url: `/edge/abos/${ids[0]}/verify-payment` })).statusCode).toBe(409);

    const approval = await app.inject({ method: 'GET', url: pathOf(redirectUrl) });
    // Requesting the link is the approval itself. `inject` does not follow the redirect, so its
    // target is read from the header and requested separately.
    const approved = await app.inject({ method: 'GET', url: linkOf(approval.body, 'Approve') });
    expect(approved.statusCode).toBe(302);
    expect(approved.headers.location).toBe(`/pages/abos/${provider}/success`);
    expect((await app.inject({ method: 'GET', url: approved.headers.location as string })).statusCode).toBe(200);

    expect((await verify(ids)).statusCode).toBe(204);
    // The sandbox is new for the test, so its list holds just the two subscriptions of this order.
    expect(app.sandbox.state.abos.map((abo) => abo.record.initialPaymentStatus)).toEqual(['succeeded', 'succeeded']);
  });

  it('cancelled, leads to the cancel page and leaves the payments unverifiable', async () => {
    const { ids, redirectUrl } = await order(provider);
    const approval = await app.inject({ method: 'GET', url: pathOf(redirectUrl) });
    const cancel = linkOf(approval.body, 'Cancel');
    expect(cancel).toBe(`/pages/abos/${provider}/cancelled`);
    expect((await app.inject({ method: 'GET', url: cancel })).statusCode).toBe(200);
    expect((await verify(ids)).statusCode).toBe(409);
  });

  it('asked to load again, sends the approval to a success page that reloads itself once', async () => {
    const { redirectUrl } = await order(provider);
    // The parameter can be appended with "&" because the redirect address already has a query,
    // "?ids=...".
    const approval = await app.inject({ method: 'GET', url: `${pathOf(redirectUrl)}&loadAgain=1` });
    const approved = await app.inject({ method: 'GET', url: linkOf(approval.body, 'Approve') });
    expect(approved.headers.location).toBe(`/pages/abos/${provider}/success?loadAgain=1`);
    const success = await app.inject({ method: 'GET', url: approved.headers.location as string });
    expect(success.body).toContain('window.location.replace(window.location.pathname)');
    // The script reloads the bare path without its query, and that page carries no script. This is
    // what ends the reloading after one round.
    expect((await app.inject({ method: 'GET', url: `/pages/abos/${provider}/success` })).body).not.toContain('<script>');
  });
});

describe('the subscription approval pages', () => {
  // No order is placed here, so an id in these addresses belongs to no subscription. Stripe is
  // accepted as a provider in the order below, yet has no approval page.
  it.each([
    ['an unknown provider', '/pages/abo-approval/stripe?ids=abo-700001', 404],
    ['no ids', '/pages/abo-approval/paypal', 400],
    ['an unknown subscription', '/pages/abo-approval/paypal?ids=abo-1', 404],
    ['an unknown outcome', '/pages/abos/paypal/maybe', 404],
  ])('refuse %s', async (_name, url, status) => {
    expect((await app.inject({ method: 'GET', url })).statusCode).toBe(status);
  });

  it('leave platform-pay orders to their sheet: they verify without an approval', async () => {
    const answer = await app.inject({
      method: 'POST',
      url: '/edge/abos/groups',
      payload: {
        aboGroup: [{ productId: 'abo-dticket', priceLevelId: 'deutschlandweit' }],
        ticketOwner: { preName: 'Erika', surName: 'Mustermann', birthday: '1990-05-17', postalCode: '12345' },
        validFrom: '2027-02-01',
        marvoltCustomerId: 'c-1',
        paymentMethod: 'APPLE_PAY',
        paymentProvider: 'STRIPE',
      },
    });
    // The same call answers 409 for PayPal and LogPay before approval; here it succeeds straight
    // after the order.
    expect((await verify(answer.json().ids)).statusCode).toBe(204);
  });
});
