import { lazyScreen } from '../../../components/LazyScreen';

/** The route `PAYPAL_TICKET_PURCHASE`. */
export const PaypalTicketPurchaseScreen = lazyScreen(() => import('./pages/PaypalTicketPurchasePage'));
