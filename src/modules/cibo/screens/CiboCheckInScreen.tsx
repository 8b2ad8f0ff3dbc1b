import { lazyScreen } from '../../ticket-purchase';

// The page loads when it is first opened, not at start-up.
export const CiboCheckInScreen = lazyScreen(() => import('./pages/CiboCheckInPage'));
