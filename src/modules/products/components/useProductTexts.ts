import { useCallback } from 'react';
import { useTranslation } from '../../../i18n';

type ProductTextField = 'TICKET_TITLE' | 'DESCRIPTION' | 'BICYCLE_TITLE' | 'TERMS';

/** A product's text by its internal id, or `fallback` where the catalogue texts have none. */
export const useProductText = () => {
  const { t } = useTranslation();
  return useCallback(
    (internalProductId: string, field: ProductTextField, fallback = '') =>
      t(`MAIN.PRODUCTS[${internalProductId}].${field}`, {
        alternativeText: fallback,
        suppressWarning: true,
      }),
    [t],
  );
};
