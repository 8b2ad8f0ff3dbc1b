import { lazyScreen } from '../../../components/LazyScreen';

/**
 * The page of one subscription (route parameters `aboId`, `aboNumber`,
 * `isDeepLinkNavigation`), whose code loads when a subscription is first
 * opened.
 */
export const AboDetailScreen = lazyScreen(() => import('./detail/AboDetailPage'));
