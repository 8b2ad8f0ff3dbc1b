export { CiboActiveTripModal } from './screens/CiboActiveTripModal';
export { CiboCheckInScreen } from './screens/CiboCheckInScreen';
export { CiboCheckOutModal } from './screens/CiboCheckOutModal';
export { CiboPastTripModal } from './screens/CiboPastTripModal';
export { CiboStopsModal } from './screens/CiboStopsModal';
export { CiboTripInvoiceModal } from './screens/CiboTripInvoiceModal';
export { useCibo, hasRunningTrip } from './hooks/useCibo';
export { ActiveTripCiboBanner, CiboBanner } from './components/CiboBanners';
export { CiboCurrentTripTimer } from './components/CiboCurrentTripTimer';
export { useCiboStops } from './hooks/useCiboStops';
export { addCiboTripDetailsToCiboPastTrip, mapCiboTicketToCiboPastTrip } from './mappers';
export { isCiboErrorCode } from './errorCodes';
export { CiboEvents } from './types';
export type * from './types';
// The stop picker, the check-in form, the trip pages' parts and the past-trip
// row load with the pages that draw them, not at start: import them from their
// own files under components/.
