/**
 * The control API under /__sandbox/: reset, the request record, scripted
 * failures and delays, flags and the version answer. Tests and the
 * development tooling drive the sandbox through it.
 */
import type { FastifyPluginAsync, FastifyReply } from 'fastify';
import { aboControlRoutes } from './aboControl.ts';
import { bookingControlRoutes } from './bookingControl.ts';
import { ciboControlRoutes } from './ciboControl.ts';
import { identityProviderControlRoutes } from './identityProviderControl.ts';
import { resetState } from './state.ts';
import { parseScript } from './traffic.ts';
import type { FlagVariant } from './fixtures/flags.ts';
import type { VersionAnswer } from './fixtures/version.ts';

/**
 * typeof gives 'object' for null and for arrays too, so both are ruled out by hand; a body of []
 * or null is then answered with 400 instead of being searched for fields.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const badRequest = (reply: FastifyReply, error: string) => reply.code(400).send({ error });

/**
 * A string result is the error text and an object is the parsed variant, so the caller tells them
 * apart with typeof. The object is built field by field, which drops anything else the request
 * carried.
 */
const parseVariant = (value: unknown): FlagVariant | string => {
  if (!isRecord(value)) return 'variant must be an object with name and enabled.';
  const { name, enabled, payload } = value;
  if (typeof name !== 'string' || name.length === 0) return 'variant.name must be a non-empty text.';
  if (typeof enabled !== 'boolean') return 'variant.enabled must be true or false.';
  // Only an absent payload may be left out; null is not undefined, so it falls through to the next
  // check and is refused.
  if (payload === undefined) return { name, enabled };
  if (!isRecord(payload) || typeof payload.type !== 'string' || typeof payload.value !== 'string') {
    return 'variant.payload must be an object with the texts type and value.';
  }
  return { name, enabled, payload: { type: payload.type, value: payload.value } };
};

const BLANK_PAGE = '<!doctype html><html><head><meta charset="utf-8"><title>sandbox</title></head><body></body></html>';

export const controlRoutes: FastifyPluginAsync = async (app) => {
  const { sandbox } = app;

  // Each prefix is added to the one this plugin is mounted under, so '/authorize' in the last
  // plugin ends up as /__sandbox/idp/authorize. Fastify passes decorators down to nested plugins,
  // so these read the same app.sandbox.
  app.register(ciboControlRoutes, { prefix: '/cibo' });
  app.register(bookingControlRoutes, { prefix: '/bookings' });
  app.register(aboControlRoutes, { prefix: '/abos' });
  app.register(identityProviderControlRoutes, { prefix: '/idp' });

  app.post('/reset', async (_request, reply) => {
    // The result is not used, so the reset has to change this very object, which the routes keep
    // reading through sandbox.state. Requests and scripts are held by sandbox.traffic and are
    // cleared separately.
    resetState(sandbox.state);
    sandbox.traffic.clearRequests();
    sandbox.traffic.clearScripts();
    return reply.code(204).send();
  });

  app.get('/requests', async () => sandbox.traffic.requests());

  app.delete('/requests', async (_request, reply) => {
    sandbox.traffic.clearRequests();
    return reply.code(204).send();
  });

  app.post('/script', async (request, reply) => {
    const script = parseScript(request.body);
    if (typeof script === 'string') return badRequest(reply, script);
    sandbox.traffic.addScript(script);
    return reply.code(204).send();
  });

  app.get('/flags', async () => sandbox.state.flags);

  app.post('/flags', async (request, reply) => {
    const body = request.body;
    if (!isRecord(body)) return badRequest(reply, 'A flag change is a JSON object with name and enabled.');
    // Only a flag that already exists can be changed; none is added here. find returns the object
    // held in the state, so the assignments below show in GET /flags at once.
    const flag = sandbox.state.flags.find((f) => f.name === body.name);
    if (!flag) return badRequest(reply, `Unknown flag: ${JSON.stringify(body.name)}.`);
    if (typeof body.enabled !== 'boolean') return badRequest(reply, 'enabled must be true or false.');
    // Without a variant in the body the flag keeps its present one, whereas enabled must be sent
    // with each change.
    let variant = flag.variant;
    if (body.variant !== undefined) {
      const parsed = parseVariant(body.variant);
      if (typeof parsed === 'string') return badRequest(reply, parsed);
      variant = parsed;
    }
    // Nothing is written until all checks have passed: a body with enabled false and a variant
    // without a name gets 400, and the flag stays enabled if it was.
    flag.enabled = body.enabled;
    flag.variant = variant;
    return flag;
  });

  // Replaces the edge root's answer; a field left out is absent from it.
  app.post('/version', async (request, reply) => {
    const body = request.body;
    if (!isRecord(body)) return badRequest(reply, 'A version answer is a JSON object.');
    const answer: VersionAnswer = {};
    for (const key of ['app', 'lastSupportedAppVersion'] as const) {
      const value = body[key];
      // null counts as left out, so { app: null } gives the answer {}.
      if (value === undefined || value === null) continue;
      if (typeof value !== 'string') return badRequest(reply, `${key} must be a text.`);
      answer[key] = value;
    }
    // Assigned only after the loop, so a wrong second field leaves the previous answer in place
    // even when the first was valid.
    sandbox.state.version = answer;
    return answer;
  });

  // An empty page on the app's origin, for writing browser storage before the app loads.
  app.get('/blank', async (_request, reply) => reply.type('text/html; charset=utf-8').send(BLANK_PAGE));
};
