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
  /** ISO 8601 calendar date, such as "1990-05-17" */
  birthday: string;
  postalCode?: string;
}

/** The tariff chosen for a purchase. */
export interface SelectedTariff {
  /** the relation number that the booking sends */
  relationNumber: string;
  /** the tariff location id of the base area */
  baseAreaId: string;
  /** the base area's name that the booking sends */
  baseAreaName: string;
  /** the key of the chosen price level; the booking looks the tariff product number up by it */
  priceLevel: MarvoltPriceLevelKeys;
  /** the names of the areas in which the ticket is valid */
  allowedAreaNames: string[];
  /** the ids of those areas */
  allowedAreaIds: string[];
}

/** The stop a ticket starts from. */
export interface StartingStation {
  stopId: string | number;
  name?: string;
}

/**
 * The values of the purchase fields; every field is optional. The validity
 * month, chip-card and validity-info rows store nothing here.
 */
export interface TicketPurchaseData {
  [TicketPurchaseFieldType.STARTING_STATION]?: StartingStation;
  [TicketPurchaseFieldType.TARIFF]?: SelectedTariff;
  [TicketPurchaseFieldType.TICKET_OWNER]?: TicketOwner;
  [TicketPurchaseFieldType.BICYCLE_TICKET]?: boolean;
  [TicketPurchaseFieldType.PAYMENT_METHOD]?: MarvoltPaymentMethod;
  /** rides to activate at purchase: 0 up to the product's included rides */
  [TicketPurchaseFieldType.TRIP_VALIDATION]?: number;
  [TicketPurchaseFieldType.VALIDITY_MONTH]?: never;
  [TicketPurchaseFieldType.CHIPCARD_CHANGE]?: never;
  [TicketPurchaseFieldType.VALIDITY_INFO]?: never;
  /** fellow passengers, 0 or more */
  [TicketPurchaseFieldType.FELLOW_PASSENGERS]?: number;
}

/** One row of a product kind's purchase form. */
export interface TicketFormRow {
  type: TicketPurchaseFieldType;
  required: boolean;
}

/** A saved payment option as screens and the purchase flow see it. */
export interface SavedPaymentOption {
  /** sent with a booking */
  id: string;
  /** always true: only enabled options are saved options */
  enabled: boolean;
  method: MarvoltPaymentMethod;
}
