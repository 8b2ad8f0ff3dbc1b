import type { LazyScreen } from '../../components/LazyScreen';
import { MultiTripDetailsModal, MyExpiredTicketsModal, TicketDetailsModal } from '../../modules/my-tickets';
import { whenIdle } from '../../native/idle';
import { addReconnectListener } from '../../native/reconnect';
import { registerServiceWorker } from '../../native/service-worker-registration';

let prepared = false;

/**
 * Fetches a page's code; when that fails, fetches it again each time the
 * connection comes back, until it has arrived once.
 */
const fetchUntilLoaded = (page: Pick<LazyScreen<never>, 'preload'>): void => {
  void page.preload().then((loaded) => {
    if (loaded) {
      return;
    }
    let fetching = false;
    const stop = addReconnectListener(() => {
      if (fetching) {
        return;
      }
      fetching = true;
      void page.preload().then((arrived) => {
        fetching = false;
        if (arrived) {
          stop();
        }
      });
    });
  });
};

/**
 * Once the main screen is first drawn, when nothing else is waiting: fetches
 * the code of the pages a passenger shows offline (a ticket's details, the
 * multi-trip details, the expired list), so that they open without a
 * connection, and sets up the offline copy of the build. A fetch that fails is
 * made again when the connection returns. Only the first call does anything.
 */
export const prepareForOffline = (): void => {
  if (prepared) {
    return;
  }
  prepared = true;
  whenIdle(() => {
    fetchUntilLoaded(TicketDetailsModal);
    fetchUntilLoaded(MultiTripDetailsModal);
    fetchUntilLoaded(MyExpiredTicketsModal);
    void registerServiceWorker();
  });
};
