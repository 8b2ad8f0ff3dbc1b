import { lazyScreen } from '../../../components/LazyScreen';

/**
 * The details of a multi-trip booking (route parameters `multiTripBooking` and
 * `title`), whose code loads when the page first opens (or ahead of that, see
 * `preload`).
 */
export const MultiTripDetailsModal = lazyScreen(() => import('./multiTrip/MultiTripDetailsModalContent'), { spinner: false });
