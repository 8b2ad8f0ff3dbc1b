import { lazyScreen } from '../../../components/LazyScreen';

/** The modal page of the price-level choice, loaded when it first opens. */
export const PriceLevelModal = lazyScreen(() => import('./priceLevel/PriceLevelPage'));
