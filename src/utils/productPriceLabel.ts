// The lookup's own modules, not the i18n barrel: the barrel also carries the
// translation hook and with it the store, which uses these utilities.
import { getTranslation } from '../i18n/getTranslation';
import { getTranslationsForLanguage } from '../i18n/tables';
import type { ProductPriceLevel } from '../modules/products';
import { getPriceInEuros } from './prices';

/**
 * The price label of a product card: the first level's base price, preceded by
 * "from" in the given language unless `withoutPrefix` is set.
 */
export const getProductMinPriceInEuros = (
  priceLevels: ProductPriceLevel[],
  language: string,
  withoutPrefix = false,
): string => {
  if (priceLevels.length === 0) {
    return '';
  }
  const price = getPriceInEuros(priceLevels[0].price, language);
  if (withoutPrefix) {
    return price;
  }
  const from = getTranslation({
    translations: getTranslationsForLanguage(language),
    translationKey: 'FROM',
    currentLanguage: language,
    alternativeText: 'from',
    suppressWarning: false,
  });
  return `${from} ${price}`;
};
