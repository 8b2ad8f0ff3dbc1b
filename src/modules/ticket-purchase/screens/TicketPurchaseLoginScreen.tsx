import { lazyScreen } from '../../../components/LazyScreen';

/** The portal login before a Deutschlandticket order, loaded when it first opens. */
export const TicketPurchaseLoginScreen = lazyScreen(() => import('./login/TicketPurchaseLoginPage'));
