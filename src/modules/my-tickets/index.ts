export { MultiTripActivationModal } from './screens/MultiTripActivationModal';
export { MultiTripDetailsModal } from './screens/MultiTripDetailsModal';
export { MyExpiredTicketsModal } from './screens/MyExpiredTicketsModal';
export { MyTicketInvoiceOwnerModal } from './screens/MyTicketInvoiceOwnerModal';
export { TicketDetailsModal } from './screens/TicketDetailsModal';
export { MyTicketsScreen } from './screens/MyTicketsScreen';
export type { MyTicketsScreenProps } from './screens/MyTicketsScreen';
export { useTickets, refreshTicketFlags } from './hooks/useTickets';
export { useMultiTripTickets } from './hooks/useMultiTripTickets';
export { MyTicketsHeading } from './components/section/MyTicketsHeading';
export { MyTicketsList, hasMyTicketsContent } from './components/section/MyTicketsList';
export { MyActiveRideAuthorizations, getActiveTicketGroups } from './components/section/MyActiveRideAuthorizations';
export { MyExpiredTicketsList } from './components/expired/lazyMyExpiredTicketsList';
export { ExpiredTicketsButton } from './components/section/ExpiredTicketsButton';
export { NoTicketsPlaceholder } from './components/section/NoTicketsPlaceholder';
export { ActiveTicketGroup, isSameTicketGroup } from './components/card/ActiveTicketGroup';
export { ActiveTicket, ActiveTicketBody, ActiveTicketHeader } from './components/card/ActiveTicket';
export { ActiveTicketRows } from './components/card/ActiveTicketRows';
export {
  ActiveTicketRowType,
  ActiveTicketTypes,
  activeTicketConfiguration,
  mapTicketToActiveTicketType,
} from './components/card/activeTicketConfiguration';
export { MyActiveMultiTripTickets } from './components/multiTrip/MyActiveMultiTripTickets';
export { ActiveMultiTripTicketPreview } from './components/multiTrip/ActiveMultiTripTicketPreview';
export { MultiTripIndicators } from './components/multiTrip/MultiTripIndicators';
export { MyTicketBodyRow } from './components/rows/MyTicketBodyRow';
export type { MyTicketBodyRowProps } from './components/rows/MyTicketBodyRow';
export {
  MyTicketBodyRowDateOfBirth,
  MyTicketBodyRowPrice,
  MyTicketBodyRowPriceLevel,
  MyTicketBodyRowStartStation,
  MyTicketBodyRowTicketOwner,
  MyTicketBodyRowValidityInfo,
  MyTicketBodyRowValidTimeFrame,
} from './components/rows/MyTicketBodyRows';
// The ticket pages' building blocks (barcode, number, counter, wallet button,
// detail rows) load with the details page, not at start: import them from
// their own files under components/details.
// The expired list and its entries (also for the settings) load with the
// expired page: import them from their own files under components/expired.
export { getWalletPassUrl } from './walletPass';
