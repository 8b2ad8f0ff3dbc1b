import { MarvoltProductType } from '@marvolt/platform/enums';
import type { DateTime } from 'luxon';
import { DateTime as LuxonDateTime } from 'luxon';
import type { TranslateFunction } from '../../../../i18n/useTranslation';
import { getValidityDurationUnitTranslationKeys } from '../../../../utils/areas';
import { DEFAULT_DATE_FORMAT } from '../../../../utils/dates';
import { getCurrentlyValidPrice, getPriceInEuros } from '../../../../utils/prices';
import type { MarvoltProduct, ProductPriceLevel } from '../../../products/types';
import { expressTicketConfiguration } from '../../expressTicketConfiguration';
import type { TicketPurchaseData } from '../../types';

/** What a price that cannot be computed shows in place of its amount. */
export const MISSING_PRICE = '–';

/**
 * The price level the card shows: the one the stored tariff names, else the
 * express level for express products, else the first; none for a product
 * without levels.
 */
export const getPriceLevel = (
  product: MarvoltProduct,
  ticketPurchaseData: TicketPurchaseData,
): ProductPriceLevel | undefined => {
  const levels = product.priceLevel ?? [];
  const tariffLevel = ticketPurchaseData.TARIFF?.priceLevel;
  if (tariffLevel !== undefined) {
    const named = levels.find((level) => level.name === tariffLevel);
    if (named) {
      return named;
    }
  }
  if (product.type === MarvoltProductType.EXPRESS) {
    const express = levels.find((level) => level.name === expressTicketConfiguration.priceLevel);
    if (express) {
      return express;
    }
  }
  return levels[0];
};

/** Whether a product is charged for a later start month rather than at once. */
const followsStartMonth = (type: MarvoltProductType): boolean =>
  type === MarvoltProductType.DTICKET || type === MarvoltProductType.ABO_UPGRADE;

/**
 * The moment a product's shown price is taken at: the stored subscription start
 * month for the subscription products, the present moment for every product
 * that is booked at once, as the booking charges it.
 */
export const getPriceDate = (product: MarvoltProduct, selectedAboStartDate: DateTime | undefined, now = new Date()): Date =>
  followsStartMonth(product.type) && selectedAboStartDate ? selectedAboStartDate.toJSDate() : now;

/**
 * The amount in cents the card shows: the level's price on `forDate`, with the
 * bicycle ticket added when it is chosen. Throws when it cannot be computed.
 */
export const getSubHeaderPriceCents = (
  ticketPurchaseData: TicketPurchaseData,
  product: MarvoltProduct,
  selectedPriceLevel: ProductPriceLevel | undefined,
  forDate: Date,
): number => {
  if (!selectedPriceLevel) {
    throw new Error('Price calculation failed: product has no price level');
  }
  const base = getCurrentlyValidPrice(selectedPriceLevel, forDate);
  const total = ticketPurchaseData.BICYCLE_TICKET ? base + (product.priceBicycleTicket ?? Number.NaN) : base;
  if (!Number.isFinite(total)) {
    throw new Error('Price calculation failed: price is not a finite number');
  }
  return total;
};

/** Whether the card can show a price for the product as the purchase data stands. */
export const isSubHeaderPriceAvailable = (
  ticketPurchaseData: TicketPurchaseData,
  product: MarvoltProduct,
  forDate: Date,
): boolean => {
  try {
    getSubHeaderPriceCents(ticketPurchaseData, product, getPriceLevel(product, ticketPurchaseData), forDate);
    return true;
  } catch {
    return false;
  }
};

export interface SubHeaderPriceInputs {
  ticketPurchaseData: TicketPurchaseData;
  product: MarvoltProduct;
  selectedPriceLevel: ProductPriceLevel | undefined;
  translateFn: TranslateFunction;
  currentLanguage: string;
  forDate: Date;
}

/**
 * The price text: "Ab " before it while no tariff is stored and the product has
 * more than one level; "–" in place of an amount that cannot be computed.
 */
export const getSubHeaderPriceDescription = ({
  ticketPurchaseData,
  product,
  selectedPriceLevel,
  translateFn,
  currentLanguage,
  forDate,
}: SubHeaderPriceInputs): string => {
  const prefix = !ticketPurchaseData.TARIFF && (product.priceLevel ?? []).length > 1 ? `${translateFn('FROM')} ` : '';
  let amount: string;
  try {
    amount = getPriceInEuros(getSubHeaderPriceCents(ticketPurchaseData, product, selectedPriceLevel, forDate), currentLanguage);
  } catch {
    amount = MISSING_PRICE;
  }
  return `${prefix}${amount}`;
};

const formatDate = (isoText: string, language: string): string =>
  LuxonDateTime.fromISO(isoText).toLocaleString(DEFAULT_DATE_FORMAT, { locale: language });

/**
 * The validity text: the fixed start and end dates when the level has both,
 * else when it starts and how long it lasts ("Ab jetzt: 90 Minuten").
 */
export const getSubHeaderDurationDescription = (
  translateFn: TranslateFunction,
  priceLevel: ProductPriceLevel | undefined,
  currentLanguage: string | undefined,
  isMultiTrip: boolean,
): string => {
  if (!priceLevel) {
    return '';
  }
  const fixed = priceLevel.fixedValidityDuration;
  if (fixed?.startDate && fixed.endDate && currentLanguage) {
    return `${formatDate(fixed.startDate, currentLanguage)} - ${formatDate(fixed.endDate, currentLanguage)}`;
  }
  const start = translateFn(
    isMultiTrip
      ? 'TICKET_PURCHASE.ROW_DESCRIPTION.VALIDITY_START_MULTI_TRIP'
      : 'TICKET_PURCHASE.ROW_DESCRIPTION.VALIDITY_START',
  );
  const duration = priceLevel.validityDuration;
  if (!duration) {
    return start;
  }
  const unit = translateFn(getValidityDurationUnitTranslationKeys(duration.unit, duration.amount));
  return `${start}: ${duration.amount} ${unit}`;
};
