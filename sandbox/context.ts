/**
 * What every sandbox route can reach: `app.sandbox.state` (the in-memory data)
 * and `app.sandbox.traffic` (recorded requests and scripts).
 */
import type { FastifyPluginAsync } from 'fastify';
import type { IdentityProviderSettings } from './portalAccounts.ts';
import type { SandboxState } from './state.ts';
import type { Traffic } from './traffic.ts';

export interface SandboxSettings {
  /** The client key the flag server accepts; without one it accepts none. */
  unleashToken?: string;
  /** The identity provider's origin and client. */
  identityProvider?: IdentityProviderSettings;
}

export interface SandboxContext {
  state: SandboxState;
  traffic: Traffic;
  settings: SandboxSettings;
}

declare module 'fastify' {
  interface FastifyInstance {
    sandbox: SandboxContext;
  }
}

/** An endpoint family: a Fastify plugin registered under its prefix. */
export interface RouteModule {
  prefix: string;
  plugin: FastifyPluginAsync;
}
