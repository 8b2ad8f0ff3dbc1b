export { CiboActiveTripModal } from './screens/CiboActiveTripModal';
export { CiboCheckInScreen } from './screens/CiboCheckInScreen';
export { CiboCheckOutModal } from './screens/CiboCheckOutModal';
export { CiboPastTripModal } from './screens/CiboPastTripModal';
export { CiboStopsModal } from './screens/CiboStopsModal';
export { CiboTripInvoiceModal } from './screens/CiboTripInvoiceModal';
