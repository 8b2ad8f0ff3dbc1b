import { lazyScreen } from './lazyScreen';

/** The route `TICKET_OWNER_INPUT`. */
export const TicketOwnerModal = lazyScreen(() => import('./pages/TicketOwnerModalPage'));
