/**
 * The check-in server that the browser build of the check-in module talks to,
 * under /cibo. Calls on the phone's own trip (status, resume, check-out
 * without stop) and the stop search need no token; check-in, check-out at a
 * stop and the finished trips need a bearer token that the edge API issued.
 * A refusal answers { code, message }.
 *
 * Every customer has a state of their own. A customer call acts for its
 * token's customer; a call on the phone's own trip for the customer that the
 * browser's CIBO_DEVICE_COOKIE names (a token, where one comes, decides
 * first). The cookie is set on each customer call and when the edge API
 * issues a check-in token, so the browser stands in for a phone whose module
 * remembers whom it acts for, also across restarts. A browser that names no
 * known customer holds no trip and sees the fixture stops.
 */
import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';
import { barcodePng } from '../fixtures/barcodePng.ts';
import {
  CIBO_DEVICE_COOKIE,
  DEFAULT_TRIP_PRICE,
  TRIP_VALIDITY_MINUTES,
  ciboStateOf,
  createCiboStops,
  toTripAnswer,
  type SandboxCiboOutcome,
  type SandboxCiboTicketEntry,
} from '../fixtures/cibo.ts';
import { isRecord } from './replies.ts';

export const CIBO_PREFIX = '/cibo';

/** Makes the browser that sent the request name this customer on its calls on the phone's own trip. */
export const rememberCiboCustomer = (reply: FastifyReply, customerId: string): void => {
  reply.header('set-cookie', `${CIBO_DEVICE_COOKIE}=${encodeURIComponent(customerId)}; Path=/; HttpOnly; SameSite=Lax`);
};

/** The customer that the request's CIBO_DEVICE_COOKIE names, as sent. */
export const ciboCookieCustomer = (request: FastifyRequest): string | undefined => {
  const header = request.headers.cookie;
  if (typeof header !== 'string') return undefined;
  for (const pair of header.split(';')) {
    const cut = pair.indexOf('=');
    if (cut !== -1 && pair.slice(0, cut).trim() === CIBO_DEVICE_COOKIE) {
      try {
        return decodeURIComponent(pair.slice(cut + 1).trim()) || undefined;
      } catch {
        return undefined;
      }
    }
  }
  return undefined;
};

const USER_NOT_AUTHENTICATED = -1000;
const USER_PROFILE_NOT_AUTHENTICATED = -1001;
const ACTIVE_CHECK_IN = -1003;
const NO_ACTIVE_CHECK_IN = -1017;

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** A coordinate in degrees, as a query value gives it. */
const isCoordinate = (value: unknown, limit: number): boolean => {
  if (typeof value !== 'string' || value.trim() === '') return false;
  const degrees = Number(value);
  return Number.isFinite(degrees) && Math.abs(degrees) <= limit;
};

const refuse = (reply: FastifyReply, status: number, code: number | string, message?: string) =>
  reply.code(status).send(message === undefined ? { code } : { code, message });

/**
 * Sends an answer. For an outcome that drops its body only the status, the
 * headers and part of the body go out before the connection ends, as when a
 * connection breaks off mid-answer.
 */
const answer = (reply: FastifyReply, status: number, body: unknown, outcome: SandboxCiboOutcome | undefined) => {
  if (!outcome?.dropBody) return reply.code(status).send(body);
  const text = JSON.stringify(body);
  reply.hijack();
  const headers: Record<string, string | number | string[]> = {};
  for (const [name, value] of Object.entries(reply.getHeaders())) {
    if (value !== undefined) headers[name] = value;
  }
  headers['content-type'] = 'application/json; charset=utf-8';
  headers['content-length'] = Buffer.byteLength(text);
  reply.raw.writeHead(status, headers);
  reply.raw.write(text.slice(0, Math.floor(text.length / 2)), () => reply.raw.socket?.end());
  return reply;
};

const isCount = (value: unknown): value is number => Number.isInteger(value) && (value as number) >= 0;

