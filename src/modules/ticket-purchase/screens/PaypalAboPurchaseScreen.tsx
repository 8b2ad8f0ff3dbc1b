import { lazyScreen } from './lazyScreen';

/** The route `PAYPAL_ABO_PURCHASE`. */
export const PaypalAboPurchaseScreen = lazyScreen(() => import('./pages/PaypalAboPurchasePage'));
