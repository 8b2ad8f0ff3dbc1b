export { MultiTripActivationModal } from './screens/MultiTripActivationModal';
export { MultiTripDetailsModal } from './screens/MultiTripDetailsModal';
export { MyExpiredTicketsModal } from './screens/MyExpiredTicketsModal';
export { MyTicketInvoiceOwnerModal } from './screens/MyTicketInvoiceOwnerModal';
export { TicketDetailsModal } from './screens/TicketDetailsModal';
