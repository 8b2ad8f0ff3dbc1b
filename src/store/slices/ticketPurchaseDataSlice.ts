import { TicketPurchaseFieldType, type TicketPurchaseData } from '../../modules/ticket-purchase/types';
import type { SliceCreator } from '../types';

export interface TicketPurchaseDataSlice {
  ticketPurchaseData: TicketPurchaseData;
  setTicketPurchaseData: (partial: Partial<TicketPurchaseData>) => void;
  /** Starts a new purchase: keeps the ticket owner and the payment method, clears the last product's choices. */
  clearTicketPurchaseData: () => void;
}

/** The entries that belong to the passenger, not to one product. */
const KEPT_FIELDS = [TicketPurchaseFieldType.TICKET_OWNER, TicketPurchaseFieldType.PAYMENT_METHOD] as const;

export const createTicketPurchaseDataSlice: SliceCreator<TicketPurchaseDataSlice> = (set, get) => ({
  ticketPurchaseData: {},
  setTicketPurchaseData: (partial) => set({ ticketPurchaseData: { ...get().ticketPurchaseData, ...partial } }),
  clearTicketPurchaseData: () => {
    const current = get().ticketPurchaseData;
    const kept: TicketPurchaseData = {};
    for (const field of KEPT_FIELDS) {
      if (current[field] !== undefined) {
        Object.assign(kept, { [field]: current[field] });
      }
    }
    set({ ticketPurchaseData: kept });
  },
});
