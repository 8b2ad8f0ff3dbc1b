import { DateTime } from 'luxon';
import { MarvoltProductType } from '@marvolt/platform/enums';
import { TicketIconTypes } from '../icons/ticketIconTypes';
import type { MarvoltProduct } from '../modules/products';

// Internal product ids that the app recognises.
const MULTI_TRIP_PRODUCT_IDS: readonly string[] = ['Z-0009', 'Z-0010'];
const NEUN_EURO_JUNE_PRODUCT_ID = 'Z-0011';
const NEUN_EURO_JULY_PRODUCT_ID = 'Z-0012';
const NEUN_EURO_AUGUST_PRODUCT_ID = 'Z-0013';
const NEUN_EURO_PRODUCT_IDS: readonly string[] = [
  NEUN_EURO_JUNE_PRODUCT_ID,
  NEUN_EURO_JULY_PRODUCT_ID,
  NEUN_EURO_AUGUST_PRODUCT_ID,
];
const DTICKET_PRODUCT_ID = 'Z-0014';
const BICYCLE_UPGRADE_PRODUCT_ID = 'Z-0015';
const FIRST_CLASS_UPGRADE_PRODUCT_ID = 'Z-0016';

// Slugs of the subscription's upgrade products.
const BICYCLE_UPGRADE_SLUG = 'drenz-fahrrad-aboticket';
const FIRST_CLASS_UPGRADE_SLUG = 'drenz-erste-klasse-aboticket';

/** Ticket pictograms of the ids that do not show the single-trip one. */
const iconTypeByProductId: ReadonlyMap<string, TicketIconTypes> = new Map([
  ['Z-0001', TicketIconTypes.SHORT_TRIP],
  ['Z-0003', TicketIconTypes.ONE_DAY],
  ['Z-0004', TicketIconTypes.TWO_DAYS],
  ['Z-0007', TicketIconTypes.SHORT_TRIP],
  ['Z-0008', TicketIconTypes.SHORT_TRIP],
  ['Z-0009', TicketIconTypes.MULTI_TRIP_4],
  ['Z-0010', TicketIconTypes.MULTI_TRIP_10],
  ['Z-0011', TicketIconTypes.NEUN_EURO_TICKET],
  ['Z-0012', TicketIconTypes.NEUN_EURO_TICKET],
  ['Z-0013', TicketIconTypes.NEUN_EURO_TICKET],
  ['Z-0014', TicketIconTypes.DTICKET],
  ['Z-0015', TicketIconTypes.BICYCLE],
  ['Z-0016', TicketIconTypes.FIRST_CLASS],
]);

export const isMultiTripTicket = (internalProductId: string): boolean =>
  MULTI_TRIP_PRODUCT_IDS.includes(internalProductId);

export const isNeunEuroTicket = (internalProductId: string): boolean =>
  NEUN_EURO_PRODUCT_IDS.includes(internalProductId);

export const isDTicket = (internalProductId: string): boolean => internalProductId === DTICKET_PRODUCT_ID;

export const filterProductsByNeunEuroTickets = (products: MarvoltProduct[]): MarvoltProduct[] =>
  products.filter((product) => isNeunEuroTicket(product.internalProductId));

/** The 9-euro product of a month (1 to 12); June's for every month but July and August. */
export const getNeunEuroTicketByMonth = (month: number, products: MarvoltProduct[]): MarvoltProduct | undefined => {
  const productId =
    month === 7 ? NEUN_EURO_JULY_PRODUCT_ID : month === 8 ? NEUN_EURO_AUGUST_PRODUCT_ID : NEUN_EURO_JUNE_PRODUCT_ID;
  return products.find((product) => product.internalProductId === productId);
};

/**
 * The product whose fixed validity ends in the current month (only the month
 * number counts, in the phone's time zone), else the first product.
 */
export const getCurrentNeunEuroTicket = (products: MarvoltProduct[]): MarvoltProduct | undefined => {
  const currentMonth = DateTime.local().month;
  const current = products.find((product) => {
    const endDate = product.priceLevel?.[0]?.fixedValidityDuration?.endDate;
    if (!endDate) {
      return false;
    }
    const end = DateTime.fromISO(endDate);
    return end.isValid && end.month === currentMonth;
  });
  return current ?? products[0];
};

export const isExpressProductType = (type: MarvoltProductType): boolean =>
  type === MarvoltProductType.EXPRESS ||
  type === MarvoltProductType.EXPRESS_STARTING_STATION ||
  type === MarvoltProductType.MULTI_TRIP;

export const isExpressProductTypeWithoutStartingStation = (type: MarvoltProductType): boolean =>
  type === MarvoltProductType.EXPRESS || type === MarvoltProductType.MULTI_TRIP;

export const isDTicketProductType = (type: MarvoltProductType): boolean => type === MarvoltProductType.DTICKET;

/** The ticket pictogram of a product; the single-trip one for every id without its own. */
export const mapProductIdToIconType = (internalProductId: string): TicketIconTypes =>
  iconTypeByProductId.get(internalProductId) ?? TicketIconTypes.SINGLE_TRIP;

export const getProductTypeFromAboSlug = (slug: string): MarvoltProductType =>
  slug === FIRST_CLASS_UPGRADE_SLUG || slug === BICYCLE_UPGRADE_SLUG
    ? MarvoltProductType.ABO_UPGRADE
    : MarvoltProductType.DTICKET;

export const getInternalProductIdFromAboSlug = (slug: string): string => {
  if (slug === BICYCLE_UPGRADE_SLUG) {
    return BICYCLE_UPGRADE_PRODUCT_ID;
  }
  if (slug === FIRST_CLASS_UPGRADE_SLUG) {
    return FIRST_CLASS_UPGRADE_PRODUCT_ID;
  }
  return DTICKET_PRODUCT_ID;
};

/** Titles one ride of a multi-trip product: "4erTicket - 1 Fahrt". */
export const addTripStringToProductTitle = (title: string, t: (key: 'TRIP') => string): string =>
  `${title} - 1 ${t('TRIP')}`;

/** The first product with exactly this fare-system number (no number/text conversion). */
export const getProductByEfmProductNr = (
  products: MarvoltProduct[],
  efmProductNr: number | string,
): MarvoltProduct | undefined => products.find((product) => product.efmProductNr === efmProductNr);

export const filterAboProductsFromMarvoltProducts = (products?: MarvoltProduct[] | null): MarvoltProduct[] =>
  (products ?? []).filter((product) => typeof product.aboProductId === 'string' && product.aboProductId !== '');
