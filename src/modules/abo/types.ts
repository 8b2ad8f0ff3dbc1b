import type { MarvoltProductType } from '@marvolt/platform/types';
import type { GetAboProductResponse } from '../../api/types/aboProduct';
import type { TicketIconTypes } from '../../icons/ticketIconTypes';

/** The status texts of a subscription, as the subscription service sends them. */
export enum AboStatus {
  ACTIVE = 'active',
  ACTIVE_ALREADY_CANCELLED = 'activeAlreadyCancelled',
  /** the order is being reviewed */
  NOT_YET_ACCEPTED = 'notYetAccepted',
  /** accepted, its start still ahead */
  NOT_YET_ACTIVE = 'notYetActive',
  EXPIRED = 'expired',
  CANCELLED = 'cancelled',
  ABORTED = 'aborted',
}

/** One subscription as the app holds it; dates are instants. */
export interface MarvoltAbo {
  id: string;
  versionId?: string | number;
  cardHolderPrename?: string;
  cardHolderSurname?: string;
  cardHolderBirthday?: Date;
  ticketNumber?: string | number;
  validFrom?: Date;
  cancelledAt?: Date;
  expiresAt?: Date;
  /** an `AboStatus` text, or whatever else the service sent */
  status?: string;
  productId?: string;
  productName?: string;
  productSlug?: string;
  productEfmId?: string | number;
  productType: MarvoltProductType;
  previousChipcardNumber?: string;
  /** cents per month */
  price?: number;
  /** base64 PNG */
  barcode?: string;
  initialPaymentStatus?: string;
  /** 00:00:00.000 Berlin time of the first day the barcode is valid */
  barcodeValidFrom?: Date;
  /** 23:59:59.999 Berlin time of the last day the barcode is valid */
  barcodeValidTo?: Date;
  partnerId?: string;
  bookingId?: string;
  ticketId?: string;
}

/** A subscription product of the edge API, kept as received. */
export type MarvoltAboProduct = GetAboProductResponse;

/** An add-on offered with the Deutschlandticket (bicycle, first class). */
export interface AboUpgradeOption {
  /** the upgrade's subscription product id; "" when the catalogue product has none */
  id: string;
  name: string;
  icon: TicketIconTypes;
  /** cents per month */
  price: number;
  /** the name of the price level the price comes from, such as "D" */
  validityArea: string;
}

/** An upgrade as a subscription product. */
export interface AboUpgradeProduct {
  id: string;
  name: string;
}
