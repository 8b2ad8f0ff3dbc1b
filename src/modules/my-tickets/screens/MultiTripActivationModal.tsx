import { lazy, Suspense } from 'react';

// Loaded when the page first opens, not at start-up.
const MultiTripActivationModalContent = lazy(() => import('./multiTrip/MultiTripActivationModalContent'));

/** The ride activation of a multi-trip ticket (route parameters `multiTripTicket` and `title`). */
export function MultiTripActivationModal() {
  return (
    <Suspense fallback={null}>
      <MultiTripActivationModalContent />
    </Suspense>
  );
}
