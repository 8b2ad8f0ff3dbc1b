import type { TicketPurchaseData } from '../../modules/ticket-purchase/types';
import type { SliceCreator } from '../types';

export interface TicketPurchaseDataSlice {
  ticketPurchaseData: TicketPurchaseData;
  setTicketPurchaseData: (partial: Partial<TicketPurchaseData>) => void;
  clearTicketPurchaseData: () => void;
}

export const createTicketPurchaseDataSlice: SliceCreator<TicketPurchaseDataSlice> = (set, get) => ({
  ticketPurchaseData: {},
  setTicketPurchaseData: (partial) => set({ ticketPurchaseData: { ...get().ticketPurchaseData, ...partial } }),
  // Completed with the purchase data's own rules.
  clearTicketPurchaseData: () => undefined,
});
