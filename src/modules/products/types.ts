import type { MarvoltProductType } from '@marvolt/platform/types';

/** A price that takes effect from a given moment on. */
export interface VariablePrice {
  /** ISO 8601 date or date-time from which the price applies */
  from: string;
  /** cents */
  price: number;
}

/** A fixed validity window, such as a 9-euro ticket's month. */
export interface FixedValidityDuration {
  /** ISO 8601 date */
  startDate?: string;
  /** ISO 8601 date */
  endDate?: string;
}

/** One price level of a catalogue product. */
export interface ProductPriceLevel {
  /** the price-level key, such as "A" */
  name: string;
  /** cents */
  price: number;
  variablePrices?: VariablePrice[];
  fixedValidityDuration?: FixedValidityDuration;
}

/** A catalogue product as the backend's product list returns it. */
export interface MarvoltProduct {
  /** such as "Z-0009" */
  internalProductId: string;
  type: MarvoltProductType;
  /** in the catalogue's order */
  priceLevel: ProductPriceLevel[];
  /** the bicycle surcharge in cents */
  priceBicycleTicket?: number;
  /** the product's number in the fare system, as the backend sends it */
  efmProductNr?: number | string;
  /** present only for products sold as a subscription */
  aboProductId?: string;
}
