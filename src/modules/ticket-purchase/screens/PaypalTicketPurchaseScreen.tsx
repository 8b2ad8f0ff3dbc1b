import { lazyScreen } from './lazyScreen';

/** The route `PAYPAL_TICKET_PURCHASE`. */
export const PaypalTicketPurchaseScreen = lazyScreen(() => import('./pages/PaypalTicketPurchasePage'));
