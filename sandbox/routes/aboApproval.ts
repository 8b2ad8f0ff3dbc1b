/**
 * The PayPal and LogPay approval pages of a subscription order, under /pages
 * (proxied to the sandbox, so they share the app's origin):
 * - GET /pages/abo-approval/<provider>?ids=<id,id> shows the page with an
 *   approve and a cancel link;
 * - the approve link marks the orders' payments approved and sends the
 *   browser on to /pages/abos/<provider>/success;
 * - the cancel link sends it to /pages/abos/<provider>/cancelled.
 * With `loadAgain=1` on the approval page, the success page it leads to loads
 * itself once more (as a provider's page may), without the parameter. The
 * success page also carries a link that loads it again.
 */
import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';
import { badRequest, isText, notFound } from './replies.ts';

const PAGES = '/pages';
const PROVIDERS = { paypal: 'PayPal', logpay: 'LogPay' } as const;
type Provider = keyof typeof PROVIDERS;

const isProvider = (value: string): value is Provider => Object.hasOwn(PROVIDERS, value);

/** The approval page of the orders `ids`, on the origin that the request came to. */
export const aboApprovalPageUrl = (request: FastifyRequest, provider: Provider, ids: readonly string[]): string =>
  `${request.protocol}://${request.host}${PAGES}/abo-approval/${provider}?${new URLSearchParams({ ids: ids.join(',') }).toString()}`;

const escapeHtml = (text: string): string =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

const page = (reply: FastifyReply, title: string, body = '') =>
  reply
    .type('text/html; charset=utf-8')
    .send(
      `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>${escapeHtml(title)}</title>` +
        '<meta name="viewport" content="width=device-width, initial-scale=1">' +
        '<style>body{font-family:sans-serif;margin:24px}a{display:block;margin:16px 0;font-size:18px}</style>' +
        `</head><body><h1>${escapeHtml(title)}</h1>${body}</body></html>`,
    );

/** Reloads the page once at its own path, which drops the query that asked for it. */
const LOAD_AGAIN_SCRIPT = '<script>window.location.replace(window.location.pathname);</script>';

type ApprovalRequest = { Params: { provider: string }; Querystring: { ids?: unknown; loadAgain?: unknown } };

export const aboApprovalRoutes: FastifyPluginAsync = async (app) => {
  /** The order ids a request names, all known; undefined once the refusal is sent. */
  const idsOf = (request: FastifyRequest<ApprovalRequest>, reply: FastifyReply): string[] | undefined => {
    if (!isProvider(request.params.provider)) {
      notFound(reply, 'Unknown approval provider.');
      return undefined;
    }
    const { ids } = request.query;
    const list = isText(ids) ? ids.split(',').filter((id) => id.length > 0) : [];
    if (list.length === 0) {
      badRequest(reply, 'ids must list at least one subscription id.');
      return undefined;
    }
    if (!list.every((id) => app.sandbox.state.abos.some((abo) => abo.record.id === id))) {
      notFound(reply, 'Unknown subscription.');
      return undefined;
    }
    return list;
  };

  app.get<ApprovalRequest>('/abo-approval/:provider', async (request, reply) => {
    const ids = idsOf(request, reply);
    if (!ids) return reply;
    const provider = request.params.provider as Provider;
    const query = new URLSearchParams({ ids: ids.join(',') });
    if (request.query.loadAgain === '1') query.set('loadAgain', '1');
    const approve = `${PAGES}/abo-approval/${provider}/approve?${query.toString()}`;
    return page(
      reply,
      `${PROVIDERS[provider]} subscription approval`,
      `<a href="${escapeHtml(approve)}">Approve</a><a href="${PAGES}/abos/${provider}/cancelled">Cancel</a>`,
    );
  });

  app.get<ApprovalRequest>('/abo-approval/:provider/approve', async (request, reply) => {
    const ids = idsOf(request, reply);
    if (!ids) return reply;
    for (const abo of app.sandbox.state.abos) {
      if (ids.includes(abo.record.id)) abo.paymentApproved = true;
    }
    const success = `${PAGES}/abos/${request.params.provider}/success`;
    return reply.redirect(request.query.loadAgain === '1' ? `${success}?loadAgain=1` : success, 302);
  });

  type OutcomeRequest = { Params: { provider: string; outcome: string }; Querystring: { loadAgain?: unknown } };
  app.get<OutcomeRequest>('/abos/:provider/:outcome', async (request, reply) => {
    const { provider, outcome } = request.params;
    if (!isProvider(provider) || (outcome !== 'success' && outcome !== 'cancelled')) {
      return notFound(reply, 'Unknown page.');
    }
    if (outcome === 'cancelled') return page(reply, `${PROVIDERS[provider]} cancelled`);
    const again = request.query.loadAgain === '1' ? LOAD_AGAIN_SCRIPT : '';
    return page(
      reply,
      `${PROVIDERS[provider]} approved`,
      `<a href="${PAGES}/abos/${provider}/success">Load again</a>${again}`,
    );
  });
};
