import { lazyScreen } from './lazyScreen';

/** The portal login before a Deutschlandticket order, loaded when it first opens. */
export const TicketPurchaseLoginScreen = lazyScreen(() => import('./login/TicketPurchaseLoginPage'));
