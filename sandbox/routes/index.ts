/**
 * The sandbox's endpoint families, each a plugin in its own file under
 * routes/, registered under its prefix. Edge API families share EDGE_PREFIX.
 */
import type { RouteModule } from '../context.ts';
import { aboProductRoutes } from './aboProducts.ts';
import { aboRoutes } from './abos.ts';
import { bookingCreationRoutes } from './bookingCreation.ts';
import { bookingInvoiceRoutes } from './bookingInvoices.ts';
import { bookingRoutes } from './bookings.ts';
import { CIBO_PREFIX, ciboRoutes } from './cibo.ts';
import { ciboCustomerRoutes } from './ciboCustomers.ts';
import { customerCreationRoutes } from './customerCreation.ts';
import { customerRoutes } from './customers.ts';
import { PAGES_PREFIX, pageRoutes } from './pages.ts';
import { APPROVAL_PAGES_PREFIX, paymentApprovalRoutes } from './paymentApproval.ts';
import { productRoutes } from './products.ts';
import { SETUP_INTENTS_PREFIX, setupIntentRoutes } from './setupIntents.ts';
import { tariffRoutes } from './tariffs.ts';
import { ticketActivationRoutes } from './ticketActivation.ts';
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
  { prefix: EDGE_PREFIX, plugin: tariffRoutes },
  { prefix: EDGE_PREFIX, plugin: bookingCreationRoutes },
  { prefix: EDGE_PREFIX, plugin: ticketActivationRoutes },
  { prefix: APPROVAL_PAGES_PREFIX, plugin: paymentApprovalRoutes },
  { prefix: SETUP_INTENTS_PREFIX, plugin: setupIntentRoutes },
  { prefix: `${EDGE_PREFIX}/abos`, plugin: aboRoutes },
  { prefix: EDGE_PREFIX, plugin: ciboCustomerRoutes },
  { prefix: CIBO_PREFIX, plugin: ciboRoutes },
  { prefix: PAGES_PREFIX, plugin: pageRoutes },
];
