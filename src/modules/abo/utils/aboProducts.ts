import type { DateTime } from 'luxon';
import { reportException } from '../../../app/errorReporting';
import { TicketIconTypes } from '../../../icons/ticketIconTypes';
import { getCurrentlyValidPrice } from '../../../utils/prices';
import type { MarvoltProduct } from '../../products/types';
import type { AboUpgradeOption, AboUpgradeProduct, MarvoltAboProduct } from '../types';
import { getAboTicketIconById, isConfiguredAboId } from './getAboTicketIconById';

/** Reports a lookup that found nothing, then raises it. */
const lookupFailure = (message: string): never => {
  const error = new Error(message);
  reportException(error);
  throw error;
};

/** A subscription product of the edge API, kept exactly as received. */
export const mapGetAboProductResponseToMarvoltAboProduct = (product: MarvoltAboProduct): MarvoltAboProduct => product;

/** The first subscription product with the id; fails when there is none. */
export const getAboProductDataFromAboProductsById = (
  aboProducts: readonly MarvoltAboProduct[],
  id: string,
): MarvoltAboProduct =>
  aboProducts.find((product) => product.id === id) ??
  lookupFailure(`Could not find id: '${id}' at getAboProductDataFromAboProductsById`);

/** The first catalogue product sold as the subscription product `aboProductId`; fails when there is none. */
export const getMatchingMarvoltProductByAboProductId = (
  aboProductId: string,
  products: readonly MarvoltProduct[],
): MarvoltProduct =>
  products.find((product) => product.aboProductId === aboProductId) ??
  lookupFailure(
    'Error in getMatchingMarvoltProductByAboproductId, no matching product found. Please make sure that the marvolt-service returns all abo products as marvolt products.',
  );

/** Whether the id is the Deutschlandticket's subscription product id. */
export const checkIsDTicketByAboProductId = (aboProductId: string | undefined): boolean =>
  isConfiguredAboId(aboProductId, 'DTICKET_ID');

/** The price-level id an order sends: "deutschlandweit" for the Deutschlandticket, "D" for every other id. */
export const mapAboProductToPriceLevelIdByAboId = (aboProductId: string): string =>
  checkIsDTicketByAboProductId(aboProductId) ? 'deutschlandweit' : 'D';

/**
 * An upgrade option from a catalogue product, priced at `date`. Fails for a
 * product without a price level.
 */
export const mapMarvoltProductToAboUpgradeOption = (product: MarvoltProduct, date: Date): AboUpgradeOption => {
  const level = product.priceLevel?.[0];
  if (!level) {
    throw new Error(
      `Error in mapMarvoltProductToAboUpgradeOption, no price level found for internal id: ${product.internalProductId}`,
    );
  }
  return {
    id: product.aboProductId ?? '',
    name: product.efmName,
    icon: product.aboProductId ? getAboTicketIconById(product.aboProductId) : TicketIconTypes.DTICKET,
    price: getCurrentlyValidPrice(level, date),
    validityArea: level.name,
  };
};

/**
 * The upgrade options of the catalogue at `date`: its products flagged as
 * upgrade options, in catalogue order. One without a price level cannot be
 * priced and is left out, so a catalogue entry never breaks the screens.
 */
export const getSupportedAboUpgradeProducts = (products: readonly MarvoltProduct[], date: Date): AboUpgradeOption[] =>
  products
    .filter((product) => product.isAboUpgradeOption && product.priceLevel?.[0] !== undefined)
    .map((product) => mapMarvoltProductToAboUpgradeOption(product, date));

/** An upgrade option from an upgrade product, at its catalogue product's base price. */
export const mapAboUpgradeProductToAboUpgradeOption = (
  upgrade: AboUpgradeProduct,
  products: readonly MarvoltProduct[],
): AboUpgradeOption => {
  const product = getMatchingMarvoltProductByAboProductId(upgrade.id, products);
  const level = product.priceLevel?.[0];
  if (!level) {
    return lookupFailure(
      `Error in mapAboUpgradeProductToAboUpgradeOption, no price level found for internal id: ${upgrade.id}`,
    );
  }
  return {
    id: upgrade.id,
    name: upgrade.name,
    icon: getAboTicketIconById(upgrade.id),
    price: level.price,
    validityArea: level.name,
  };
};

export const mapAboUpgradeProductsToAboUpgradeOptions = (
  upgrades: readonly AboUpgradeProduct[],
  products: readonly MarvoltProduct[],
): AboUpgradeOption[] => upgrades.map((upgrade) => mapAboUpgradeProductToAboUpgradeOption(upgrade, products));

/**
 * From when the offered start months count: the earliest start date when it
 * lies strictly after now, else the start of now's month in now's own zone.
 */
export const getNextAboStartDate = (earliestStartDate: DateTime, now: DateTime): DateTime =>
  earliestStartDate.toMillis() > now.toMillis() ? earliestStartDate : now.startOf('month');
