import { lazyScreen } from '../../../components/LazyScreen';

/** The modal page of a product's validity area, loaded when it first opens. */
export const ValidityInfoScreen = lazyScreen(() => import('./validityInfo/ValidityInfoPage'));
