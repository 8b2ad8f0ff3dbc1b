import { MarvoltProductType } from '@marvolt/platform/enums';
import { getProductMinPriceInEuros } from '../../../utils/productPriceLabel';
import { expressTicketConfiguration } from '../../ticket-purchase/expressTicketConfiguration';
import type { MarvoltProduct } from '../types';

/**
 * The price on a product card, without "from": the first qualifying level's
 * price. Express products count only the express price level; an empty text
 * when no level qualifies.
 */
export const getProductCardPrice = (product: MarvoltProduct, language: string): string => {
  const levels = Array.isArray(product.priceLevel) ? product.priceLevel : [];
  const qualifying =
    product.type === MarvoltProductType.EXPRESS
      ? levels.filter((level) => level.name === expressTicketConfiguration.priceLevel)
      : levels;
  return getProductMinPriceInEuros(qualifying, language, true);
};
