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
 * With `loadAgain=1` on the approval page, its approve link carries the
 * parameter on, and the success page it leads to loads itself once more (as a
 * provider's page may), without the parameter.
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
    .send(
      `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>${escapeHtml(title)}</title>` +
        '<meta name="viewport" content="width=device-width, initial-scale=1">' +
        '<style>body{font-family:sans-serif;margin:24px}a{display:block;margin:16px 0;font-size:18px}</style>' +
        `</head><body><h1>${escapeHtml(title)}</h1>${body}</body></html>`,
    );

type ApprovalRequest = {
  Params: { provider: string };
  Querystring: { paymentOptionId?: unknown; loadAgain?: unknown };
};

const LOAD_AGAIN = 'loadAgain';
const wantsLoadAgain = (query: { loadAgain?: unknown }) => query.loadAgain === '1';

const escapeHtml = (text: string): string =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

const PROVIDER_NAMES: Record<ApprovalProvider, string> = { paypal: 'PayPal', logpay: 'LogPay' };

/** Reloads the page once at its own path, which drops the query that asked for it. */
const LOAD_AGAIN_SCRIPT = '<script>window.location.replace(window.location.pathname);</script>';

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
    const provider = request.params.provider as ApprovalProvider;
    const query = new URLSearchParams({ paymentOptionId: option.id });
    if (wantsLoadAgain(request.query)) query.set(LOAD_AGAIN, '1');
    const approve = `${APPROVAL_PAGES_PREFIX}/payment-approval/${provider}/approve?${query.toString()}`;
    return page(
      reply,
      `${PROVIDER_NAMES[provider]} approval`,
      `<a href="${escapeHtml(approve)}">Approve</a>` +
        `<a href="${APPROVAL_PAGES_PREFIX}/ticket-purchase/${provider}/cancelled">Cancel</a>`,
    );
  });

  app.get<ApprovalRequest>('/payment-approval/:provider/approve', async (request, reply) => {
    const option = optionOf(request, reply);
    if (!option) return reply;
    option.enabled = true;
    const success = `${APPROVAL_PAGES_PREFIX}/ticket-purchase/${request.params.provider}/success`;
    return reply.redirect(wantsLoadAgain(request.query) ? `${success}?${LOAD_AGAIN}=1` : success, 302);
  });

  type OutcomeRequest = { Params: { provider: string; outcome: string }; Querystring: { loadAgain?: unknown } };
  app.get<OutcomeRequest>('/ticket-purchase/:provider/:outcome', async (request, reply) => {
    const { provider, outcome } = request.params;
    if (!isApprovalProvider(provider) || (outcome !== 'success' && outcome !== 'cancelled')) {
      return notFound(reply, 'Unknown page.');
    }
    const loadAgain = outcome === 'success' && wantsLoadAgain(request.query);
    return page(
      reply,
      `${PROVIDER_NAMES[provider]} ${outcome === 'success' ? 'approved' : 'cancelled'}`,
      loadAgain ? LOAD_AGAIN_SCRIPT : '',
    );
  });
};
