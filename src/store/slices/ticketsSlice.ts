import { MarvoltBookingStatus } from '@marvolt/platform/types';
import { bookingsShape } from '../../api/answerShapes';
import { checkEdgeAnswer, fetchEdge } from '../../api/edgeClient';
import { mapEach } from '../../api/shape';
import { mapGetMarvoltTicketResponseV2DtoToMarvoltTickets } from '../tickets/mapGetMarvoltTicketResponseV2DtoToMarvoltTickets';
import type { GetBookingResponseDto, MarvoltTicket } from '../tickets/types';
import { isSameValue } from '../../utils/sameValue';
import { upsert } from '../tickets/upsert';
import type { SliceCreator } from '../types';

export interface TicketsSlice {
  tickets: MarvoltTicket[];
  addTickets: (tickets: MarvoltTicket[]) => void;
  setTickets: (tickets: MarvoltTicket[]) => void;
  /** Loads all successful bookings of the customer and merges their tickets into `tickets`. */
  fetchTickets: (userId: string) => Promise<void>;
  /** Merges the records into `tickets` by ticket number. */
  upsertTickets: (tickets: MarvoltTicket[]) => void;
}

export const createTicketsSlice: SliceCreator<TicketsSlice> = (set, get) => ({
  tickets: [],
  addTickets: (tickets) => set({ tickets: [...get().tickets, ...tickets] }),
  setTickets: (tickets) => set({ tickets }),

  fetchTickets: async (userId) => {
    const answer = await fetchEdge('bookings', {
      userId,
      status: MarvoltBookingStatus.SUCCESS,
      onlyTicketsWithRideAuthorizationsLeft: 'false',
    });
    const bookings = checkEdgeAnswer('GET', 'bookings', answer, bookingsShape) as GetBookingResponseDto[];
    const loaded = mapEach('GET bookings', bookings, (booking) =>
      mapGetMarvoltTicketResponseV2DtoToMarvoltTickets(booking, booking.tickets),
    ).flat();
    // Read the list only now: records appended while the request ran take part.
    const stored = get().tickets;
    const merged = upsert(stored, loaded, 'ticketNumber').filter((ticket) => !ticket.isRevoked);
    // An answer that changes nothing leaves the list as it is: no redraw of the
    // ticket list and no rewrite of the large stored record.
    if (!isSameValue(merged, stored)) {
      set({ tickets: merged });
    }
  },

  // Keyed like the load: several rides of one ticket share a ticketId but never a ticket number.
  upsertTickets: (tickets) => set({ tickets: upsert(get().tickets, tickets, 'ticketNumber') }),
});
