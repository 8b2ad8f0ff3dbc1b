import type { MarvoltPaymentMethod, MarvoltPaymentProvider } from '@marvolt/platform/enums';

/** A saved payment option of a customer, as the payment-options list returns it. */
export interface PaymentOption {
  /** sent with a booking and the check-in registration as `paymentOptionId` */
  id: string;
  /** only enabled options are offered */
  enabled: boolean;
  paymentMethod: MarvoltPaymentMethod;
}

/** The body that creates a payment option; the provider follows from the method. */
export interface CreatePaymentOptionRequest {
  paymentMethod: MarvoltPaymentMethod;
  paymentProvider: MarvoltPaymentProvider;
}

/** The answer to a payment option's creation; which link or secret it holds depends on the method. */
export interface CreatePaymentOptionResponse {
  paymentOptionId: string;
  /** Apple Pay and Google Pay: the setup intent that the platform-pay sheet confirms */
  stripeClientSecret?: string;
  /** PayPal: the approval page */
  paypalApproveUrl?: string;
  /** SEPA and credit card: the approval page */
  logpayApproveUrl?: string;
}

/** What the caller passes to create a payment option. */
export interface CreatePaymentOptionForCustomerParams {
  customerId: string;
  paymentMethod: MarvoltPaymentMethod;
}
