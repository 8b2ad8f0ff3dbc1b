/**
 * The sandbox's endpoint families, each a plugin in its own file under
 * routes/, registered under its prefix. Edge API families share EDGE_PREFIX.
 */
import type { RouteModule } from '../context.ts';
import { aboApprovalRoutes } from './aboApproval.ts';
import { aboProductRoutes } from './aboProducts.ts';
import { aboRoutes } from './abos.ts';
import { bookingCreationRoutes } from './bookingCreation.ts';
import { bookingInvoiceRoutes } from './bookingInvoices.ts';
import { bookingRoutes } from './bookings.ts';
import { CIBO_PREFIX, ciboRoutes } from './cibo.ts';
import { ciboCustomerRoutes } from './ciboCustomers.ts';
import { ciboRideRoutes } from './ciboRides.ts';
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
import { IDENTITY_PROVIDER_PREFIX, identityProviderRoutes } from './identityProvider.ts';
import { newsletterOptInRoutes } from './newsletterOptIn.ts';
import { portalConnectRoutes, portalReturnPageRoutes } from './portalConnect.ts';
import { PASS_SERVICE_PREFIX, walletPassRoutes } from './walletPasses.ts';

/**
 * Route paths inside the plugins are relative to their prefix: '/customers' in the customer
 * creation plugin becomes /edge/customers. Changing this value moves all the edge families
 * together, the abos included, since their prefix is built from it.
 */
export const EDGE_PREFIX = '/edge';

/**
 * Several plugins share a prefix, so their method and path pairs must stay distinct: Fastify
 * refuses a duplicate route at start. GET /customers/:customerId and POST /customers can live in
 * separate plugins for that reason. Order here does not decide between a fixed and a wildcard
 * path, because Fastify's router prefers the more specific one. The identity provider must keep
 * IDENTITY_PROVIDER_PREFIX, as its plugin cuts exactly that prefix's length off each URL it hands
 * on. It also removes the body parsers, which stays confined to it as long as it is registered as
 * an encapsulated plugin of its own.
 */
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
  { prefix: APPROVAL_PAGES_PREFIX, plugin: aboApprovalRoutes },
  { prefix: SETUP_INTENTS_PREFIX, plugin: setupIntentRoutes },
  { prefix: `${EDGE_PREFIX}/abos`, plugin: aboRoutes },
  { prefix: EDGE_PREFIX, plugin: ciboCustomerRoutes },
  { prefix: EDGE_PREFIX, plugin: ciboRideRoutes },
  { prefix: CIBO_PREFIX, plugin: ciboRoutes },
  { prefix: PAGES_PREFIX, plugin: pageRoutes },
  { prefix: PASS_SERVICE_PREFIX, plugin: walletPassRoutes },
  { prefix: IDENTITY_PROVIDER_PREFIX, plugin: identityProviderRoutes },
  { prefix: EDGE_PREFIX, plugin: portalConnectRoutes },
  { prefix: PAGES_PREFIX, plugin: portalReturnPageRoutes },
  { prefix: EDGE_PREFIX, plugin: newsletterOptInRoutes },
];
