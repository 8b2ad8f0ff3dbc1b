import { lazy, Suspense } from 'react';
import { LazyPageFallback } from './LazyPageFallback';

// Loaded when a subscription is first opened, not at start-up.
const AboDetailPage = lazy(() => import('./detail/AboDetailPage'));

/** The page of one subscription (route parameters `aboId`, `aboNumber`, `isDeepLinkNavigation`). */
export function AboDetailScreen() {
  return (
    <Suspense fallback={<LazyPageFallback />}>
      <AboDetailPage />
    </Suspense>
  );
}
