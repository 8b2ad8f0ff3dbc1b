import { getCurrentlyValidPrice } from '../../../utils/prices';
import type { MarvoltProduct } from '../../products/types';
import { getMatchingMarvoltProductByAboProductId } from './aboProducts';

/**
 * The monthly sum in cents of the subscription products `aboIds`: each one's
 * first price level at `date`, the price the screens show for that month.
 * Fails for a product the catalogue lacks or one without a price level.
 */
export const getAboOrderAmount = (aboIds: readonly string[], products: readonly MarvoltProduct[], date: Date): number =>
  aboIds.reduce((sum, aboId) => {
    const level = getMatchingMarvoltProductByAboProductId(aboId, products).priceLevel?.[0];
    if (!level) {
      throw new Error(`Price calculation failed: no price level for the subscription product ${aboId}`);
    }
    return sum + getCurrentlyValidPrice(level, date);
  }, 0);
