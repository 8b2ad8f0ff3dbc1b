import { lazyScreen } from '../../../components/LazyScreen';

/** The modal page of the payment-method choice, whose code loads when it first opens. */
export const ChoosePaymentMethodModal = lazyScreen(() => import('./payment/ChoosePaymentMethodModalContent'), { spinner: false });
