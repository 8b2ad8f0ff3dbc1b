/*
 * Answers questions about ticket records from their stored flags and name. No clock is read, so a
 * ride past its validTo counts as active until isExpired is set on its record.
 */
import { TicketName } from '@marvolt/platform/types';
import type { MarvoltTicket } from './types';

type TicketFlags = Pick<MarvoltTicket, 'isExpired' | 'isRevoked'>;

/**
 * Both flags count, as a record can be revoked without being marked expired.
 */
export const isActiveTicket = (ticket: TicketFlags): boolean => !ticket.isExpired && !ticket.isRevoked;

/** Expired and revoked records alike. */
export const isExpiredTicket = (ticket: TicketFlags): boolean => !isActiveTicket(ticket);

export const isBicycleTicket = (ticket: Pick<MarvoltTicket, 'ticketName'>): boolean =>
  ticket.ticketName === TicketName.BICYCLE_TICKET;

export const getRevokedTickets = <T extends Pick<MarvoltTicket, 'isRevoked'>>(tickets: readonly T[]): T[] =>
  tickets.filter((ticket) => ticket.isRevoked);
