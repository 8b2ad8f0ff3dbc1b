import type { MarvoltTicket } from './types';

/**
 * Groups the records by `ticketId`: the rides of one ticket form one group, so
 * the express and the bicycle ticket of one booking are two groups. Groups
 * come in the order of their first records.
 */
export const groupTicketsByBookingId = <T extends Pick<MarvoltTicket, 'ticketId'>>(tickets: readonly T[]): T[][] => {
  const groups = new Map<string, T[]>();
  for (const ticket of tickets) {
    const group = groups.get(ticket.ticketId);
    if (group) {
      group.push(ticket);
    } else {
      groups.set(ticket.ticketId, [ticket]);
    }
  }
  return [...groups.values()];
};

const startOf = (group: readonly Pick<MarvoltTicket, 'validFrom'>[]): number => {
  const time = group[0]?.validFrom?.getTime();
  // A start that names no instant sorts as the oldest.
  return time === undefined || Number.isNaN(time) ? Number.NEGATIVE_INFINITY : time;
};

/** Sorts the groups in place, the latest start of validity first, and returns them. */
export const sortGroupsByValidFrom = <T extends Pick<MarvoltTicket, 'validFrom'>>(groups: T[][]): T[][] =>
  groups.sort((a, b) => {
    const [startA, startB] = [startOf(a), startOf(b)];
    return startA === startB ? 0 : startA < startB ? 1 : -1;
  });
