import { lazyScreen } from '../../../components/LazyScreen';

/** The route `LOGPAY_TICKET_PURCHASE`. */
export const LogpayTicketPurchaseScreen = lazyScreen(() => import('./pages/LogpayTicketPurchasePage'));
