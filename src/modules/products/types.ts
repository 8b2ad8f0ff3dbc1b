import type { MarvoltProductType, TimePeriodUnit } from '@marvolt/platform/types';

/** A price that takes effect from a given moment on. */
export interface VariablePrice {
  /** ISO 8601 date or date-time from which the price applies */
  from: string;
  /** cents */
  price: number;
}

/** A fixed validity window, such as a 9-euro ticket's month. */
export interface FixedValidityDuration {
  /** ISO 8601 date-time */
  startDate?: string;
  /** ISO 8601 date-time */
  endDate?: string;
}

/** How long a ticket of a price level is valid. */
export interface ValidityDuration {
  amount: number;
  /** lower case, such as "hour" or "month" */
  unit: TimePeriodUnit;
}

/** One price level of a catalogue product. */
export interface ProductPriceLevel {
  /** the price-level key, such as "A" */
  name: string;
  /** cents */
  price: number;
  /** the tariff product number that a booking of this level carries, as the backend sends it */
  tariffProductNr?: number | string;
  validityDuration?: ValidityDuration;
  fixedValidityDuration?: FixedValidityDuration;
  /** in rising order of `from` */
  variablePrices?: VariablePrice[];
}

/** A catalogue product exactly as the backend's product list returns it. */
export interface MarvoltProduct {
  /** "Z-" and four digits, such as "Z-0009" */
  internalProductId: string;
  type: MarvoltProductType;
  /** the product's name in the fare system */
  efmName: string;
  shortName?: string;
  /** the product's number in the fare system, as the backend sends it */
  efmProductNr?: number | string;
  /** in the catalogue's order; the first is the one that cards and multi-trip prices use */
  priceLevel: ProductPriceLevel[];
  /** the bicycle ticket's price in cents; 0 means it is included */
  priceBicycleTicket?: number;
  /** multi-trip products: the rides included */
  includedRideAuthorizations?: number;
  /** present only for products sold as a subscription, and their upgrades */
  aboProductId?: string;
  isAboUpgradeOption?: boolean;
}
