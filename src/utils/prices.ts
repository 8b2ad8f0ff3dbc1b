import { DateTime } from 'luxon';
import { MarvoltProductType } from '@marvolt/platform/enums';
import type { MarvoltProduct, ProductPriceLevel } from '../modules/products';
import type { SelectedTariff } from '../modules/ticket-purchase';

// Dates without an offset are read as Berlin time, so a price change happens
// at the same moment wherever the phone is.
const PRICE_TIME_ZONE = 'Europe/Berlin';

const assertFinitePrice = (cents: number): number => {
  if (!Number.isFinite(cents)) {
    throw new Error('Price calculation failed: price is not a finite number');
  }
  return cents;
};

/**
 * The price in cents of a level at an instant: the last variable price, in
 * list order, that has started by then; the first one when none has; the
 * level's own price without variable prices.
 */
export const getCurrentlyValidPrice = (priceLevel: ProductPriceLevel, instant: Date): number => {
  const { variablePrices } = priceLevel;
  if (!variablePrices || variablePrices.length === 0) {
    return assertFinitePrice(priceLevel.price);
  }
  const instantMillis = instant.getTime();
  if (Number.isNaN(instantMillis)) {
    throw new Error('Price calculation failed: invalid date');
  }
  let candidate = variablePrices[0];
  for (const entry of variablePrices) {
    const from = DateTime.fromISO(entry.from, { zone: PRICE_TIME_ZONE });
    if (from.isValid && from.toMillis() <= instantMillis) {
      candidate = entry;
    }
  }
  return assertFinitePrice(candidate.price);
};

/** One euro formatter per locale: building a formatter costs far more than formatting with it. */
const euroFormats = new Map<string, Intl.NumberFormat>();

const euroFormat = (locale: string): Intl.NumberFormat => {
  let format = euroFormats.get(locale);
  if (!format) {
    format = new Intl.NumberFormat(locale, { style: 'currency', currency: 'EUR' });
    euroFormats.set(locale, format);
  }
  return format;
};

/**
 * The app's two languages write whole cents as their currency formats do
 * (German "1.234,56 €" with a no-break space, English "€1,234.56", a minus
 * sign in front), without building a currency formatter: the first one takes
 * tens of milliseconds on a phone, and the buy section's first drawing would
 * wait for it. Every other locale and amount goes to the formatter.
 */
const WRITTEN_OUT: Readonly<Record<string, (euros: string, cents: string) => string>> = {
  de: (euros, cents) => `${euros.replace(/\B(?=(\d{3})+$)/g, '.')},${cents}\u00a0€`,
  en: (euros, cents) => `€${euros.replace(/\B(?=(\d{3})+$)/g, ',')}.${cents}`,
};

/** Amounts up to a billion euros; beyond, the formatter's own writing is kept. */
const LARGEST_WRITTEN_OUT_CENTS = 100_000_000_000;

const writeOutEuros = (cents: number, locale: string): string | undefined => {
  const write = Object.hasOwn(WRITTEN_OUT, locale) ? WRITTEN_OUT[locale] : undefined;
  // negative zero is "-0,00 €" to the formatter
  if (!write || !Number.isInteger(cents) || Object.is(cents, -0) || Math.abs(cents) > LARGEST_WRITTEN_OUT_CENTS) {
    return undefined;
  }
  const magnitude = Math.abs(cents);
  const rest = magnitude % 100;
  const written = write(String((magnitude - rest) / 100), String(rest).padStart(2, '0'));
  return cents < 0 ? `-${written}` : written;
};

/** Cents as a euro amount in the locale's currency format ("3,20 €", "€3.20"). */
export const getPriceInEuros = (cents: number, locale: string): string => {
  if (!Number.isFinite(cents)) {
    throw new Error('Price formatting failed: amount is not a finite number');
  }
  return writeOutEuros(cents, locale) ?? euroFormat(locale).format(cents / 100);
};

/**
 * The total of one purchase in cents. A multi-trip product costs its first
 * level's price; every other product the level named by the tariff, as valid
 * now, plus the bicycle surcharge when a bicycle ticket is added.
 */
export const getTotalPrice = (
  product: MarvoltProduct,
  selectedTariff: Pick<SelectedTariff, 'priceLevel'> | undefined,
  withBicycleTicket = false,
): number => {
  if (product.type === MarvoltProductType.MULTI_TRIP) {
    const firstLevel = product.priceLevel[0];
    if (!firstLevel) {
      throw new Error('Price calculation failed: product has no price level');
    }
    return assertFinitePrice(firstLevel.price);
  }
  if (!selectedTariff) {
    throw new Error('Price calculation failed: no tariff selected');
  }
  const level = product.priceLevel.find((priceLevel) => priceLevel.name === selectedTariff.priceLevel);
  if (!level) {
    throw new Error('Price calculation failed: no price level for the selected tariff');
  }
  const surcharge = withBicycleTicket ? product.priceBicycleTicket : 0;
  if (surcharge === undefined) {
    throw new Error('Price calculation failed: product has no bicycle price');
  }
  return assertFinitePrice(getCurrentlyValidPrice(level, new Date()) + surcharge);
};

/** The Apple Pay amount: euros with two decimals, a point, no grouping and no sign ("3.20"). */
export const getApplePayPriceString = (cents = 0): string => {
  if (!Number.isFinite(cents)) {
    throw new Error('Price formatting failed: amount is not a finite number');
  }
  return (cents / 100).toFixed(2);
};
