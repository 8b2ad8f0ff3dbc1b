/**
 * The sandbox's endpoint families, each a plugin in its own file under
 * routes/, registered under its prefix. Edge API families share EDGE_PREFIX.
 */
import type { RouteModule } from '../context.ts';
import { UNLEASH_PREFIX, unleashRoutes } from './unleash.ts';
import { versionRoutes } from './version.ts';

export const EDGE_PREFIX = '/edge';

export const routeModules: readonly RouteModule[] = [
  { prefix: EDGE_PREFIX, plugin: versionRoutes },
  { prefix: UNLEASH_PREFIX, plugin: unleashRoutes },
];
