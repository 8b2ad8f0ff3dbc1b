import { lazy, Suspense } from 'react';

// Loaded when the page first opens, not at start-up.
const ChoosePaymentMethodModalContent = lazy(() => import('./payment/ChoosePaymentMethodModalContent'));

/** The modal page of the payment-method choice. */
export function ChoosePaymentMethodModal() {
  return (
    <Suspense fallback={null}>
      <ChoosePaymentMethodModalContent />
    </Suspense>
  );
}
