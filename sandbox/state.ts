/**
 * The sandbox's whole server-side state, one in-memory object per server.
 * Every part is built from the fixtures; `resetState` rebuilds it in place, so
 * a route that reads `app.sandbox.state.<part>` at request time always sees
 * the current data. Add a part here together with the fixture it comes from.
 */
import { createAboProducts, type AboProductRecord } from './fixtures/aboProducts.ts';
import { createAbos, type SandboxAbo } from './fixtures/abos.ts';
import { createBookings, type SandboxBooking } from './fixtures/bookings.ts';
import { createCatalogue, type CatalogueProduct } from './fixtures/catalogue.ts';
import { createCiboState, type SandboxCiboState } from './fixtures/cibo.ts';
import { createCustomers, type SandboxCustomer } from './fixtures/customers.ts';
import { createFlags, type FlagState } from './fixtures/flags.ts';
import { createTariffs, type SandboxTariff, type SandboxTariffType } from './fixtures/tariffs.ts';
import { createVersion, type VersionAnswer } from './fixtures/version.ts';
import { createIdentityProviderScript, type IdentityProviderScript } from './portalAccounts.ts';
import { createReceiptDocuments, type ReceiptDocuments } from './receiptDocuments.ts';

export interface SandboxState {
  /** The answer of the edge root (GET /edge/). */
  version: VersionAnswer;
  /** The flag table, in its fixture order. */
  flags: FlagState[];
  /** The catalogue (GET /edge/products). */
  products: CatalogueProduct[];
  /** The subscription products (GET /edge/abo-products). */
  aboProducts: AboProductRecord[];
  /** Customers by id, with their payment options. */
  customers: Map<string, SandboxCustomer>;
  /** The subscription service's subscriptions, in order of creation. */
  abos: SandboxAbo[];
  /** Bookings by customer id (GET /edge/bookings). */
  bookings: Map<string, SandboxBooking[]>;
  /** The home tariff location's options by tariff type (GET /edge/tariff/<locationId>). */
  tariffs: Record<SandboxTariffType, SandboxTariff[]>;
  /** The check-in server (under /cibo) and the check-in tokens of the edge API. */
  cibo: SandboxCiboState;
  /** How the identity provider (under /idp) answers its authorize requests. */
  identityProvider: IdentityProviderScript;
  /** The receipt and invoice documents made out so far, by customer and document id. */
  receipts: ReceiptDocuments;
}

export const createState = (): SandboxState => ({
  version: createVersion(),
  flags: createFlags(),
  products: createCatalogue(),
  aboProducts: createAboProducts(),
  customers: createCustomers(),
  abos: createAbos(),
  bookings: createBookings(),
  tariffs: createTariffs(),
  cibo: createCiboState(),
  identityProvider: createIdentityProviderScript(),
  receipts: createReceiptDocuments(),
});

export const resetState = (state: SandboxState): void => {
  Object.assign(state, createState());
};
