export { FeaturedProduct } from './featuredProduct';
export type { FixedValidityDuration, MarvoltProduct, ProductPriceLevel, VariablePrice } from './types';
