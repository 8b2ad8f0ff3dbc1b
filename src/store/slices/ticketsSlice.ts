import type { MarvoltTicket } from '../tickets/types';
import type { SliceCreator } from '../types';

export interface TicketsSlice {
  tickets: MarvoltTicket[];
  addTickets: (tickets: MarvoltTicket[]) => void;
  setTickets: (tickets: MarvoltTicket[]) => void;
}

export const createTicketsSlice: SliceCreator<TicketsSlice> = (set, get) => ({
  tickets: [],
  addTickets: (tickets) => set({ tickets: [...get().tickets, ...tickets] }),
  setTickets: (tickets) => set({ tickets }),
});
