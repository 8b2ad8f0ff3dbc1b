import { lazyScreen } from '../../../components/LazyScreen';

/** The purchase screen of the selected product, whose code loads when it first opens. */
export const TicketPurchaseScreen = lazyScreen(() => import('./purchase/TicketPurchaseScreenContent'), { spinner: false });