/** The departure of a finished trip, which may be stored as JSON text. */
const departureOf = (entry: SandboxCiboTicketEntry): number => {
  let record: unknown = entry;
  if (typeof entry === 'string') {
    try {
      record = JSON.parse(entry);
    } catch {
      return Number.NaN;
    }
  }
  return isRecord(record) && typeof record.departure === 'string' ? Date.parse(record.departure) : Number.NaN;
};

export const ciboRoutes: FastifyPluginAsync = async (app) => {
  const cibo = () => app.sandbox.state.cibo;

  /** The customer of the request's bearer token, where it carries one that was issued. */
  const tokenCustomer = (request: FastifyRequest): string | undefined => {
    const header = request.headers.authorization;
    const token = typeof header === 'string' && header.startsWith('Bearer ') ? header.slice(7) : '';
    return token ? cibo().tokens.get(token) : undefined;
  };

  /** The customer whose token the request carries; answers the refusal itself when there is none. */
  const customerOf = (request: FastifyRequest, reply: FastifyReply): string | undefined => {
    const customerId = tokenCustomer(request);
    if (!customerId) {
      refuse(reply, 401, USER_NOT_AUTHENTICATED, 'Not authenticated.');
      return undefined;
    }
    rememberCiboCustomer(reply, customerId);
    return customerId;
  };

  /** The customer whose phone made a call on its own trip, or undefined for a phone of no known customer. */
  const phoneCustomerOf = (request: FastifyRequest): string | undefined => {
    const customerId = tokenCustomer(request) ?? ciboCookieCustomer(request);
    return customerId !== undefined && app.sandbox.state.customers.has(customerId) ? customerId : undefined;
  };

  /** A scripted outcome, used up: waits its delay; true when it answered a refusal (its body dropped where scripted). */
  const applyOutcome = async (outcome: SandboxCiboOutcome | undefined, reply: FastifyReply): Promise<boolean> => {
    if (!outcome) return false;
    if (outcome.delayMs) await sleep(outcome.delayMs);
    if (outcome.code === undefined) return false;
    answer(reply, 422, outcome.message === undefined ? { code: outcome.code } : { code: outcome.code, message: outcome.message }, outcome);
    return true;
  };

  app.get('/trip', async (request) => {
    const customerId = phoneCustomerOf(request);
    const trip = customerId === undefined ? undefined : cibo().customers.get(customerId)?.trip;
    return { trip: trip ? toTripAnswer(trip) : null };
  });

  app.post('/trip/resume', async (request, reply) => {
    const customerId = phoneCustomerOf(request);
    if (customerId !== undefined) ciboStateOf(cibo(), customerId).resumeCount += 1;
    return reply.code(204).send();
  });

  app.post('/check-in', async (request, reply) => {
    const customerId = customerOf(request, reply);
    if (!customerId) return reply;
    const body = request.body;
    if (!isRecord(body) || typeof body.stopGlobalId !== 'string') {
      return refuse(reply, 400, 'bad_request', 'stopGlobalId must be a text.');
    }
    const { stopGlobalId, adults, children, bicycles, firstClass } = body;
    if (!isCount(adults) || !isCount(children) || !isCount(bicycles) || typeof firstClass !== 'boolean') {
      return refuse(reply, 400, 'bad_request', 'adults, children and bicycles are whole numbers; firstClass is true or false.');
    }
    const state = ciboStateOf(cibo(), customerId);
    const outcome = state.nextCheckIn;
    state.nextCheckIn = undefined;
    if (await applyOutcome(outcome, reply)) return reply;
    if (state.trip) return answer(reply, 409, { code: ACTIVE_CHECK_IN, message: 'A trip is already running.' }, outcome);
    const stop = state.stops.find((candidate) => candidate.globalId === stopGlobalId);
    if (!stop) return answer(reply, 404, { code: 'stop_not_found', message: 'Unknown stop.' }, outcome);
    const owner = state.registration;
    if (!owner) return answer(reply, 403, { code: USER_PROFILE_NOT_AUTHENTICATED, message: 'No ticket owner registered.' }, outcome);
    cibo().serial += 1;
    const tripId = `trip-${cibo().serial}`;
    const now = Date.now();
    state.trip = {
      tripId,
      barcode: barcodePng(tripId),
      validFrom: new Date(now).toISOString(),
      validTo: new Date(now + TRIP_VALIDITY_MINUTES * 60_000).toISOString(),
      stop: { ...stop },
      ticketOwner: `${owner.preName} ${owner.surName}`,
      birthday: owner.birthday,
      firstClass,
    };
    return answer(reply, 201, { tripId }, outcome);
  });

  app.post('/check-out', async (request, reply) => {
    const body = request.body;
    if (!isRecord(body) || typeof body.stopGlobalId !== 'string') {
      return refuse(reply, 400, 'bad_request', 'stopGlobalId must be a text.');
    }
    if (body.stopGlobalId === '') {
      // The phone ends a trip it no longer shows; nothing is charged.
      const phoneCustomer = phoneCustomerOf(request);
      const own = phoneCustomer === undefined ? undefined : cibo().customers.get(phoneCustomer);
      if (own) own.trip = undefined;
      return reply.code(204).send();
    }
    const customerId = customerOf(request, reply);
    if (!customerId) return reply;
    const state = ciboStateOf(cibo(), customerId);
    const outcome = state.nextCheckOut;
    state.nextCheckOut = undefined;
    if (await applyOutcome(outcome, reply)) return reply;
    const { trip } = state;
    if (!trip) return answer(reply, 409, { code: NO_ACTIVE_CHECK_IN, message: 'No trip is running.' }, outcome);
    const exit = state.stops.find((candidate) => candidate.globalId === body.stopGlobalId);
    if (!exit) return answer(reply, 404, { code: 'stop_not_found', message: 'Unknown stop.' }, outcome);
    const price = state.nextPrice ?? DEFAULT_TRIP_PRICE;
    state.nextPrice = undefined;
    cibo().serial += 1;
    state.finishedTrips.push({
      id: cibo().serial,
      tripId: trip.tripId,
      departure: trip.validFrom,
      arrival: new Date().toISOString(),
      price,
      origin: trip.stop.name,
      destination: exit.name,
    });
    state.trip = undefined;
    const payload = outcome?.payload !== undefined ? outcome.payload : { price };
    return answer(reply, 200, { payload: outcome?.asText ? JSON.stringify(payload) : payload }, outcome);
  });

  app.get<{ Querystring: { latitude?: unknown; longitude?: unknown } }>('/stops', async (request, reply) => {
    // The phone's position, where it read one: both coordinates or neither. The fixture stops answer either way.
    const { latitude, longitude } = request.query;
    if (latitude !== undefined || longitude !== undefined) {
      if (!isCoordinate(latitude, 90) || !isCoordinate(longitude, 180)) {
        return refuse(reply, 400, 'bad_request', 'latitude and longitude must both be given, in degrees.');
      }
    }
    const customerId = phoneCustomerOf(request);
    if (customerId === undefined) return createCiboStops();
    // Read when the request comes: a script set later does not change a held answer.
    const state = ciboStateOf(cibo(), customerId);
    const script = state.stopsScript;
    if (script.holdMs > 0) await sleep(script.holdMs);
    if (script.failNext > 0) {
      script.failNext -= 1;
      return refuse(reply, script.failStatus, 'stops_unavailable', script.failMessage);
    }
    return state.stops;
  });

  app.get<{ Querystring: { from?: unknown; to?: unknown } }>('/tickets', async (request, reply) => {
    const customerId = customerOf(request, reply);
    if (!customerId) return reply;
    const from = typeof request.query.from === 'string' ? Date.parse(request.query.from) : Number.NaN;
    const to = typeof request.query.to === 'string' ? Date.parse(request.query.to) : Number.NaN;
    if (Number.isNaN(from) || Number.isNaN(to)) {
      return refuse(reply, 400, 'bad_request', 'from and to must be ISO 8601 date-times.');
    }
    return (cibo().customers.get(customerId)?.finishedTrips ?? [])
      .filter((entry) => {
        const departure = departureOf(entry);
        return departure >= from && departure <= to;
      })
      .sort((a, b) => departureOf(a) - departureOf(b));
  });
};
