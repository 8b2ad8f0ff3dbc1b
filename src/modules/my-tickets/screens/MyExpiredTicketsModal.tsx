import { lazyScreen } from '../../ticket-purchase/screens/lazyScreen';

/** The expired-tickets page, whose code loads when it is first opened. */
export const MyExpiredTicketsModal = lazyScreen(() => import('./expired/MyExpiredTicketsPage'));
