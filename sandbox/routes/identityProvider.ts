/// <reference path="../oidc-provider.d.ts" />
/**
 * The customer portal's identity provider: a certified OpenID Connect
 * provider, served below IDENTITY_PROVIDER_PREFIX. Its signing key and cookie
 * keys are drawn when the sandbox starts; its one confidential client is the
 * ticket backend, whose redirect address is an inert sandbox page. Beside the
 * provider's own endpoints (the authorize page at "/connect/authorize", the
 * token endpoint at "/connect/token") it serves its login page and the
 * portal's registration page. Through the control API the authorize request
 * can be answered at once with an error (see identityProviderControl.ts).
 */
import { randomBytes } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { FastifyPluginAsync, FastifyRequest } from 'fastify';
import { exportJWK, generateKeyPair } from 'jose';
import Provider from 'oidc-provider';
import {
  findPortalAccount,
  findPortalAccountByEmail,
  IDENTITY_PROVIDER_PREFIX,
  resolveIdentityProvider,
  type ResolvedIdentityProviderSettings,
} from '../portalAccounts.ts';

export { IDENTITY_PROVIDER_PREFIX };

export const TOKEN_PATH = '/connect/token';
export const JWKS_PATH = '/connect/jwks';

const escapeHtml = (text: string): string =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

const page = (title: string, body: string): string =>
  `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>${escapeHtml(title)}</title>` +
  '<meta name="viewport" content="width=device-width, initial-scale=1">' +
  '<style>body{font-family:sans-serif;margin:24px;color:#222}label{display:block;margin-top:12px}' +
  'input{display:block;width:100%;max-width:320px;padding:8px;margin-top:4px}button{margin-top:16px;padding:10px 16px}' +
  '.error{color:#c00}</style></head>' +
  `<body><h1>${escapeHtml(title)}</h1>${body}</body></html>`;

const loginPage = (uid: string, error?: string): string =>
  page(
    'Meine Halvo',
    (error ? `<p class="error" role="alert">${escapeHtml(error)}</p>` : '') +
      `<form method="post" action="${IDENTITY_PROVIDER_PREFIX}/interaction/${encodeURIComponent(uid)}/login">` +
      '<label>E-Mail<input name="email" type="email" autocomplete="username" required></label>' +
      '<label>Password<input name="password" type="password" autocomplete="current-password" required></label>' +
      '<button type="submit">Log in</button></form>',
  );

/** The provider for these settings, with a signing key and cookie keys of its own. */
export const createIdentityProvider = async ({ issuer, redirectUri, clientId, clientSecret }: ResolvedIdentityProviderSettings) => {
  const { privateKey } = await generateKeyPair('RS256', { extractable: true });
  const signingKey = { ...(await exportJWK(privateKey)), alg: 'RS256', use: 'sig', kid: randomBytes(8).toString('hex') };
  const provider = new Provider(issuer, {
    clients: [
      {
        client_id: clientId,
        client_secret: clientSecret,
        redirect_uris: [redirectUri],
        response_types: ['code id_token'],
        grant_types: ['authorization_code', 'implicit'],
        token_endpoint_auth_method: 'client_secret_post',
        // the app's own web view on a loopback origin: http is allowed there
        application_type: 'native',
      },
    ],
    jwks: { keys: [signingKey] },
    cookies: { keys: [randomBytes(32).toString('base64url')] },
    responseTypes: ['code id_token'],
    pkce: { required: () => false },
    claims: { openid: ['sub'], profile: ['name'] },
    routes: { authorization: '/connect/authorize', token: TOKEN_PATH, jwks: JWKS_PATH, userinfo: '/connect/userinfo' },
    features: { devInteractions: { enabled: false } },
    interactions: { url: async (_ctx, interaction) => `${IDENTITY_PROVIDER_PREFIX}/interaction/${interaction.uid}` },
    adapter: MemoryAdapter,
    ttl: { Interaction: 600, Session: 3600, Grant: 3600, AuthorizationCode: 60, IdToken: 600, AccessToken: 600 },
    renderError: async (ctx, out) => {
      ctx.type = 'html';
      ctx.body = page('Meine Halvo', `<p class="error">${escapeHtml(String(out.error))}: ${escapeHtml(String(out.error_description ?? ''))}</p>`);
    },
    findAccount: async (_ctx, sub) => {
      const account = findPortalAccount(sub);
      return account ? { accountId: sub, claims: async () => ({ sub, name: account.name }) } : undefined;
    },
  });
  return provider;
};

type Stored = Record<string, unknown> & { grantId?: string; userCode?: string; uid?: string; consumed?: number };

/** The provider's records, kept in memory with the rest of the sandbox's state. */
class MemoryAdapter {
  private static readonly records = new Map<string, Stored>();
  private readonly name: string;

  constructor(name: string) {
    this.name = name;
  }

  private key(id: string) {
    return `${this.name}:${id}`;
  }

  async upsert(id: string, payload: Stored, expiresIn?: number) {
    MemoryAdapter.records.set(this.key(id), payload);
    if (expiresIn) setTimeout(() => MemoryAdapter.records.delete(this.key(id)), expiresIn * 1000).unref();
  }

  async find(id: string) {
    return MemoryAdapter.records.get(this.key(id));
  }

  async findByUid(uid: string) {
    for (const [key, record] of MemoryAdapter.records) if (key.startsWith(`${this.name}:`) && record.uid === uid) return record;
    return undefined;
  }

