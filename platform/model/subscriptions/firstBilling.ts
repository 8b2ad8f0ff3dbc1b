import { getDayOfGermanMonth, getDaysInGermanMonth, getDaysLeftInGermanMonth } from '../../calendar/berlinDates';

/** A subscription product, as far as its first billing goes. */
export interface ProductWithBillingOptions {
  billingOptions?: {
    proratedFirstBilling?: boolean | null;
    /** Days to divide the full amount by; unset or 0 means the days of the month. */
    proRataDivisor?: number | null;
  } | null;
}

const productHasProratedFirstBilling = (product: ProductWithBillingOptions | null | undefined): boolean =>
  product?.billingOptions?.proratedFirstBilling === true;

/** The set divisor, or the days of the instant's Berlin month when none (or 0) is set. */
const getProRataDivisor = (product: ProductWithBillingOptions | null | undefined, date: Date): number => {
  const divisor = product?.billingOptions?.proRataDivisor;
  if (divisor === undefined || divisor === null || divisor === 0) {
    return getDaysInGermanMonth(date);
  }
  if (typeof divisor !== 'number' || !Number.isFinite(divisor) || divisor < 0) {
    throw new Error('Pro rata divisor must be a positive number.');
  }
  return divisor;
};

/**
 * The full amount for the days left in the month, rounded to whole cents with
 * halves up; never more than the full amount.
 */
const getProratedPrice = (
  product: ProductWithBillingOptions | null | undefined,
  fullAmount: number,
  date: Date,
): number => {
  const prorated = Math.round((fullAmount / getProRataDivisor(product, date)) * getDaysLeftInGermanMonth(date));
  return Math.min(prorated, fullAmount);
};

/** Whether the first billing at `date` is charged pro rata: never on the first day of a Berlin month. */
export const shouldFirstBillingBeProrated = (
  product: ProductWithBillingOptions | null | undefined,
  date: Date = new Date(),
): boolean => productHasProratedFirstBilling(product) && getDayOfGermanMonth(date) > 1;

/** The amount in cents of a first billing at `date`. */
export const getFirstBillingPrice = (
  product: ProductWithBillingOptions | null | undefined,
  fullAmount: number,
  date: Date = new Date(),
): number => (shouldFirstBillingBeProrated(product, date) ? getProratedPrice(product, fullAmount, date) : fullAmount);
