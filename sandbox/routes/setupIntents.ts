/**
 * The platform-pay provider's side of a setup intent, as the app's platform-pay
 * layer reaches it in development and tests: POST /stripe/setup-intents/confirm
 * with `{ clientSecret }` confirms the intent of a new Apple Pay or Google Pay
 * option and so enables the option. An unknown secret answers 404.
 */
import type { FastifyPluginAsync } from 'fastify';
import { badRequest, isRecord, isText, notFound } from './replies.ts';

export const SETUP_INTENTS_PREFIX = '/stripe';

export const setupIntentRoutes: FastifyPluginAsync = async (app) => {
  app.post('/setup-intents/confirm', async (request, reply) => {
    const body = request.body;
    if (!isRecord(body) || !isText(body.clientSecret)) {
      return badRequest(reply, 'clientSecret must be a non-empty text.');
    }
    for (const customer of app.sandbox.state.customers.values()) {
      const option = customer.paymentOptions.find((each) => each.setupIntentSecret === body.clientSecret);
      if (option) {
        option.enabled = true;
        return { status: 'succeeded' };
      }
    }
    return notFound(reply, 'Unknown setup intent.');
  });
};
