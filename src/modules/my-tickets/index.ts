export { MultiTripActivationModal } from './screens/MultiTripActivationModal';
export { MultiTripDetailsModal } from './screens/MultiTripDetailsModal';
export { MyExpiredTicketsModal } from './screens/MyExpiredTicketsModal';
export { MyTicketInvoiceOwnerModal } from './screens/MyTicketInvoiceOwnerModal';
export { TicketDetailsModal } from './screens/TicketDetailsModal';
export { MyTicketsScreen } from './screens/MyTicketsScreen';
export type { MyTicketsScreenProps } from './screens/MyTicketsScreen';
export { useTickets, refreshTicketFlags } from './hooks/useTickets';
export { useMultiTripTickets } from './hooks/useMultiTripTickets';
