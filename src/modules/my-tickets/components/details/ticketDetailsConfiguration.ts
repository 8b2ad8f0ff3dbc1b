/*
 * Decides which rows a ticket's details show and in what order. mapTicketToTicketDetailsType
 * reduces a ticket to one kind, and that kind indexes ticketDetailsConfiguration, which holds the
 * ordered lists. The Record type demands a list for every kind, so a new kind without rows does
 * not compile. Each list sets one divider between the ticket's facts and its owner and birthday.
 */
import { MarvoltPriceLevelKeys, MarvoltProductType } from '@marvolt/platform/enums';
import { isBicycleTicket } from '../../../../store/tickets/ticketPredicates';
import type { MarvoltTicket } from '../../../../store/tickets/types';
import { isNeunEuroTicket } from '../../../../utils/products';

/** The rows of the ticket details. */
export enum TicketDetailsRowType {
  VALIDITY = 'VALIDITY',
  VALID_TIME_FRAME = 'VALID_TIME_FRAME',
  BASE_AREA = 'BASE_AREA',
  TICKET_OWNER = 'TICKET_OWNER',
  PRICE_LEVEL = 'PRICE_LEVEL',
  TOTAL_PRICE = 'TOTAL_PRICE',
  BIRTHDAY = 'BIRTHDAY',
  VALIDITY_INFO = 'VALIDITY_INFO',
  DIVIDER = 'DIVIDER',
}

/** The kinds of ticket details; kept apart from the card kinds, whose rows differ. */
export enum TicketDetailsTypes {
  DEFAULT = 'DEFAULT',
  SHORT_TRIP = 'SHORT_TRIP',
  NEUN_EURO_TICKET = 'NEUN_EURO_TICKET',
  BICYCLE = 'BICYCLE_TICKET',
  SINGLE_PRICE_LEVEL_D = 'SINGLE_PRICE_LEVEL_D',
}

const { VALID_TIME_FRAME, BASE_AREA, PRICE_LEVEL, TOTAL_PRICE, DIVIDER, TICKET_OWNER, BIRTHDAY, VALIDITY_INFO } =
  TicketDetailsRowType;

/** Each detail kind's rows, in order. */
export const ticketDetailsConfiguration: Readonly<Record<TicketDetailsTypes, readonly TicketDetailsRowType[]>> = {
  [TicketDetailsTypes.DEFAULT]: [VALID_TIME_FRAME, BASE_AREA, PRICE_LEVEL, TOTAL_PRICE, DIVIDER, TICKET_OWNER, BIRTHDAY],
  [TicketDetailsTypes.SHORT_TRIP]: [VALID_TIME_FRAME, BASE_AREA, TOTAL_PRICE, DIVIDER, TICKET_OWNER, BIRTHDAY],
  [TicketDetailsTypes.NEUN_EURO_TICKET]: [VALID_TIME_FRAME, VALIDITY_INFO, TOTAL_PRICE, DIVIDER, TICKET_OWNER, BIRTHDAY],
  [TicketDetailsTypes.BICYCLE]: [VALID_TIME_FRAME, PRICE_LEVEL, TOTAL_PRICE, DIVIDER, TICKET_OWNER, BIRTHDAY],
  [TicketDetailsTypes.SINGLE_PRICE_LEVEL_D]: [VALID_TIME_FRAME, PRICE_LEVEL, TOTAL_PRICE, DIVIDER, TICKET_OWNER, BIRTHDAY],
};

/**
 * A caller can pass any object with these four fields instead of a whole ticket record.
 */
type KindFields = Pick<MarvoltTicket, 'ticketName' | 'internalProductId' | 'productType' | 'priceLevel'>;

/** The detail kind: the first rule that matches decides. */
export const mapTicketToTicketDetailsType = (ticket: KindFields): TicketDetailsTypes => {
  // Tested first, so a bicycle ticket at price level D gets the BICYCLE rows and not those of
  // SINGLE_PRICE_LEVEL_D.
  if (isBicycleTicket(ticket)) {
    return TicketDetailsTypes.BICYCLE;
  }
  if (isNeunEuroTicket(ticket.internalProductId)) {
    return TicketDetailsTypes.NEUN_EURO_TICKET;
  }
  // An EXPRESS_STARTING_STATION ticket stops here even at price level D, and its rows then show no
  // price level.
  if (ticket.productType === MarvoltProductType.EXPRESS_STARTING_STATION) {
    return TicketDetailsTypes.SHORT_TRIP;
  }
  // Differs from DEFAULT only in leaving out the BASE_AREA row.
  if (ticket.priceLevel === MarvoltPriceLevelKeys.D) {
    return TicketDetailsTypes.SINGLE_PRICE_LEVEL_D;
  }
  return TicketDetailsTypes.DEFAULT;
};
