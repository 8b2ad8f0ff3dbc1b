/** The edge root: the newest and the oldest supported app version. */
import type { FastifyPluginAsync } from 'fastify';

export const versionRoutes: FastifyPluginAsync = async (app) => {
  app.get('/', async () => app.sandbox.state.version);
};
