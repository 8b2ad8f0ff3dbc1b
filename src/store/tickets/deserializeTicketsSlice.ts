import { withTicketDates } from './ticketDates';
import type { MarvoltTicket } from './types';

/**
 * Gives the persisted tickets their dates back: `validFrom`, `validTo` and
 * `birthday` are dates in memory, ISO texts only in storage. A date that named
 * no instant was written as null; it comes back as an invalid date, so the
 * three fields are dates after every restore.
 */
export const deserializeTicketsSlice = (persistedState: unknown): { tickets: MarvoltTicket[] } => {
  const tickets =
    typeof persistedState === 'object' && persistedState !== null
      ? (persistedState as { tickets?: unknown }).tickets
      : undefined;
  if (!Array.isArray(tickets)) {
    return { tickets: [] };
  }
  return {
    tickets: tickets
      .filter((ticket): ticket is MarvoltTicket => typeof ticket === 'object' && ticket !== null)
      .map((ticket) => withTicketDates(ticket) as MarvoltTicket),
  };
};
