import type { MarvoltPaymentMethod, MarvoltPriceLevelKeys } from '@marvolt/platform/types';

/** The fields of a purchase; each value equals its name. */
export enum TicketPurchaseFieldType {
  STARTING_STATION = 'STARTING_STATION',
  TARIFF = 'TARIFF',
  TICKET_OWNER = 'TICKET_OWNER',
  BICYCLE_TICKET = 'BICYCLE_TICKET',
  PAYMENT_METHOD = 'PAYMENT_METHOD',
  TRIP_VALIDATION = 'TRIP_VALIDATION',
  VALIDITY_MONTH = 'VALIDITY_MONTH',
  CHIPCARD_CHANGE = 'CHIPCARD_CHANGE',
  VALIDITY_INFO = 'VALIDITY_INFO',
  FELLOW_PASSENGERS = 'FELLOW_PASSENGERS',
}

/** The person a ticket is bought for. */
export interface TicketOwner {
  prename: string;
  surname: string;
  /** ISO 8601 calendar date */
  birthday: string;
  postalCode?: string;
}

/** The tariff chosen for a purchase. */
export interface SelectedTariff {
  /** the key of the chosen price level */
  priceLevel: MarvoltPriceLevelKeys;
}

/** The values of the purchase fields; every field is optional. */
export interface TicketPurchaseData {
  [TicketPurchaseFieldType.TICKET_OWNER]?: TicketOwner;
  [TicketPurchaseFieldType.TARIFF]?: SelectedTariff;
  [TicketPurchaseFieldType.PAYMENT_METHOD]?: MarvoltPaymentMethod;
  [TicketPurchaseFieldType.BICYCLE_TICKET]?: boolean;
  /** rides to activate at purchase */
  [TicketPurchaseFieldType.TRIP_VALIDATION]?: number;
}

/** A payment option that the backend holds for the customer. */
export interface SavedPaymentOption {
  /** sent with a booking */
  id: string;
  enabled: boolean;
  method: MarvoltPaymentMethod;
}
