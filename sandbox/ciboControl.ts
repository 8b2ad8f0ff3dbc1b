/**
 * The check-in server's part of the control API, under /__sandbox/cibo/:
 * the stops and how their next requests answer, the next check-in and
 * check-out outcome, the next price, the running trip and its end, and
 * seeded finished trips. Each of them is one customer's: every call names the
 * customer (`customerId` in the body, or in the query of GET /state), so a
 * test scripts only its own customer's check-in state. A call that names
 * none is refused with 400, one that names an unknown customer with 404.
 */
import type { FastifyPluginAsync, FastifyReply } from 'fastify';
import { barcodePng } from './fixtures/barcodePng.ts';
import {
  TRIP_VALIDITY_MINUTES,
  ciboStateOf,
  toTripAnswer,
  type SandboxCiboCustomerState,
  type SandboxCiboOutcome,
  type SandboxCiboStop,
  type SandboxCiboTicketEntry,
} from './fixtures/cibo.ts';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const badRequest = (reply: FastifyReply, error: string) => reply.code(400).send({ error });

export const CUSTOMER_REQUIRED =
  'customerId is required: the check-in state (trip, stops script, outcomes, price, finished trips) belongs to one customer.';

const isDelay = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value) && value >= 0;

const parseStop = (value: unknown): SandboxCiboStop | undefined =>
  isRecord(value) &&
  typeof value.name === 'string' &&
  typeof value.globalId === 'string' &&
  typeof value.distance === 'number' &&
  Number.isFinite(value.distance)
    ? { name: value.name, distance: value.distance, globalId: value.globalId }
    : undefined;

/** An outcome script, or the message that says what is wrong with it. */
const parseOutcome = (body: unknown, allowPayload: boolean): SandboxCiboOutcome | string => {
  if (!isRecord(body)) return 'An outcome is a JSON object.';
  const { code, message, delayMs, payload, asText, dropBody } = body;
  if (code !== undefined && typeof code !== 'number' && typeof code !== 'string') return 'code must be a number or a text.';
  if (message !== undefined && typeof message !== 'string') return 'message must be a text.';
  if (delayMs !== undefined && !isDelay(delayMs)) return 'delayMs must be a number of milliseconds, 0 or more.';
  if (!allowPayload && (payload !== undefined || asText !== undefined)) return 'Only a check-out has a payload.';
  if (asText !== undefined && typeof asText !== 'boolean') return 'asText must be true or false.';
  if (dropBody !== undefined && typeof dropBody !== 'boolean') return 'dropBody must be true or false.';
  return {
    ...(code === undefined ? {} : { code }),
    ...(message === undefined ? {} : { message }),
    ...(delayMs === undefined ? {} : { delayMs }),
    ...(payload === undefined ? {} : { payload }),
    ...(asText === undefined ? {} : { asText }),
    ...(dropBody === undefined ? {} : { dropBody }),
  };
};

/** The end of the trip from the control body: "now", null (no end), or an ISO 8601 date-time. */
const parseEnd = (value: unknown): string | null | undefined | Error => {
  if (value === undefined) return undefined;
  if (value === null) return null;
  if (value === 'now') return new Date().toISOString();
  if (typeof value === 'string' && !Number.isNaN(Date.parse(value))) return value;
  return new Error('validTo must be "now", null or an ISO 8601 date-time.');
};

