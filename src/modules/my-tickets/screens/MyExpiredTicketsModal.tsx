import { lazyScreen } from '../../../components/LazyScreen';

/** The expired-tickets page, whose code loads when it is first opened. */
export const MyExpiredTicketsModal = lazyScreen(() => import('./expired/MyExpiredTicketsPage'));
