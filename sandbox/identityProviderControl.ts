/**
 * The identity provider's part of the control API, under /__sandbox/idp/:
 * POST /__sandbox/idp/authorize with { error } makes the provider answer every
 * authorize request at once with a redirect that carries that error (for
 * example "access_denied") and the request's own state; { error: null } lets
 * the provider answer as it does. A reset does the same.
 */
import type { FastifyPluginAsync } from 'fastify';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The error codes of an OAuth error answer: printable ASCII without '"' and '\'. */
const ERROR_CODE = /^[\x20\x21\x23-\x5B\x5D-\x7E]+$/;

export const identityProviderControlRoutes: FastifyPluginAsync = async (app) => {
  app.post('/authorize', async (request, reply) => {
    const body = request.body;
    if (!isRecord(body) || !('error' in body)) {
      return reply.code(400).send({ error: 'The body is { error }: an error code, or null for the provider’s own answer.' });
    }
    const { error } = body;
    if (error !== null && (typeof error !== 'string' || !ERROR_CODE.test(error))) {
      return reply.code(400).send({ error: 'error must be an error code such as "access_denied", or null.' });
    }
    const script = app.sandbox.state.identityProvider;
    if (error === null) delete script.authorizeError;
    else script.authorizeError = error;
    return { error };
  });
};