  async findByUserCode(userCode: string) {
    for (const [key, record] of MemoryAdapter.records) if (key.startsWith(`${this.name}:`) && record.userCode === userCode) return record;
    return undefined;
  }

  async consume(id: string) {
    const record = MemoryAdapter.records.get(this.key(id));
    if (record) record.consumed = Math.floor(Date.now() / 1000);
  }

  async destroy(id: string) {
    MemoryAdapter.records.delete(this.key(id));
  }

  async revokeByGrantId(grantId: string) {
    for (const [key, record] of MemoryAdapter.records) if (record.grantId === grantId) MemoryAdapter.records.delete(key);
  }
}

type RawRequest = IncomingMessage & { originalUrl?: string };

/** The request as the provider sees it when mounted below the prefix. */
const mounted = (request: FastifyRequest): RawRequest => {
  const raw = request.raw as RawRequest;
  const url = raw.url ?? '/';
  if (raw.originalUrl === undefined) {
    raw.originalUrl = url;
    raw.url = url.slice(IDENTITY_PROVIDER_PREFIX.length) || '/';
  }
  return raw;
};

const readForm = async (raw: IncomingMessage): Promise<URLSearchParams> => {
  const chunks: Buffer[] = [];
  for await (const chunk of raw) chunks.push(chunk as Buffer);
  return new URLSearchParams(Buffer.concat(chunks).toString('utf8'));
};

export const identityProviderRoutes: FastifyPluginAsync = async (app) => {
  const settings = resolveIdentityProvider(app.sandbox.settings.identityProvider);
  const provider = await createIdentityProvider(settings);
  const callback = provider.callback() as (req: IncomingMessage, res: ServerResponse) => void;

  // The provider reads request bodies itself: they stay unread here.
  app.removeAllContentTypeParsers();
  app.addContentTypeParser('*', (_request, _payload, done) => done(null, undefined));

  app.get('/account/register', async (_request, reply) =>
    reply
      .type('text/html; charset=utf-8')
      .send(page('Meine Halvo: register', '<p>The sandbox stands in for the customer portal\u2019s registration page.</p>')),
  );

  app.get<{ Params: { uid: string } }>('/interaction/:uid', async (request, reply) => {
    reply.hijack();
    const raw = mounted(request);
    try {
      const details = await provider.interactionDetails(raw, reply.raw);
      const signedIn = details.session?.accountId;
      // The portal asks its own app for no consent: a passenger who is still logged in (the provider
      // asks only for consent) goes on at once, without the form.
      if (details.prompt.name === 'consent' && signedIn && findPortalAccount(signedIn)) {
        const clientId = String(details.params.client_id);
        const held = details.grantId ? await provider.Grant.find(details.grantId) : undefined;
        const grant = held ?? new provider.Grant({ accountId: signedIn, clientId });
        grant.addOIDCScope('openid profile');
        const grantId = await grant.save();
        await provider.interactionFinished(raw, reply.raw, { consent: { grantId } }, { mergeWithLastSubmission: true });
        return;
      }
      reply.raw.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
      reply.raw.end(loginPage(details.uid));
    } catch {
      reply.raw.writeHead(400, { 'content-type': 'text/html; charset=utf-8' });
      reply.raw.end(page('Meine Halvo', '<p class="error">This login has expired. Please start again.</p>'));
    }
  });

  app.post<{ Params: { uid: string } }>('/interaction/:uid/login', async (request, reply) => {
    reply.hijack();
    const raw = mounted(request);
    try {
      const form = await readForm(raw);
      const details = await provider.interactionDetails(raw, reply.raw);
      const account = findPortalAccountByEmail(form.get('email') ?? '');
      if (!account || !form.get('password')) {
        reply.raw.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
        reply.raw.end(loginPage(details.uid, 'Unknown e-mail address or empty password.'));
        return;
      }
      if (account.answersWithForeignState) {
        details.params.state = `foreign-${randomBytes(8).toString('hex')}`;
        await details.persist();
      }
      const grant = new provider.Grant({ accountId: account.accountId, clientId: String(details.params.client_id) });
      grant.addOIDCScope('openid profile');
      const grantId = await grant.save();
      await provider.interactionFinished(
        raw,
        reply.raw,
        { login: { accountId: account.accountId }, consent: { grantId } },
        { mergeWithLastSubmission: false },
      );
    } catch {
      if (!reply.raw.headersSent) {
        reply.raw.writeHead(400, { 'content-type': 'text/html; charset=utf-8' });
        reply.raw.end(page('Meine Halvo', '<p class="error">This login has expired. Please start again.</p>'));
      }
    }
  });

  // A scripted refusal answers the authorize request itself, before the provider sees it. Only a
  // request of the registered client for its registered redirect address is sent there.
  app.get<{ Querystring: Record<string, string | string[] | undefined> }>('/connect/authorize', async (request, reply) => {
    const error = app.sandbox.state.identityProvider.authorizeError;
    const { client_id: clientId, redirect_uri: redirectUri, state } = request.query;
    if (error === undefined || clientId !== settings.clientId || redirectUri !== settings.redirectUri) {
      reply.hijack();
      callback(mounted(request), reply.raw);
      return;
    }
    const fragment = new URLSearchParams({ error });
    if (typeof state === 'string') fragment.set('state', state);
    return reply.redirect(`${settings.redirectUri}#${fragment}`, 302);
  });

  // Everything else is the provider's own.
  app.all('/*', async (request, reply) => {
    reply.hijack();
    callback(mounted(request), reply.raw);
  });
};
