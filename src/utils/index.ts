export * from './applePayCartItems';
export * from './payments';
export * from './prices';
export * from './productPriceLabel';
export * from './products';
export * from './dateInputs';
export * from './platform';
export * from './stops';
export * from './areas';
export * from './ticketOwner';
export * from './colors';
export * from './dates';
export * from './doNothing';
export * from './fontWeight';
export * from './inAppBrowser';
export {
  getRevokedTickets,
  getTicketBaseLocation,
  getTicketBaseLocationLabelKey,
  groupTicketsByBookingId,
  isActiveTicket,
  isBicycleTicket,
  isExpiredTicket,
  mapCreateMarvoltTicketResponseDtoToMarvoltTickets,
  mapGetMarvoltTicketResponseV2DtoToMarvoltTickets,
  sortGroupsByValidFrom,
} from '../store/tickets';
export type { TicketBaseLocationLabelKey } from '../store/tickets';
export { isNullOrUndefined, nonNullable, someIsNullOrUndefined, upsert } from '../store/tickets';
export * from '../store/queryClient';
export { getTheme } from '../theme/theme';
export * from '../modules/abo/utils';
