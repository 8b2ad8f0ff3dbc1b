/*
 * Pins down, table by table, how a ticket record is sorted into a kind for its card and a kind for
 * its details page, and which rows each kind then lists. The two mappings are separate functions
 * with separate enums, so each record is put through both. The row tables look the configurations
 * up by the kinds' string values, which ties them to the enum values checked in between.
 */
import { describe, expect, it } from 'vitest';
import { ActiveTicketTypes, activeTicketConfiguration, mapTicketToActiveTicketType } from './card/activeTicketConfiguration';
import { TicketDetailsTypes, mapTicketToTicketDetailsType, ticketDetailsConfiguration } from './details/ticketDetailsConfiguration';

/**
 * Carries just the four fields these cases vary; the cast lets so partial a record pass as a
 * ticket.
 */
const ticket = (internalProductId: string, productType: string, priceLevel: string, ticketName = 'singleTicket') =>
  ({ internalProductId, productType, priceLevel, ticketName }) as never;

describe('the card and the details kinds of a ticket, and their rows', () => {
  // The rows fix which rule wins when several fit. The first four records all have price level D,
  // yet only the plain EXPRESS one becomes SINGLE_PRICE_LEVEL_D: the bicycle name beats the 9-euro
  // product, and the 9-euro and short-trip products beat the level.
  it.each`
    case                                     | record                                                         | card                                    | details
    ${'a bicycle ticket on a 9-euro product'} | ${ticket('Z-0011', 'NEUN_EURO', 'D', 'bicycleTicket')}        | ${ActiveTicketTypes.BICYCLE}            | ${TicketDetailsTypes.BICYCLE}
    ${'a 9-euro ticket at price level D'}     | ${ticket('Z-0012', 'NEUN_EURO', 'D')}                         | ${ActiveTicketTypes.NEUN_EURO_TICKET}   | ${TicketDetailsTypes.NEUN_EURO_TICKET}
    ${'a short trip at price level D'}        | ${ticket('Z-0001', 'EXPRESS_STARTING_STATION', 'D')}          | ${ActiveTicketTypes.SHORT_TRIP}         | ${TicketDetailsTypes.SHORT_TRIP}
    ${'a single ticket at price level D'}     | ${ticket('Z-0002', 'EXPRESS', 'D')}                           | ${ActiveTicketTypes.SINGLE_PRICE_LEVEL_D} | ${TicketDetailsTypes.SINGLE_PRICE_LEVEL_D}
    ${'a multi-trip ride at price level A'}   | ${ticket('Z-0009', 'MULTI_TRIP', 'A')}                        | ${ActiveTicketTypes.DEFAULT}            | ${TicketDetailsTypes.DEFAULT}
  `('$case', ({ record, card, details }) => {
    expect(mapTicketToActiveTicketType(record)).toBe(card);
    expect(mapTicketToTicketDetailsType(record)).toBe(details);
  });

  it('keeps the bicycle kind’s value apart from its name', () => {
    // The row tables are keyed by this value, so looking up 'BICYCLE' in them would find nothing.
    expect(ActiveTicketTypes.BICYCLE).toBe('BICYCLE_TICKET');
    expect(TicketDetailsTypes.BICYCLE).toBe('BICYCLE_TICKET');
  });

  // Order counts as well as content, since toEqual compares the lists position by position. Card
  // and details may differ for one kind: a bicycle ticket names its price level on the details but
  // not on the card.
  it.each`
    kind                      | card                                                                         | details
    ${'DEFAULT'}              | ${['VALIDITY', 'TICKET_OWNER', 'BASE_AREA', 'PRICE_LEVEL', 'TOTAL_PRICE']}   | ${['VALID_TIME_FRAME', 'BASE_AREA', 'PRICE_LEVEL', 'TOTAL_PRICE', 'DIVIDER', 'TICKET_OWNER', 'BIRTHDAY']}
    ${'SHORT_TRIP'}           | ${['VALIDITY', 'TICKET_OWNER', 'BASE_AREA', 'TOTAL_PRICE']}                  | ${['VALID_TIME_FRAME', 'BASE_AREA', 'TOTAL_PRICE', 'DIVIDER', 'TICKET_OWNER', 'BIRTHDAY']}
    ${'NEUN_EURO_TICKET'}     | ${['VALID_TIME_FRAME', 'TICKET_OWNER', 'TOTAL_PRICE']}                       | ${['VALID_TIME_FRAME', 'VALIDITY_INFO', 'TOTAL_PRICE', 'DIVIDER', 'TICKET_OWNER', 'BIRTHDAY']}
    ${'BICYCLE_TICKET'}       | ${['VALIDITY', 'TICKET_OWNER', 'TOTAL_PRICE']}                               | ${['VALID_TIME_FRAME', 'PRICE_LEVEL', 'TOTAL_PRICE', 'DIVIDER', 'TICKET_OWNER', 'BIRTHDAY']}
    ${'SINGLE_PRICE_LEVEL_D'} | ${['VALID_TIME_FRAME', 'TICKET_OWNER', 'PRICE_LEVEL', 'TOTAL_PRICE']}        | ${['VALID_TIME_FRAME', 'PRICE_LEVEL', 'TOTAL_PRICE', 'DIVIDER', 'TICKET_OWNER', 'BIRTHDAY']}
  `('lists the rows of $kind on the card and on the details', ({ kind, card, details }) => {
    expect(activeTicketConfiguration[kind as ActiveTicketTypes]).toEqual(card);
    expect(ticketDetailsConfiguration[kind as TicketDetailsTypes]).toEqual(details);
  });
});
