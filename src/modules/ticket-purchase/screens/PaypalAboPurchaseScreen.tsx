import { lazyScreen } from '../../../components/LazyScreen';

/** The route `PAYPAL_ABO_PURCHASE`. */
export const PaypalAboPurchaseScreen = lazyScreen(() => import('./pages/PaypalAboPurchasePage'));
