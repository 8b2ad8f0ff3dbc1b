/*
 * Turns the web products into link cards, or into skeleton cards while there is nothing final to
 * show. The skeleton decision comes first and returns early, so the cards are built only from a
 * non-empty list that has finished loading. Texts are looked up by product id, while the price
 * line is worked out from the product itself.
 */
import { getConfig } from '../../../config';
import { TicketIconTypes } from '../../../icons';
import { useTranslation, type TranslateFunction } from '../../../i18n';
import { getPriceInEuros } from '../../../utils/prices';
import { getAboTicketIconById } from '../../abo';
import type { MarvoltProduct } from '../types';
import type { ProductListProps } from './CashProducts';
import { ProductLink } from './ProductLink';
import { ProductsLoading, getSkeletonCount } from './ProductsLoading';
import { useProductText } from './useProductTexts';

/** The price and duration line of a web product card, such as "49,00 € / Monat". */
export const getWebProductTagline = (product: MarvoltProduct, language: string, t: TranslateFunction): string => {
  // Only the first price level counts; a missing or empty list gives an empty line.
  const level = Array.isArray(product.priceLevel) ? product.priceLevel[0] : undefined;
  if (!level) {
    return '';
  }
  const unit = level.validityDuration?.unit;
  // The unit is upper-cased to form the key: "month" looks up DURATION.MONTH.
  const duration = unit ? t(`DURATION.${unit.toUpperCase()}`, { suppressWarning: true }) : '';
  return `${getPriceInEuros(level.price, language)} / ${duration}`;
};

/** The further products, sold on the web: each card opens the customer portal. */
export function WebProducts({ products, isLoading }: ProductListProps) {
  const { t, currentLanguage } = useTranslation();
  const productText = useProductText();
  // While loading, an empty list gives 2 skeletons and a list of 3 gives 3; once loaded, an empty
  // list gives 0, so nothing is drawn.
  const skeletons = getSkeletonCount(products.length, isLoading, 2);
  if (skeletons !== undefined) {
    return <ProductsLoading amount={skeletons} />;
  }
  // Read once per render and shared by every card.
  const href = getConfig('ABO_PORTAL_LINK') ?? '';
  return (
    <>
      {products.map((product) => (
        <ProductLink
          key={product.internalProductId}
          href={href}
          icon={product.aboProductId ? getAboTicketIconById(product.aboProductId) : TicketIconTypes.DTICKET}
          title={productText(product.internalProductId, 'TICKET_TITLE')}
          description={productText(product.internalProductId, 'DESCRIPTION')}
          tagline={getWebProductTagline(product, currentLanguage, t)}
        />
      ))}
    </>
  );
}
