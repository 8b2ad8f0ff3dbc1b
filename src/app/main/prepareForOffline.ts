import { MultiTripDetailsModal, MyExpiredTicketsModal, TicketDetailsModal } from '../../modules/my-tickets';
import { whenIdle } from '../../native/idle';
import { registerServiceWorker } from '../../native/service-worker-registration';

let prepared = false;

/**
 * Once the main screen is first drawn, when nothing else is waiting: fetches
 * the code of the pages a passenger shows offline (a ticket's details, the
 * multi-trip details, the expired list), so that they open without a
 * connection, and sets up the offline copy of the build. Only the first call
 * does anything.
 */
export const prepareForOffline = (): void => {
  if (prepared) {
    return;
  }
  prepared = true;
  whenIdle(() => {
    void TicketDetailsModal.preload();
    void MultiTripDetailsModal.preload();
    void MyExpiredTicketsModal.preload();
    void registerServiceWorker();
  });
};
