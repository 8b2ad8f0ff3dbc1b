import { lazy, Suspense } from 'react';
import { LazyPageFallback } from './LazyPageFallback';

// Loaded when the page first opens, not at start-up.
const AboInvoiceOwnerPage = lazy(() => import('./invoice/AboInvoiceOwnerPage'));

/** The latest-invoice page of a subscription (route parameters `aboId` and `title`). */
export function AboInvoiceOwnerScreen() {
  return (
    <Suspense fallback={<LazyPageFallback />}>
      <AboInvoiceOwnerPage />
    </Suspense>
  );
}
