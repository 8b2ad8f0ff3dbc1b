export { FeaturedProduct } from './featuredProduct';
export type { FixedValidityDuration, MarvoltProduct, ProductPriceLevel, VariablePrice } from './types';
export { BuyTicketScreen } from './screens/BuyTicketScreen';
export type { BuyTicketScreenProps } from './screens/BuyTicketScreen';
