import { lazy, Suspense } from 'react';

// Loaded when a ticket is first opened, not at start-up.
const TicketDetailsModalContent = lazy(() => import('./details/TicketDetailsModalContent'));

/** The details page of one stored ticket (route parameter `ticketNumber`). */
export function TicketDetailsModal() {
  return (
    <Suspense fallback={null}>
      <TicketDetailsModalContent />
    </Suspense>
  );
}
