/** The catalogue. */
import type { FastifyPluginAsync } from 'fastify';

export const productRoutes: FastifyPluginAsync = async (app) => {
  // Answers the whole list from the state, with no filter.
  app.get('/products', async () => app.sandbox.state.products);
};
