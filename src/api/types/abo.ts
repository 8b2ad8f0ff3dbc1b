import type { AboPaymentMethod, AboPaymentProvider } from './aboPayment';
import type { CustomerInvoiceOwnerData } from './customer';

/** The invoice owner of a LogPay subscription order. */
export interface AboInvoiceOwner {
  preName: string;
  surName: string;
  gender: string;
  /** ISO 8601 calendar date */
  birthday: string;
  postalCode: string;
  email: string;
  address: {
    postalCode: string;
    street: string;
    number: string;
    houseNumber: string;
    addition: string;
    city: string;
  };
}

/** One ordered subscription product of a group order. */
export interface AboGroupItem {
  productId: string;
  priceLevelId: string;
}

/** The ticket owner of a subscription order. */
export interface AboTicketOwner {
  preName: string;
  surName: string;
  /** ISO 8601 date */
  birthday: string;
  postalCode: string;
}

/** The order of the Deutschlandticket with its upgrades, or of upgrades alone. */
export interface CreateAboGroupRequest {
  aboGroup: AboGroupItem[];
  ticketOwner: AboTicketOwner;
  /** ISO 8601 date of the start, taken in Europe/Berlin */
  validFrom: string;
  paymentMethod: AboPaymentMethod;
  paymentProvider: AboPaymentProvider;
  marvoltCustomerId: string;
  /** absent when no chip-card number was entered */
  chipCardNumber?: string;
  /** only in the LogPay order */
  invoiceOwner?: AboInvoiceOwner;
}

export interface CreateAboGroupResponse {
  /** the created subscriptions */
  ids: string[];
  /** Apple Pay and Google Pay */
  stripeClientSecret?: string;
  /** PayPal and LogPay: the approval page */
  redirectUrl?: string;
}

/** A single subscription order. */
export interface CreateAboRequest {
  productId: string;
  priceLevelId: string;
  ticketOwner: AboTicketOwner;
  validFrom: string;
  paymentMethod: AboPaymentMethod;
  paymentProvider: AboPaymentProvider;
  marvoltCustomerId: string;
  chipCardNumber?: string;
  invoiceOwner?: CustomerInvoiceOwnerData;
}

export interface CreateAboResponse {
  id: string;
  stripeClientSecret?: string;
  redirectUrl?: string;
}

/** The payment of one subscription to confirm. */
export interface VerifyPaymentRequest {
  id: string;
}

export interface VerifyPaymentsRequest {
  ids: string[];
}

export interface GetAbosRequest {
  marvoltCustomerId: string;
}

export interface CancelAboRequest {
  id: string;
  /** ISO 8601 in UTC with milliseconds: the last moment of the subscription */
  cancelDueDate: string;
  marvoltCustomerId: string;
}

/** One subscription of the customer, as the list answer holds it; dates are ISO 8601 texts. */
export interface GetAboResponseItem {
  id: string;
  aboProductId?: string;
  versionId?: string | number;
  ticketOwner?: { preName?: string; surName?: string; birthday?: string };
  aboNumber?: string | number;
  validFrom?: string;
  cancelledAt?: string;
  expiresAt?: string;
  /** one of the subscription service's status texts, such as "active" */
  status?: string;
  product?: {
    id?: string;
    name?: string;
    slug?: string;
    efmProductId?: string | number;
    /** cents per month */
    price?: number;
  };
  chipcardNumber?: string;
  /** base64 PNG */
  barcode?: string;
  initialPaymentStatus?: string;
  barcodeValidFrom?: string;
  barcodeValidTo?: string;
  reference?: { partnerId?: string; bookingId?: string; ticketId?: string };
}

export type GetAbosResponse = GetAboResponseItem[];
