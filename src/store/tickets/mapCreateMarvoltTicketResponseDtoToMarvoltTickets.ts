import { withTicketDates } from './ticketDates';
import type { CreateMarvoltTicketResponseDto, MarvoltTicket } from './types';

/** The activation answer as ticket records: each a copy with its three dates parsed. */
export const mapCreateMarvoltTicketResponseDtoToMarvoltTickets = (
  answer: CreateMarvoltTicketResponseDto[],
): MarvoltTicket[] => answer.map((record) => withTicketDates(record));
