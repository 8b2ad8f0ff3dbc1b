import { lazy, Suspense } from 'react';

// Loaded when the page first opens, not at start-up.
const MultiTripDetailsModalContent = lazy(() => import('./multiTrip/MultiTripDetailsModalContent'));

/** The details of a multi-trip booking (route parameters `multiTripBooking` and `title`). */
export function MultiTripDetailsModal() {
  return (
    <Suspense fallback={null}>
      <MultiTripDetailsModalContent />
    </Suspense>
  );
}
