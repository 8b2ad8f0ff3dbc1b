/**
 * The flag server, as the Unleash frontend API speaks it: GET with the context
 * as query parameters and the client key in the authorization header; the
 * answer lists the enabled toggles with their variants. Usage metrics are
 * accepted and dropped.
 */
import type { FastifyPluginAsync, FastifyRequest } from 'fastify';

export const UNLEASH_PREFIX = '/api/frontend';

const isAuthorised = (request: FastifyRequest, token: string | undefined): boolean =>
  token !== undefined && token.length > 0 && request.headers.authorization === token;

export const unleashRoutes: FastifyPluginAsync = async (app) => {
  app.get('/', async (request, reply) => {
    if (!isAuthorised(request, app.sandbox.settings.unleashToken)) {
      return reply.code(401).send({ error: 'Unauthorized' });
    }
    const toggles = app.sandbox.state.flags
      .filter((flag) => flag.enabled)
      .map((flag) => ({ name: flag.name, enabled: true, variant: flag.variant, impressionData: false }));
    return reply.header('cache-control', 'no-store').send({ toggles });
  });

  app.post('/client/metrics', async (request, reply) => {
    if (!isAuthorised(request, app.sandbox.settings.unleashToken)) {
      return reply.code(401).send({ error: 'Unauthorized' });
    }
    return reply.code(202).send();
  });
};
