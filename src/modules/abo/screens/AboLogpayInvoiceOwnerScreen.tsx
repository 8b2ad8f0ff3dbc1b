import { lazyScreen } from '../../../components/LazyScreen';

/**
 * The invoice-owner page of a subscription order paid through LogPay; its code,
 * with the invoice-owner form, loads when it first opens.
 */
export const AboLogpayInvoiceOwnerScreen = lazyScreen(() => import('./logpay/AboLogpayInvoiceOwnerPage'), {
  spinner: false,
});
