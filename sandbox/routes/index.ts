/**
 * The sandbox's endpoint families, each a plugin in its own file under
 * routes/, registered under its prefix. Edge API families share EDGE_PREFIX.
 */
import type { RouteModule } from '../context.ts';
import { aboProductRoutes } from './aboProducts.ts';
import { aboRoutes } from './abos.ts';
import { bookingInvoiceRoutes } from './bookingInvoices.ts';
import { bookingRoutes } from './bookings.ts';
import { customerCreationRoutes } from './customerCreation.ts';
import { customerRoutes } from './customers.ts';
import { productRoutes } from './products.ts';
import { UNLEASH_PREFIX, unleashRoutes } from './unleash.ts';
import { versionRoutes } from './version.ts';

export const EDGE_PREFIX = '/edge';

export const routeModules: readonly RouteModule[] = [
  { prefix: EDGE_PREFIX, plugin: versionRoutes },
  { prefix: UNLEASH_PREFIX, plugin: unleashRoutes },
  { prefix: EDGE_PREFIX, plugin: productRoutes },
  { prefix: EDGE_PREFIX, plugin: aboProductRoutes },
  { prefix: EDGE_PREFIX, plugin: customerRoutes },
  { prefix: EDGE_PREFIX, plugin: bookingInvoiceRoutes },
  { prefix: EDGE_PREFIX, plugin: customerCreationRoutes },
  { prefix: EDGE_PREFIX, plugin: bookingRoutes },
  { prefix: `${EDGE_PREFIX}/abos`, plugin: aboRoutes },
];
