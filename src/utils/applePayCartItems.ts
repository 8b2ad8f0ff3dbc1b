import {
  PlatformPayIntervalUnit,
  PlatformPayPaymentType,
  type ImmediateApplePayCartItem,
  type RecurringApplePayCartItem,
} from '../native/platform-pay';
import { getApplePayPriceString } from './prices';

// The cart item types belong to the payment SDK's layer; they are passed on here
// for the callers that build carts.
export { PlatformPayIntervalUnit, PlatformPayPaymentType } from '../native/platform-pay';
export type { ApplePayCartItem, ImmediateApplePayCartItem, RecurringApplePayCartItem } from '../native/platform-pay';

/** The label of every cart item. */
export const APPLE_PAY_CART_ITEM_LABEL = 'Halvo mobil';

/** The monthly charge of a subscription, as the one item of the sheet. */
export const getRecurringApplePayCartItem = (cents: number): RecurringApplePayCartItem[] => [
  {
    paymentType: PlatformPayPaymentType.Recurring,
    label: APPLE_PAY_CART_ITEM_LABEL,
    amount: getApplePayPriceString(cents),
    intervalCount: 1,
    intervalUnit: PlatformPayIntervalUnit.Month,
  },
];

/** The one-off charge of a ticket purchase, as the one item of the sheet. */
export const getImmediateApplePayCartItem = (cents: number): ImmediateApplePayCartItem[] => [
  {
    paymentType: PlatformPayPaymentType.Immediate,
    label: APPLE_PAY_CART_ITEM_LABEL,
    amount: getApplePayPriceString(cents),
  },
];
