/*
 * Decides which rows an active ticket's card shows. An ordered chain of tests sorts the ticket
 * into one card kind, and that kind is the index into a table of row lists. The table is a Record
 * over the kinds, so a new kind does not compile until it has a list of its own.
 */
import { MarvoltPriceLevelKeys, MarvoltProductType } from '@marvolt/platform/enums';
import { isBicycleTicket } from '../../../../store/tickets/ticketPredicates';
import type { MarvoltTicket } from '../../../../store/tickets/types';
import { isNeunEuroTicket } from '../../../../utils/products';

/** The kinds of active ticket card. */
export enum ActiveTicketTypes {
  DEFAULT = 'DEFAULT',
  SHORT_TRIP = 'SHORT_TRIP',
  NEUN_EURO_TICKET = 'NEUN_EURO_TICKET',
  /**
   * The one kind whose string value differs from its member name; the table is keyed by the value.
   */
  BICYCLE = 'BICYCLE_TICKET',
  SINGLE_PRICE_LEVEL_D = 'SINGLE_PRICE_LEVEL_D',
}

/** The rows an active ticket card can show. */
export enum ActiveTicketRowType {
  VALIDITY = 'VALIDITY',
  VALID_TIME_FRAME = 'VALID_TIME_FRAME',
  BASE_AREA = 'BASE_AREA',
  TICKET_OWNER = 'TICKET_OWNER',
  PRICE_LEVEL = 'PRICE_LEVEL',
  TOTAL_PRICE = 'TOTAL_PRICE',
  BIRTHDAY = 'BIRTHDAY',
}

/** Each card kind's rows, top to bottom. */
export const activeTicketConfiguration: Readonly<Record<ActiveTicketTypes, readonly ActiveTicketRowType[]>> = {
  [ActiveTicketTypes.DEFAULT]: [
    ActiveTicketRowType.VALIDITY,
    ActiveTicketRowType.TICKET_OWNER,
    ActiveTicketRowType.BASE_AREA,
    ActiveTicketRowType.PRICE_LEVEL,
    ActiveTicketRowType.TOTAL_PRICE,
  ],
  [ActiveTicketTypes.SHORT_TRIP]: [
    ActiveTicketRowType.VALIDITY,
    ActiveTicketRowType.TICKET_OWNER,
    ActiveTicketRowType.BASE_AREA,
    ActiveTicketRowType.TOTAL_PRICE,
  ],
  [ActiveTicketTypes.NEUN_EURO_TICKET]: [
    ActiveTicketRowType.VALID_TIME_FRAME,
    ActiveTicketRowType.TICKET_OWNER,
    ActiveTicketRowType.TOTAL_PRICE,
  ],
  [ActiveTicketTypes.BICYCLE]: [
    ActiveTicketRowType.VALIDITY,
    ActiveTicketRowType.TICKET_OWNER,
    ActiveTicketRowType.TOTAL_PRICE,
  ],
  [ActiveTicketTypes.SINGLE_PRICE_LEVEL_D]: [
    ActiveTicketRowType.VALID_TIME_FRAME,
    ActiveTicketRowType.TICKET_OWNER,
    ActiveTicketRowType.PRICE_LEVEL,
    ActiveTicketRowType.TOTAL_PRICE,
  ],
};

/**
 * The mapping accepts an object with just these four fields, not only a full record.
 */
type KindFields = Pick<MarvoltTicket, 'ticketName' | 'internalProductId' | 'productType' | 'priceLevel'>;

/** The card kind: the first rule that matches decides. */
export const mapTicketToActiveTicketType = (ticket: KindFields): ActiveTicketTypes => {
  // Comes first, so a bicycle ticket at price level D is still BICYCLE and gets no PRICE_LEVEL
  // row.
  if (isBicycleTicket(ticket)) {
    return ActiveTicketTypes.BICYCLE;
  }
  if (isNeunEuroTicket(ticket.internalProductId)) {
    return ActiveTicketTypes.NEUN_EURO_TICKET;
  }
  // Tested before the price level: an EXPRESS_STARTING_STATION ticket at level D becomes
  // SHORT_TRIP, with a BASE_AREA row and no PRICE_LEVEL row.
  if (ticket.productType === MarvoltProductType.EXPRESS_STARTING_STATION) {
    return ActiveTicketTypes.SHORT_TRIP;
  }
  // Compared with DEFAULT, this kind shows VALID_TIME_FRAME instead of VALIDITY and has no
  // BASE_AREA row.
  if (ticket.priceLevel === MarvoltPriceLevelKeys.D) {
    return ActiveTicketTypes.SINGLE_PRICE_LEVEL_D;
  }
  return ActiveTicketTypes.DEFAULT;
};
