import { lazyScreen } from '../../../components/LazyScreen';

/** The receipt page of a booking (route parameters `bookingId` and `title`), whose code loads when it first opens. */
export const MyTicketInvoiceOwnerModal = lazyScreen(() => import('./receipt/MyTicketInvoiceOwnerModalContent'), { spinner: false });
