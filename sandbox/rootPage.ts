/**
 * The sandbox's own root: a short page that names what it stands in for and
 * lists its control API, for whoever opens its address in a browser.
 */
import type { FastifyPluginAsync } from 'fastify';
import { CONTROL_PREFIX } from './traffic.ts';

/**
 * The list feeds the table on the root page and the test that compares it with the registered
 * routes. Paths are given without CONTROL_PREFIX, which is added where they are used. An entry
 * here documents a route but doesn't register one, so both have to change together.
 */
export const CONTROL_API: readonly { method: string; path: string; does: string }[] = [
  { method: 'POST', path: '/reset', does: 'state back to the fixtures; recorded requests, scripts and flag changes dropped' },
  { method: 'GET', path: '/requests', does: 'every service request since the last reset (method, path, query, body)' },
  { method: 'DELETE', path: '/requests', does: 'forgets the recorded requests' },
  { method: 'POST', path: '/script', does: 'a failure, a delay or both for the next call (or `times` calls) to a path' },
  { method: 'GET', path: '/flags', does: 'the feature flags and their state' },
  { method: 'POST', path: '/flags', does: 'switches a flag: { name, enabled, variant? }' },
  { method: 'POST', path: '/version', does: "replaces the edge root's answer: { app?, lastSupportedAppVersion? }" },
  {
    method: 'POST',
    path: '/idp/authorize',
    does: "how the identity provider answers authorize requests: { error } answers each at once by a redirect with that error (e.g. access_denied), { error: null } as the provider does",
  },
  { method: 'GET', path: '/blank', does: "an empty page on the app's origin" },
];

/**
 * The ampersand has to be replaced first; otherwise the "&" of a fresh "&lt;" would be escaped
 * again into "&amp;lt;". Single quotes stay as they are, so the result suits element text and
 * double-quoted attributes.
 */
const escapeHtml = (text: string): string =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

/**
 * Builds one table row per entry. Just the description is escaped; method and path go in as
 * written, so they must stay free of markup characters.
 */
export const renderRootPage = (): string => {
  const rows = CONTROL_API.map(
    ({ method, path, does }) =>
      `<tr><td><code>${method}</code></td><td><code>${CONTROL_PREFIX}${path}</code></td><td>${escapeHtml(does)}</td></tr>`,
  ).join('');
  return [
    '<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Halvo Ticket sandbox</title></head><body>',
    '<h1>Halvo Ticket sandbox</h1>',
    '<p>A local stand-in for the services the app talks to: the edge API under <code>/edge</code>, ',
    'the flag server under <code>/api/frontend</code> and stand-in pages under <code>/pages</code>.</p>',
    '<h2>Control API</h2>',
    `<table><thead><tr><th>method</th><th>path</th><th>what it does</th></tr></thead><tbody>${rows}</tbody></table>`,
    '</body></html>',
  ].join('');
};

export const rootPageRoutes: FastifyPluginAsync = async (app) => {
  // The content type is set explicitly because Fastify sends a plain string as text/plain
  // otherwise.
  app.get('/', async (_request, reply) => reply.type('text/html; charset=utf-8').send(renderRootPage()));
};
