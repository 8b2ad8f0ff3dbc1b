import { useCallback, useEffect } from 'react';
import { useStore } from '../../../store/useStore';
import { isActiveTicket, isExpiredTicket } from '../../../store/tickets/ticketPredicates';
import type { MarvoltTicket } from '../../../store/tickets/types';

const FLAG_CHECK_INTERVAL_MS = 1000;

type FlaggedTicket = Pick<MarvoltTicket, 'validFrom' | 'validTo' | 'isExpired' | 'isFutureTicket'>;

/** The instant of a ticket date; a record restored from storage may still hold the ISO text. */
const instantOf = (value: unknown): number => {
  if (value instanceof Date) {
    return value.getTime();
  }
  return typeof value === 'string' ? Date.parse(value) : Number.NaN;
};

/**
 * The tickets with their expired and future flags as they stand at `now`, or
 * `undefined` when no flag changed. A date that names no instant compares false
 * both ways, so such a ticket is neither expired nor future. Revocation is left
 * as it is: the active and expired views combine it with the flags.
 */
export const refreshTicketFlags = <T extends FlaggedTicket>(tickets: readonly T[], now: number): T[] | undefined => {
  let changed = false;
  const refreshed = tickets.map((ticket) => {
    const isExpired = now > instantOf(ticket.validTo);
    const isFutureTicket = now < instantOf(ticket.validFrom);
    if (ticket.isExpired === isExpired && ticket.isFutureTicket === isFutureTicket) {
      return ticket;
    }
    changed = true;
    return { ...ticket, isExpired, isFutureTicket };
  });
  return changed ? refreshed : undefined;
};

/** One pass of the check: the newest list, read and written back in one step, and only when a flag flipped. */
export const checkTicketFlags = (): void => {
  const { tickets: stored, setTickets } = useStore.getState();
  const refreshed = refreshTicketFlags(stored, Date.now());
  if (refreshed) {
    setTickets(refreshed);
  }
};

// One timer serves every user of the hook: it starts when the first user is
// drawn and stops when the last one goes away, so the list is checked once a
// second however many screen parts show tickets.
let users = 0;
let timer: ReturnType<typeof setInterval> | undefined;

const joinFlagCheck = (): (() => void) => {
  users += 1;
  if (timer === undefined) {
    timer = setInterval(checkTicketFlags, FLAG_CHECK_INTERVAL_MS);
  }
  return () => {
    users -= 1;
    if (users === 0 && timer !== undefined) {
      clearInterval(timer);
      timer = undefined;
    }
  };
};

/**
 * The stored tickets with their active and expired views, and their load from
 * the backend. While mounted it keeps every ticket's expired and future flags
 * current once a second, writing the list only when a flag changed.
 */
export const useTickets = () => {
  const tickets = useStore((state) => state.tickets);
  const addTickets = useStore((state) => state.addTickets);
  const customerId = useStore((state) => state.customer?.customerId);

  /** Loads the customer's tickets; does nothing while no customer id is known. */
  const fetchTickets = useCallback(async (): Promise<void> => {
    if (!customerId) {
      return;
    }
    await useStore.getState().fetchTickets(customerId);
  }, [customerId]);

  useEffect(() => joinFlagCheck(), []);

  return {
    tickets,
    activeTickets: tickets.filter(isActiveTicket),
    expiredTickets: tickets.filter(isExpiredTicket),
    addTickets,
    fetchTickets,
  };
};
