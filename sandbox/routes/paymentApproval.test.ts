// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { completeInvoiceOwner, newCustomer } from '../fixtures/customers.ts';
import { buildSandbox } from '../server.ts';

/**
 * Rebuilt before each test, so an option that one test creates or enables is gone in the next.
 */
let app: FastifyInstance;

beforeEach(() => {
  app = buildSandbox();
  // The customer is put straight into the state because the payment-option routes below address
  // c-1 by its path. The invoice owner is spread last, so its fields win over those of the new
  // customer.
  app.sandbox.state.customers.set('c-1', { ...newCustomer('c-1', 'halvo'), ...completeInvoiceOwner });
});

afterEach(async () => {
  await app.close();
});

/**
 * Does not check the status: a refused request shows up later as a missing id or address. The
 * three optional fields depend on the provider, so each caller reads only the one its provider
 * fills.
 */
const create = async (paymentMethod: string, paymentProvider: string) =>
  (
    await app.inject({
      method: 'POST',
      url: '/edge/customers/c-1/payment-options',
      payload: { paymentMethod, paymentProvider },
    })
  ).json() as { paymentOptionId: string; paypalApproveUrl?: string; logpayApproveUrl?: string; stripeClientSecret?: string };

/**
 * Reads the flag through the list route rather than the state. An option that is not listed gives
 * undefined, so an expected false also proves that the option exists.
 */
const isEnabled = async (id: string) => {
  const list = (await app.inject({ method: 'GET', url: '/edge/customers/c-1/payment-options' })).json() as {
    id: string;
    enabled: boolean;
  }[];
  return list.find((option) => option.id === id)?.enabled;
};

/** The path and query of an address the sandbox answered with. */
const local = (address: string) => {
  const url = new URL(address, 'http://localhost');
  return `${url.pathname}${url.search}`;
};

/**
 * Keeps the page's order, on which the callers rely when they take approve first and cancel
 * second. Without turning &amp; back into &, the second query parameter would arrive under the
 * name "amp;loadAgain".
 */
const links = (html: string) => [...html.matchAll(/href="([^"]+)"/g)].map((match) => match[1].replaceAll('&amp;', '&'));

describe.each([
  ['PAYPAL', 'paypal', 'paypalApproveUrl'],
  ['SEPA', 'logpay', 'logpayApproveUrl'],
] as const)('the %s approval page', (method, provider, field) => {
  it('enables the option only once its approve link is followed, then goes on to the success page', async () => {
    const created = await create(method, provider);
    expect(await isEnabled(created.paymentOptionId)).toBe(false);

    const approvalPage = await app.inject({ method: 'GET', url: local(created[field]!) });
    expect(approvalPage.statusCode).toBe(200);
    const [approve, cancel] = links(approvalPage.body);

    // The cancel page is opened before the approve link on the same option, which shows that
    // cancelling enables nothing and does not block a later approval.
    const cancelled = await app.inject({ method: 'GET', url: cancel });
    expect(cancel).toBe(`/pages/ticket-purchase/${provider}/cancelled`);
    expect(cancelled.statusCode).toBe(200);
    expect(await isEnabled(created.paymentOptionId)).toBe(false);

    const approved = await app.inject({ method: 'GET', url: approve });
    expect(approved.statusCode).toBe(302);
    expect(approved.headers.location).toBe(`/pages/ticket-purchase/${provider}/success`);
    expect(await isEnabled(created.paymentOptionId)).toBe(true);
  });

  it('asked to, leads to a success page that loads itself once more, without the request', async () => {
    const created = await create(method, provider);
    // The approval address already carries paymentOptionId as its query, so the parameter is
    // joined with & and not with a question mark.
    const approvalPage = await app.inject({ method: 'GET', url: `${local(created[field]!)}&loadAgain=1` });
    const [approve] = links(approvalPage.body);
    const approved = await app.inject({ method: 'GET', url: approve });
    expect(approved.headers.location).toBe(`/pages/ticket-purchase/${provider}/success?loadAgain=1`);
    expect(await isEnabled(created.paymentOptionId)).toBe(true);

    const first = await app.inject({ method: 'GET', url: approved.headers.location as string });
    // The pathname has no query, so the second load lacks loadAgain and the page cannot reload
    // endlessly.
    expect(first.body).toContain('window.location.replace(window.location.pathname)');
    const second = await app.inject({ method: 'GET', url: `/pages/ticket-purchase/${provider}/success` });
    expect(second.statusCode).toBe(200);
    expect(second.body).not.toContain('<script');
  });

  it('never loads the cancel page again', async () => {
    const answer = await app.inject({ method: 'GET', url: `/pages/ticket-purchase/${provider}/cancelled?loadAgain=1` });
    expect(answer.body).not.toContain('<script');
  });

  it('refuses the approval of an unknown option', async () => {
    const answer = await app.inject({
      method: 'GET',
      url: `/pages/payment-approval/${provider}/approve?paymentOptionId=po-unknown`,
    });
    expect(answer.statusCode).toBe(404);
  });
});

describe('the setup-intent confirmation', () => {
  // Both options belong to the same customer and provider, so only a match on the secret itself
  // can tell them apart.
  it('enables the Stripe option whose secret it confirms, and no other', async () => {
    const first = await create('APPLE_PAY', 'stripe');
    const second = await create('GOOGLE_PAY', 'stripe');
    const answer = await app.inject({
      method: 'POST',
      url: '/stripe/setup-intents/confirm',
      payload: { clientSecret: first.stripeClientSecret },
    });
    expect(answer.statusCode).toBe(200);
    expect(await isEnabled(first.paymentOptionId)).toBe(true);
    expect(await isEnabled(second.paymentOptionId)).toBe(false);
  });

  it.each([
    ['an unknown secret', { clientSecret: 'seti_unknown' }, 404],
    ['no secret', {}, 400],
  ])('answers %s with %i', async (_name, payload, status) => {
    expect((await app.inject({ method: 'POST', url: '/stripe/setup-intents/confirm', payload })).statusCode).toBe(status);
  });
});
