import { lazyScreen } from '../../../components/LazyScreen';

/** The route `TICKET_OWNER_INPUT`. */
export const TicketOwnerModal = lazyScreen(() => import('./pages/TicketOwnerModalPage'));
