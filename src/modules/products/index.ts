export { FeaturedProduct } from './featuredProduct';
export type {
  FixedValidityDuration,
  MarvoltProduct,
  ProductPriceLevel,
  ValidityDuration,
  VariablePrice,
} from './types';
export { PRODUCTS_QUERY_KEY, useProducts } from './hooks/useProducts';
export {
  DEFAULT_ABO_PRODUCT_IDS,
  DEFAULT_FEATURED_PRODUCT_IDS,
  DEFAULT_FURTHER_PRODUCT_IDS,
  getProductIdsFromToggleVariant,
} from './productIdLists';
export { BuyTicketScreen } from './screens/BuyTicketScreen';
export type { BuyTicketScreenProps } from './screens/BuyTicketScreen';
