import { getApplePayPriceString } from './prices';

/** The payment types of the platform-pay sheet's cart items. */
export enum PlatformPayPaymentType {
  Immediate = 'Immediate',
  Recurring = 'Recurring',
}

/** The interval units of recurring cart items. */
export enum PlatformPayIntervalUnit {
  Month = 'month',
}

/** A one-off charge on the Apple Pay sheet. */
export interface ImmediateApplePayCartItem {
  paymentType: PlatformPayPaymentType.Immediate;
  label: string;
  /** euros, written by `getApplePayPriceString` */
  amount: string;
}

/** A recurring charge on the Apple Pay sheet. */
export interface RecurringApplePayCartItem {
  paymentType: PlatformPayPaymentType.Recurring;
  label: string;
  /** euros, written by `getApplePayPriceString` */
  amount: string;
  intervalCount: number;
  intervalUnit: PlatformPayIntervalUnit;
}

export type ApplePayCartItem = ImmediateApplePayCartItem | RecurringApplePayCartItem;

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
