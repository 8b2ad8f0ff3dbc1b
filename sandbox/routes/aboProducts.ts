/** The subscription products: the list and one product by id. */
import type { FastifyPluginAsync } from 'fastify';
import { notFound } from './replies.ts';

/**
 * Answers both requests from the products in the current state, read anew on each call; an id that
 * matches no product gets a 404.
 */
export const aboProductRoutes: FastifyPluginAsync = async (app) => {
  app.get('/abo-products', async () => app.sandbox.state.aboProducts);

  app.get<{ Params: { aboProductId: string } }>('/abo-products/:aboProductId', async (request, reply) => {
    const product = app.sandbox.state.aboProducts.find((p) => p.id === request.params.aboProductId);
    return product ?? notFound(reply, 'Unknown subscription product.');
  });
};
