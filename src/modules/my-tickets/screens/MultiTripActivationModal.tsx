import { lazyScreen } from '../../../components/LazyScreen';

/**
 * The ride activation of a multi-trip ticket (route parameters
 * `multiTripTicket` and `title`), whose code loads when it first opens.
 */
export const MultiTripActivationModal = lazyScreen(() => import('./multiTrip/MultiTripActivationModalContent'), { spinner: false });
