import { lazyScreen } from './lazyScreen';

/** The modal page of the price-level choice, loaded when it first opens. */
export const PriceLevelModal = lazyScreen(() => import('./priceLevel/PriceLevelPage'));
