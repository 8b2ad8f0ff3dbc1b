export { TicketPurchaseFieldType } from './types';
export type { SavedPaymentOption, SelectedTariff, TicketOwner, TicketPurchaseData } from './types';
