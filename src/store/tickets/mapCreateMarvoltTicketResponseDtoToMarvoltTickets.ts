import { mapEach } from '../../api/shape';
import { withTicketDates } from './ticketDates';
import type { CreateMarvoltTicketResponseDto, MarvoltTicket } from './types';

/**
 * The activation answer as ticket records: each a copy with its three dates
 * parsed. A record that cannot be mapped is left out and reported.
 */
export const mapCreateMarvoltTicketResponseDtoToMarvoltTickets = (
  answer: CreateMarvoltTicketResponseDto[],
): MarvoltTicket[] => mapEach('POST tickets/activate', answer, (record) => withTicketDates(record));
