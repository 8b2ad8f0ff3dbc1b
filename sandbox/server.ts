/**
 * The sandbox: a local stand-in for the services the app talks to.
 * `buildSandbox` assembles the server with fresh state; `startSandbox`
 * also listens on 127.0.0.1.
 */
import Fastify, { type FastifyInstance } from 'fastify';
import { randomBytes } from 'node:crypto';
import type { AddressInfo } from 'node:net';
import type { SandboxContext } from './context.ts';
import type { IdentityProviderSettings } from './portalAccounts.ts';
import { controlRoutes } from './control.ts';
import { rootPageRoutes } from './rootPage.ts';
import { routeModules } from './routes/index.ts';
import { createState } from './state.ts';
import { CONTROL_PREFIX, Traffic, isControlPath, pathOf } from './traffic.ts';

export interface SandboxOptions {
  /** Fastify's request log; off unless asked for. */
  logger?: boolean;
  /** The client key of the flag server (the app's UNLEASH_TOKEN). */
  unleashToken?: string;
  /** The identity provider's origin and client; its secret is drawn at random when none is given. */
  identityProvider?: IdentityProviderSettings;
}

export interface StartOptions extends SandboxOptions {
  /** 0 picks a free port. */
  port?: number;
  host?: '127.0.0.1';
}

export interface RunningSandbox {
  /** For example http://127.0.0.1:4010 */
  url: string;
  close: () => Promise<void>;
}

const LOCAL_ORIGIN = /^http:\/\/127\.0\.0\.1(:\d{1,5})?$/;

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

const addBodyParsers = (app: FastifyInstance): void => {
  app.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string' }, (_request, body, done) => {
    done(null, Object.fromEntries(new URLSearchParams(body as string)));
  });
  // Any other type is kept as text, so that every request can be recorded.
  app.addContentTypeParser('*', { parseAs: 'string' }, (_request, body, done) => {
    done(null, body);
  });
};

// Pages on another 127.0.0.1 port may call the sandbox directly.
const addLocalCors = (app: FastifyInstance): void => {
  app.addHook('onRequest', async (request, reply) => {
    const origin = request.headers.origin;
    if (!origin || !LOCAL_ORIGIN.test(origin)) return;
    reply.header('access-control-allow-origin', origin).header('vary', 'Origin');
    if (request.method === 'OPTIONS' && request.headers['access-control-request-method']) {
      const headers = request.headers['access-control-request-headers'];
      reply.header('access-control-allow-methods', 'GET, POST, PUT, PATCH, DELETE');
      if (headers) reply.header('access-control-allow-headers', headers);
      return reply.code(204).send();
    }
  });
};

// Every service request is recorded; a script due for it delays it, answers it, or both.
const addTrafficHooks = (app: FastifyInstance, traffic: Traffic): void => {
  app.addHook('preHandler', async (request, reply) => {
    const path = pathOf(request.url);
    // The control API and the sandbox's own root page are tooling, not services.
    if (isControlPath(path) || path === '/') return;
    traffic.record({
      method: request.method,
      path,
      query: { ...(request.query as Record<string, unknown>) },
      body: request.body ?? null,
    });
    const script = traffic.take(request.method, path);
    if (!script) return;
    if (script.delayMs > 0) await sleep(script.delayMs);
    if (script.status !== undefined) return reply.code(script.status).send(script.body);
  });
};

/**
 * An answer that goes out after `close` was called ends its connection:
 * `close` waits for every open connection, and one kept alive after its
 * answer would hold it until the connection's idle time ran out.
 */
const closeConnectionsWhenClosing = (app: FastifyInstance) => {
  let closing = false;
  app.addHook('preClose', (done) => {
    closing = true;
    done();
  });
  app.addHook('onSend', async (_request, reply, payload) => {
    if (closing) reply.header('connection', 'close');
    return payload;
  });
};

export const buildSandbox = (options: SandboxOptions = {}): FastifyInstance => {
  const app = Fastify({ logger: options.logger ?? false });
  const context: SandboxContext = {
    state: createState(),
    traffic: new Traffic(),
    settings: {
      unleashToken: options.unleashToken,
      identityProvider: {
        ...options.identityProvider,
        clientSecret: options.identityProvider?.clientSecret || randomBytes(32).toString('base64url'),
      },
    },
  };
  app.decorate('sandbox', context);
  closeConnectionsWhenClosing(app);
  addBodyParsers(app);
  addLocalCors(app);
  addTrafficHooks(app, context.traffic);
  app.register(controlRoutes, { prefix: CONTROL_PREFIX });
  app.register(rootPageRoutes);
  for (const { prefix, plugin } of routeModules) app.register(plugin, { prefix });
  return app;
};

export const startSandbox = async (options: StartOptions = {}): Promise<RunningSandbox> => {
  const { port = 0, host = '127.0.0.1', ...rest } = options;
  const app = buildSandbox(rest);
  await app.listen({ port, host });
  const address = app.server.address() as AddressInfo;
  return {
    url: `http://${host}:${address.port}`,
    close: () => app.close(),
  };
};
