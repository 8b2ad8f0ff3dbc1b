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
export { BackgroundCard, RoundingPosition } from './components/BackgroundCard';
export type { BackgroundCardProps } from './components/BackgroundCard';
export { Products } from './components/Products';
export { NoConnection } from './components/NoConnection';
export { NoConnectionDesert } from './components/NoConnectionDesert';
export { ProductsContainer } from './components/ProductsContainer';
export { TicketFrame } from './components/TicketFrame';
export { ProductsLoading } from './components/ProductsLoading';
export { CashProducts } from './components/CashProducts';
export { AboProducts } from './components/AboProducts';
export { WebProducts } from './components/WebProducts';
export { Product } from './components/Product';
export { ProductLink, generateProductLinkStyles } from './components/ProductLink';
export { ActiveMultiTripProduct } from './components/ActiveMultiTripProduct';
export { ActiveMultiTripProductNotches, MultiTripActiveNotchIndicator } from './components/ActiveMultiTripProductNotches';
export { RadiantPulse } from './components/RadiantPulse';
export { generateProductStyles, generateTicketFrameStyles } from './components/ticketFrameStyles';
export { FeaturedProductBanner } from './components/featured/FeaturedProductBanner';
export { FeaturedProductBannerCloseButton } from './components/featured/FeaturedProductBannerCloseButton';
export { FeatureProductBannerIcon } from './components/featured/FeatureProductBannerIcon';
export { featuredProductsProps } from './components/featured/featuredProductsProps';
export type { BuyTicketScreenProps } from './screens/BuyTicketScreen';
