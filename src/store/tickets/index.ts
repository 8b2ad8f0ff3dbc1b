export type {
  CreateMarvoltTicketResponseDto,
  GetBookingResponseDto,
  GetMarvoltTicketResponseV2Dto,
  MarvoltTicket,
  MarvoltTicketReference,
  RideAuthorization,
  TicketOwnerDto,
} from './types';
export { deserializeTicketsSlice } from './deserializeTicketsSlice';
export { mapCreateMarvoltTicketResponseDtoToMarvoltTickets } from './mapCreateMarvoltTicketResponseDtoToMarvoltTickets';
export { mapGetMarvoltTicketResponseV2DtoToMarvoltTickets } from './mapGetMarvoltTicketResponseV2DtoToMarvoltTickets';
export { isNullOrUndefined, nonNullable, someIsNullOrUndefined } from './nullish';
export { getTicketBaseLocation, getTicketBaseLocationLabelKey } from './ticketBaseLocation';
export type { TicketBaseLocationLabelKey } from './ticketBaseLocation';
export { groupTicketsByBookingId, sortGroupsByValidFrom } from './ticketGroups';
export { getRevokedTickets, isActiveTicket, isBicycleTicket, isExpiredTicket } from './ticketPredicates';
export { upsert } from './upsert';
