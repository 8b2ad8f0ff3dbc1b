import type { MarvoltPaymentMethod as PaymentMethod } from '@marvolt/platform/types';
import { MarvoltPaymentMethod } from '@marvolt/platform/enums';
import { confirmPlatformPaySetupIntent, type PlatformPayConfirmParams } from '../../../native/platform-pay';
import { APPLE_PAY_CART_ITEM_LABEL, getRecurringApplePayCartItem } from '../../../utils/applePayCartItems';
import {
  APPLE_PAY_CURRENCY,
  APPLE_PAY_MERCHANT_COUNTRY,
  getGooglePayBaseParams,
} from '../../ticket-purchase/stripeConfirmParams';

export interface PlatformPayStep {
  paymentMethod: PaymentMethod;
  /** cents per month */
  amount: number;
  clientSecret?: string;
}

/** The sheet of a subscription: a recurring monthly item on Apple Pay, the amount in cents on Google Pay. */
export const getAboPlatformPayParams = (paymentMethod: PaymentMethod, amount: number): PlatformPayConfirmParams =>
  paymentMethod === MarvoltPaymentMethod.APPLE_PAY
    ? {
        applePay: {
          cartItems: getRecurringApplePayCartItem(amount),
          merchantCountryCode: APPLE_PAY_MERCHANT_COUNTRY,
          currencyCode: APPLE_PAY_CURRENCY,
        },
      }
    : { googlePay: { ...getGooglePayBaseParams(APPLE_PAY_CART_ITEM_LABEL), amount } };

/**
 * Confirms the subscription's setup intent on the platform-pay sheet. Resolves
 * to whether it was confirmed; without a client secret, or when the sheet
 * reports an error (a cancelled sheet too) or fails, it was not.
 */
export const runPlatformPayStep = async ({ paymentMethod, amount, clientSecret }: PlatformPayStep): Promise<boolean> => {
  if (!clientSecret) {
    console.warn('Could not purchase abo: no client secret for platform pay');
    return false;
  }
  try {
    const result = await confirmPlatformPaySetupIntent(clientSecret, getAboPlatformPayParams(paymentMethod, amount));
    if (result.error) {
      console.warn('Platform pay did not confirm the subscription', result.error.code);
      return false;
    }
    return true;
  } catch (failure) {
    console.warn('Platform pay did not confirm the subscription', failure instanceof Error ? failure.message : 'unknown error');
    return false;
  }
};
