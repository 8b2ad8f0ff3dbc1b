import { lazyScreen } from '../../../components/LazyScreen';

/**
 * LogPay’s approval page of a subscription order; its code loads when it first
 * opens, with the approval pages it shares its frame with.
 */
export const AboLogpayPurchaseScreen = lazyScreen(() => import('./logpay/AboLogpayPurchasePage'), { spinner: false });
