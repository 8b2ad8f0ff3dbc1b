import { lazyScreen } from '../../../components/LazyScreen';

/**
 * The latest-invoice page of a subscription (route parameters `aboId` and
 * `title`), whose code loads when it first opens.
 */
export const AboInvoiceOwnerScreen = lazyScreen(() => import('./invoice/AboInvoiceOwnerPage'));