export const ciboControlRoutes: FastifyPluginAsync = async (app) => {
  /**
   * The state of the customer that the call names; answers the refusal itself
   * (400 without a customer id, 404 for an unknown customer) and gives undefined.
   */
  const customerState = (customerId: unknown, reply: FastifyReply): SandboxCiboCustomerState | undefined => {
    if (typeof customerId !== 'string' || customerId.length === 0) {
      badRequest(reply, CUSTOMER_REQUIRED);
      return undefined;
    }
    if (!app.sandbox.state.customers.has(customerId)) {
      reply.code(404).send({ error: 'Unknown customer.' });
      return undefined;
    }
    return ciboStateOf(app.sandbox.state.cibo, customerId);
  };

  /** The body as a record, or undefined after answering 400. */
  const recordBody = (body: unknown, reply: FastifyReply, error: string): Record<string, unknown> | undefined => {
    if (isRecord(body)) return body;
    badRequest(reply, error);
    return undefined;
  };

  // ?customerId=
  app.get<{ Querystring: { customerId?: unknown } }>('/state', async (request, reply) => {
    const state = customerState(request.query.customerId, reply);
    if (!state) return reply;
    return {
      trip: state.trip ? toTripAnswer(state.trip) : null,
      finishedTrips: state.finishedTrips,
      registration: state.registration ?? null,
      resumeCount: state.resumeCount,
      stops: state.stops,
      stopsScript: state.stopsScript,
    };
  });

  // { customerId, stops?, holdMs?, failNext?, failStatus?, failMessage? }
  app.post('/stops', async (request, reply) => {
    const body = recordBody(request.body, reply, 'A stop script is a JSON object.');
    if (!body) return reply;
    const state = customerState(body.customerId, reply);
    if (!state) return reply;
    const script = { ...state.stopsScript };
    let stops = state.stops;
    if (body.stops !== undefined) {
      if (!Array.isArray(body.stops)) return badRequest(reply, 'stops must be a list.');
      const parsed = body.stops.map(parseStop);
      if (parsed.some((stop) => stop === undefined)) return badRequest(reply, 'Each stop has name, distance and globalId.');
      stops = parsed as SandboxCiboStop[];
    }
    if (body.holdMs !== undefined) {
      if (!isDelay(body.holdMs)) return badRequest(reply, 'holdMs must be a number of milliseconds, 0 or more.');
      script.holdMs = body.holdMs;
    }
    if (body.failNext !== undefined) {
      if (!Number.isInteger(body.failNext) || (body.failNext as number) < 0) {
        return badRequest(reply, 'failNext must be a whole number, 0 or more.');
      }
      script.failNext = body.failNext as number;
    }
    if (body.failStatus !== undefined) {
      if (!Number.isInteger(body.failStatus) || (body.failStatus as number) < 400 || (body.failStatus as number) > 599) {
        return badRequest(reply, 'failStatus must be a status from 400 to 599.');
      }
      script.failStatus = body.failStatus as number;
    }
    if (body.failMessage !== undefined) {
      if (typeof body.failMessage !== 'string') return badRequest(reply, 'failMessage must be a text.');
      script.failMessage = body.failMessage;
    }
    state.stops = stops;
    state.stopsScript = script;
    return { stops, ...script };
  });

  // { customerId, code?, message?, delayMs?, dropBody? }
  app.post('/next-check-in', async (request, reply) => {
    const body = recordBody(request.body, reply, 'An outcome is a JSON object.');
    if (!body) return reply;
    const state = customerState(body.customerId, reply);
    if (!state) return reply;
    const { customerId: _customerId, ...script } = body;
    const outcome = parseOutcome(script, false);
    if (typeof outcome === 'string') return badRequest(reply, outcome);
    state.nextCheckIn = outcome;
    return outcome;
  });

  // { customerId, code?, message?, delayMs?, payload?, asText?, dropBody? }
  app.post('/next-check-out', async (request, reply) => {
    const body = recordBody(request.body, reply, 'An outcome is a JSON object.');
    if (!body) return reply;
    const state = customerState(body.customerId, reply);
    if (!state) return reply;
    const { customerId: _customerId, ...script } = body;
    const outcome = parseOutcome(script, true);
    if (typeof outcome === 'string') return badRequest(reply, outcome);
    state.nextCheckOut = outcome;
    return outcome;
  });

  // { customerId, price }
  app.post('/next-price', async (request, reply) => {
    const body = recordBody(request.body, reply, 'A price is a JSON object.');
    if (!body) return reply;
    const state = customerState(body.customerId, reply);
    if (!state) return reply;
    if (typeof body.price !== 'number' || !Number.isFinite(body.price) || body.price < 0) {
      return badRequest(reply, 'price must be a number of euros, 0 or more.');
    }
    state.nextPrice = body.price;
    return { price: body.price };
  });

  // A running trip held by the customer's phone module: { customerId, stopGlobalId?, firstClass?, validTo? }
  app.post('/trip', async (request, reply) => {
    const body = recordBody(request.body, reply, 'A trip is a JSON object.');
    if (!body) return reply;
    const state = customerState(body.customerId, reply);
    if (!state) return reply;
    const stop = state.stops.find((candidate) => candidate.globalId === (body.stopGlobalId ?? state.stops[0]?.globalId));
    if (!stop) return badRequest(reply, 'Unknown stop.');
    const end = parseEnd(body.validTo);
    if (end instanceof Error) return badRequest(reply, end.message);
    if (body.firstClass !== undefined && typeof body.firstClass !== 'boolean') return badRequest(reply, 'firstClass must be true or false.');
    const cibo = app.sandbox.state.cibo;
    cibo.serial += 1;
    const tripId = `trip-${cibo.serial}`;
    const now = Date.now();
    state.trip = {
      tripId,
      barcode: barcodePng(tripId),
      validFrom: new Date(now).toISOString(),
      ...(end === null ? {} : { validTo: end ?? new Date(now + TRIP_VALIDITY_MINUTES * 60_000).toISOString() }),
      stop: { ...stop },
      ticketOwner: 'Erika Muster',
      birthday: '1990-05-17T00:00:00.000Z',
      firstClass: body.firstClass === true,
    };
    return toTripAnswer(state.trip);
  });

  // Ends the customer's running trip's validity: { customerId, validTo?: "now" (the default) | null | ISO date-time }
  app.post('/trip/end', async (request, reply) => {
    const body = recordBody(request.body, reply, 'A trip end is a JSON object.');
    if (!body) return reply;
    const state = customerState(body.customerId, reply);
    if (!state) return reply;
    const { trip } = state;
    if (!trip) return reply.code(409).send({ error: 'No trip is running.' });
    const end = parseEnd(body.validTo === undefined ? 'now' : body.validTo);
    if (end instanceof Error) return badRequest(reply, end.message);
    if (end === null) {
      delete trip.validTo;
    } else {
      trip.validTo = end ?? new Date().toISOString();
    }
    return toTripAnswer(trip);
  });

  // Finished trips of a customer, each a record or its JSON text: { customerId, trips }
  app.post('/finished-trips', async (request, reply) => {
    const body = recordBody(request.body, reply, 'Finished trips are { customerId, trips: [record or JSON text] }.');
    if (!body) return reply;
    const state = customerState(body.customerId, reply);
    if (!state) return reply;
    if (!Array.isArray(body.trips)) {
      return badRequest(reply, 'Finished trips are { customerId, trips: [record or JSON text] }.');
    }
    if (!body.trips.every((entry) => isRecord(entry) || typeof entry === 'string')) {
      return badRequest(reply, 'Each finished trip is an object or a text.');
    }
    state.finishedTrips.push(...(body.trips as SandboxCiboTicketEntry[]));
    return reply.code(204).send();
  });
};
