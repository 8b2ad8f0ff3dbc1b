/**
 * The PayPal and LogPay approval pages of a new payment option, under /pages
 * (the app's development server and the test build proxy /pages to the
 * sandbox, so the pages share the app's origin):
 * - GET /pages/payment-approval/<provider>?paymentOptionId=… shows the page with
 *   an approve and a cancel link;
 * - the approve link enables the option and sends the browser on to
 *   /pages/ticket-purchase/<provider>/success;
 * - the cancel link sends it to /pages/ticket-purchase/<provider>/cancelled and
 *   leaves the option disabled.
 */
import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';
import type { SandboxPaymentOption } from '../fixtures/customers.ts';
import type { SandboxState } from '../state.ts';
import { badRequest, isText, notFound } from './replies.ts';

export const APPROVAL_PAGES_PREFIX = '/pages';

const APPROVAL_PROVIDERS = ['paypal', 'logpay'] as const;
type ApprovalProvider = (typeof APPROVAL_PROVIDERS)[number];

const isApprovalProvider = (value: string): value is ApprovalProvider =>
  (APPROVAL_PROVIDERS as readonly string[]).includes(value);

/** The approval page of an option, on the origin that the request came to. */
export const approvalPageUrl = (request: FastifyRequest, provider: string, paymentOptionId: string): string => {
  const query = new URLSearchParams({ paymentOptionId }).toString();
  const path = `${APPROVAL_PAGES_PREFIX}/payment-approval/${encodeURIComponent(provider)}`;
  return `${request.protocol}://${request.host}${path}?${query}`;
};

const findOption = (state: SandboxState, id: string, provider: string): SandboxPaymentOption | undefined => {
  for (const customer of state.customers.values()) {
    const option = customer.paymentOptions.find((each) => each.id === id && each.paymentProvider === provider);
    if (option) return option;
  }
  return undefined;
};

const page = (reply: FastifyReply, title: string, body = '') =>
  reply
    .type('text/html; charset=utf-8')
    .send(`<!doctype html><html><head><meta charset="utf-8"><title>${title}</title></head><body>${body}</body></html>`);

type ApprovalRequest = { Params: { provider: string }; Querystring: { paymentOptionId?: unknown } };

export const paymentApprovalRoutes: FastifyPluginAsync = async (app) => {
  /** The option that an approval request names; undefined once the refusal is sent. */
  const optionOf = (
    request: FastifyRequest<ApprovalRequest>,
    reply: FastifyReply,
  ): SandboxPaymentOption | undefined => {
    const { provider } = request.params;
    const { paymentOptionId } = request.query;
    if (!isApprovalProvider(provider)) {
      notFound(reply, 'Unknown approval provider.');
      return undefined;
    }
    if (!isText(paymentOptionId)) {
      badRequest(reply, 'paymentOptionId must be a non-empty text.');
      return undefined;
    }
    const option = findOption(app.sandbox.state, paymentOptionId, provider);
    if (!option) notFound(reply, 'Unknown payment option.');
    return option;
  };

  app.get<ApprovalRequest>('/payment-approval/:provider', async (request, reply) => {
    const option = optionOf(request, reply);
    if (!option) return reply;
    const { provider } = request.params;
    const query = new URLSearchParams({ paymentOptionId: option.id }).toString();
    return page(
      reply,
      `${provider} approval`,
      `<a href="${APPROVAL_PAGES_PREFIX}/payment-approval/${provider}/approve?${query}">Approve</a> ` +
        `<a href="${APPROVAL_PAGES_PREFIX}/ticket-purchase/${provider}/cancelled">Cancel</a>`,
    );
  });

  app.get<ApprovalRequest>('/payment-approval/:provider/approve', async (request, reply) => {
    const option = optionOf(request, reply);
    if (!option) return reply;
    option.enabled = true;
    return reply.redirect(`${APPROVAL_PAGES_PREFIX}/ticket-purchase/${request.params.provider}/success`, 302);
  });

  type OutcomeRequest = { Params: { provider: string; outcome: string } };
  app.get<OutcomeRequest>('/ticket-purchase/:provider/:outcome', async (request, reply) => {
    const { provider, outcome } = request.params;
    if (!isApprovalProvider(provider) || (outcome !== 'success' && outcome !== 'cancelled')) {
      return notFound(reply, 'Unknown page.');
    }
    return page(reply, `${provider} ${outcome}`);
  });
};
