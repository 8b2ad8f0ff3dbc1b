/**
 * Stand-in pages for the addresses the app opens outside itself in
 * development: the app's store pages and the operator's website. Each is a
 * short page that says what it stands for. Receipts and invoices show the
 * document that the edge API made out.
 */
import type { FastifyPluginAsync } from 'fastify';
import { findReceipt, receiptPage } from '../receiptDocuments.ts';

export const PAGES_PREFIX = '/pages';

const STORES = { 'app-store': 'App Store', 'play-store': 'Play Store' } as const;

const escapeHtml = (text: string): string =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

const page = (title: string, text: string): string =>
  `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>${escapeHtml(title)}</title></head>` +
  `<body><h1>${escapeHtml(title)}</h1><p>${escapeHtml(text)}</p></body></html>`;

export const pageRoutes: FastifyPluginAsync = async (app) => {
  app.get<{ Params: { store: string } }>('/:store', async (request, reply) => {
    const store = STORES[request.params.store as keyof typeof STORES];
    if (!store) return reply.code(404).type('text/html; charset=utf-8').send(page('Not found', 'No such page.'));
    return reply
      .type('text/html; charset=utf-8')
      .send(page(`Halvo Ticket in the ${store}`, `The sandbox stands in for the ${store} page of the app.`));
  });

  app.get<{ Params: { id: string } }>('/receipts/:id', async (request, reply) => {
    const document = findReceipt(app.sandbox.state.receipts, request.params.id);
    reply
      .type('text/html; charset=utf-8')
      .header('content-security-policy', "default-src 'none'")
      .header('cache-control', 'no-store')
      .header('referrer-policy', 'no-referrer');
    if (!document) return reply.code(404).send(page('Not found', 'No such document.'));
    return reply.send(receiptPage(document));
  });

  app.get<{ Params: { '*': string } }>('/website/*', async (request, reply) =>
    reply
      .type('text/html; charset=utf-8')
      .send(page('Halvo website', `The sandbox stands in for the page /${request.params['*']} of the operator's website.`)),
  );
};
