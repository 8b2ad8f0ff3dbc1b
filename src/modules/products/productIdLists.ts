import type { FeatureVariant } from '../../app/featureToggles/FeatureFlagProvider';
import type { MarvoltProduct } from './types';

/** The flag variants that choose the buy section's lists. */
export const FEATURED_PRODUCTS_VARIANT = 'app-featuredProducts';
export const FURTHER_PRODUCTS_VARIANT = 'app-furtherProducts';
export const ABO_PRODUCTS_VARIANT = 'app-aboProducts';

/** The lists while a variant carries no payload. */
export const DEFAULT_FEATURED_PRODUCT_IDS: readonly string[] = [
  'Z-0001',
  'Z-0002',
  'Z-0003',
  'Z-0004',
  'Z-0009',
  'Z-0010',
];
export const DEFAULT_FURTHER_PRODUCT_IDS: readonly string[] = ['Z-0019', 'Z-0020'];
export const DEFAULT_ABO_PRODUCT_IDS: readonly string[] = ['Z-0014'];

/**
 * The internal product ids that a variant names: its payload value split at
 * every "," with each piece trimmed, or the default list when the value is
 * absent or empty. The variant's name and enabled state do not count.
 */
export const getProductIdsFromToggleVariant = (
  variant: Pick<FeatureVariant, 'payload'> | undefined,
  defaultIds: readonly string[],
): readonly string[] => {
  const value = variant?.payload?.value;
  if (typeof value !== 'string' || value === '') {
    return defaultIds;
  }
  return value.split(',').map((id) => id.trim());
};

/** The catalogue products whose id is in the list, in catalogue order. */
export const filterProductsByIds = (products: readonly MarvoltProduct[], ids: readonly string[]): MarvoltProduct[] => {
  const wanted = new Set(ids);
  return products.filter((product) => wanted.has(product.internalProductId));
};
