import { lazyScreen } from '../../ticket-purchase';

// The page loads when it is first opened, not at start-up.
export const CiboPastTripModal = lazyScreen(() => import('./pages/CiboPastTripPage'));
