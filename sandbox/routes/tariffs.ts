/**
 * The tariff options of a tariff location: GET /edge/tariff/<locationId>?tariffType=CASH|TIME.
 * The sandbox knows the home location only; any other answers 404.
 */
import type { FastifyPluginAsync } from 'fastify';
import { HOME_TARIFF_LOCATION_ID, TARIFF_TYPES, type SandboxTariffType } from '../fixtures/tariffs.ts';
import { badRequest, notFound } from './replies.ts';

/**
 * The type stays unknown because a query parameter can be missing or, when repeated, an array.
 */
type TariffRequest = { Params: { locationId: string }; Querystring: { tariffType?: unknown } };

/**
 * The list is widened so that includes accepts any value; the match is exact, so "cash" fails.
 */
const isTariffType = (value: unknown): value is SandboxTariffType =>
  (TARIFF_TYPES as readonly unknown[]).includes(value);

export const tariffRoutes: FastifyPluginAsync = async (app) => {
  app.get<TariffRequest>('/tariff/:locationId', async (request, reply) => {
    const { tariffType } = request.query;
    // Runs before the location check, so a request with both wrong answers 400. It also narrows
    // the type for the lookup below.
    if (!isTariffType(tariffType)) return badRequest(reply, `tariffType must be one of ${TARIFF_TYPES.join(', ')}.`);
    if (request.params.locationId !== HOME_TARIFF_LOCATION_ID) return notFound(reply, 'Unknown tariff location.');
    return app.sandbox.state.tariffs[tariffType];
  });
};
