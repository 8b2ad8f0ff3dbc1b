import { z } from 'zod';

/** The state of a ticket. */
export enum TicketStatus {
  PENDING = 'pending',
  SENT = 'sent',
  ACTIVATED = 'activated',
  DEACTIVATED = 'deactivated',
  ARCHIVED = 'archived',
}

/** A `TicketStatus` value. */
export const ticketStatus = z.enum(TicketStatus);
