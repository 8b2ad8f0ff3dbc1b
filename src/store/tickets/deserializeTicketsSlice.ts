import { mapAttributeListToDates } from '@marvolt/platform/utils';
import type { MarvoltTicket } from './types';

const TICKET_DATE_FIELDS = ['validFrom', 'validTo', 'birthday'] as const;

/**
 * Gives the persisted tickets their dates back: `validFrom`, `validTo` and
 * `birthday` are dates in memory, ISO texts only in storage.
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
    tickets: tickets.map((ticket) => mapAttributeListToDates(ticket as MarvoltTicket, TICKET_DATE_FIELDS)),
  };
};
