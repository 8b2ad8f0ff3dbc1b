import { lazy, Suspense } from 'react';

// Loaded when the page first opens, not at start-up.
const MyTicketInvoiceOwnerModalContent = lazy(() => import('./receipt/MyTicketInvoiceOwnerModalContent'));

/** The receipt page of a booking (route parameters `bookingId` and `title`). */
export function MyTicketInvoiceOwnerModal() {
  return (
    <Suspense fallback={null}>
      <MyTicketInvoiceOwnerModalContent />
    </Suspense>
  );
}
