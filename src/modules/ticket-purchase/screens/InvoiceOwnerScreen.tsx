import { lazyScreen } from '../../../components/LazyScreen';

/** The route `INVOICE_OWNER_FORM`. */
export const InvoiceOwnerScreen = lazyScreen(() => import('./pages/InvoiceOwnerPage'));
