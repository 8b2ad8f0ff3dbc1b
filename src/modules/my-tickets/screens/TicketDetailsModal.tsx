import { lazyScreen } from '../../../components/LazyScreen';

/**
 * The details page of one stored ticket (route parameter `ticketNumber`), whose
 * code loads when a ticket is first opened (or ahead of that, see `preload`).
 */
export const TicketDetailsModal = lazyScreen(() => import('./details/TicketDetailsModalContent'), { spinner: false });
