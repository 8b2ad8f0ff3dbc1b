/**
 * The ticket backend's side of the portal link: "auth/halvo/connect" redeems
 * the authorization code at the identity provider's token endpoint (as the
 * confidential client), checks the identity token it gets there and answers
 * the portal account's customer id, to which it attaches the connecting
 * customer's bookings and subscriptions. A code is redeemed once: the
 * provider refuses a reused one. Also the inert page the provider redirects to.
 */
import type { FastifyPluginAsync, FastifyRequest } from 'fastify';
import type { AddressInfo } from 'node:net';
import { createRemoteJWKSet, jwtVerify } from 'jose';
import { attachCustomerToPortalCustomer } from '../customerLink.ts';
import { newCustomer } from '../fixtures/customers.ts';
import { findPortalAccount, IDENTITY_PROVIDER_PREFIX, resolveIdentityProvider } from '../portalAccounts.ts';
import { JWKS_PATH, TOKEN_PATH } from './identityProvider.ts';
import { badRequest, isRecord, isText, notFound } from './replies.ts';

/** The sandbox's own loopback address, where the backend reaches the provider. */
const ownAddress = (request: FastifyRequest): string => {
  const address = request.server.server.address() as AddressInfo;
  return `http://127.0.0.1:${address.port}${IDENTITY_PROVIDER_PREFIX}`;
};

export const portalConnectRoutes: FastifyPluginAsync = async (app) => {
  const settings = resolveIdentityProvider(app.sandbox.settings.identityProvider);
  let keys: ReturnType<typeof createRemoteJWKSet> | undefined;

  app.post('/auth/halvo/connect', async (request, reply) => {
    const body = request.body;
    if (!isRecord(body) || !isText(body.customerId) || !isText(body.authorizationCode)) {
      return badRequest(reply, 'customerId and authorizationCode are required texts.');
    }
    if (!app.sandbox.state.customers.has(body.customerId)) return notFound(reply, 'Unknown customer.');

    const provider = ownAddress(request);
    const answer = await fetch(`${provider}${TOKEN_PATH}`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({
        grant_type: 'authorization_code',
        code: body.authorizationCode,
        redirect_uri: settings.redirectUri,
        client_id: settings.clientId,
        client_secret: settings.clientSecret,
      }),
    });
    if (!answer.ok) return badRequest(reply, 'The authorization code was refused.');
    const tokens = (await answer.json()) as { id_token?: unknown };
    if (typeof tokens.id_token !== 'string') return badRequest(reply, 'The provider answered no identity token.');

    keys ??= createRemoteJWKSet(new URL(`${provider}${JWKS_PATH}`));
    let subject: string | undefined;
    try {
      const { payload } = await jwtVerify(tokens.id_token, keys, { issuer: settings.issuer, audience: settings.clientId });
      subject = payload.sub;
    } catch {
      return badRequest(reply, 'The identity token did not verify.');
    }
    const account = subject ? findPortalAccount(subject) : undefined;
    if (!account) return notFound(reply, 'Unknown portal account.');

    const { state } = app.sandbox;
    if (!state.customers.has(account.customerId)) state.customers.set(account.customerId, newCustomer(account.customerId));
    attachCustomerToPortalCustomer(state, body.customerId, account.customerId);
    return reply.send({ customerId: account.customerId });
  });
};

/** The page the provider redirects to. It runs nothing: the app never lets it load. */
export const portalReturnPageRoutes: FastifyPluginAsync = async (app) => {
  app.get('/portal/return', async (_request, reply) =>
    reply
      .type('text/html; charset=utf-8')
      .send('<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Meine Halvo</title></head><body></body></html>'),
  );
};
