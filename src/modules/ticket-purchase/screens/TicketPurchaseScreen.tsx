import { lazy, Suspense } from 'react';

// Loaded when the screen first opens, not at start-up.
const TicketPurchaseScreenContent = lazy(() => import('./purchase/TicketPurchaseScreenContent'));

/** The purchase screen of the selected product. */
export function TicketPurchaseScreen() {
  return (
    <Suspense fallback={null}>
      <TicketPurchaseScreenContent />
    </Suspense>
  );
}
