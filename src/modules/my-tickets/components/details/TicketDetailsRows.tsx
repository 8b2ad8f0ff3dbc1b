/*
 * Turns a ticket record into the stack of detail rows shown for it. TicketDetailsRows looks up the
 * row types for the ticket's kind in ticketDetailsConfiguration and hands each type to
 * renderTicketDetailsRow, which picks the row component and feeds it the ticket fields it needs.
 * The theme is read in the component and passed on as plain colour and spacing values, so the row
 * function needs no hooks.
 */
import { Fragment, useMemo, type ReactElement } from 'react';
import { View } from 'react-native';
import { getTicketBaseLocationLabelKey } from '../../../../store/tickets/ticketBaseLocation';
import type { MarvoltTicket } from '../../../../store/tickets/types';
import { useTheme } from '../../../../theme';
import { isNeunEuroTicket } from '../../../../utils/products';
import { getTicketBaseAreaName } from '../../ticketTexts';
import {
  MyTicketBodyRowDateOfBirth,
  MyTicketBodyRowPrice,
  MyTicketBodyRowPriceLevel,
  MyTicketBodyRowStartStation,
  MyTicketBodyRowTicketOwner,
  MyTicketBodyRowValidityInfo,
  MyTicketBodyRowValidTimeFrame,
} from '../rows/MyTicketBodyRows';
import { TicketDetailsRowType, mapTicketToTicketDetailsType, ticketDetailsConfiguration } from './ticketDetailsConfiguration';

/** One configured row of the details. */
export const renderTicketDetailsRow = (row: TicketDetailsRowType, ticket: MarvoltTicket, dividerColor: string, space: number): ReactElement => {
  // There is no default case: every member of the enum returns here, and under strict null checks
  // a member added without a case fails to compile against the ReactElement return type.
  switch (row) {
    case TicketDetailsRowType.VALID_TIME_FRAME:
      return (
        <MyTicketBodyRowValidTimeFrame
          timeStampValidFrom={ticket.validFrom}
          timeStampValidTo={ticket.validTo}
          expired={ticket.isExpired}
        />
      );
    // Same component as the full time frame, given the end alone: neither the start nor the
    // expired flag reaches it.
    case TicketDetailsRowType.VALIDITY:
      return <MyTicketBodyRowValidTimeFrame timeStampValidTo={ticket.validTo} />;
    case TicketDetailsRowType.BASE_AREA:
      return (
        <MyTicketBodyRowStartStation
          baseAreaLabelKey={getTicketBaseLocationLabelKey(ticket.productType)}
          baseAreaName={getTicketBaseAreaName(ticket)}
        />
      );
    case TicketDetailsRowType.PRICE_LEVEL:
      return <MyTicketBodyRowPriceLevel priceLevel={ticket.priceLevel} />;
    case TicketDetailsRowType.TOTAL_PRICE:
      return <MyTicketBodyRowPrice price={ticket.totalPrice} />;
    case TicketDetailsRowType.TICKET_OWNER:
      return <MyTicketBodyRowTicketOwner preName={ticket.preName} surName={ticket.surName} />;
    case TicketDetailsRowType.BIRTHDAY:
      return <MyTicketBodyRowDateOfBirth birthday={ticket.birthday} />;
    case TicketDetailsRowType.VALIDITY_INFO:
      return <MyTicketBodyRowValidityInfo isGermanTicket={isNeunEuroTicket(ticket.internalProductId)} />;
    case TicketDetailsRowType.DIVIDER:
      return <View testID="ticket-details-divider" style={{ height: 1, backgroundColor: dividerColor, marginVertical: space }} />;
  }
};

/** The ticket's facts in the rows of its kind; worked out again when the record changes. */
export function TicketDetailsRows({ ticket }: { ticket: MarvoltTicket }) {
  const theme = useTheme();
  const rows = useMemo(() => {
    const types = ticketDetailsConfiguration[mapTicketToTicketDetailsType(ticket)];
    // The row type is the React key, so a kind's list may name each type only once; a second
    // DIVIDER would give two siblings the same key. The divider skips the side padding so that its
    // line runs the full width.
    return types.map((type, index) => (
      <Fragment key={type}>
        {index > 0 ? <View style={{ height: theme.getSpacing(1.5) }} /> : null}
        <View style={type === TicketDetailsRowType.DIVIDER ? null : { paddingHorizontal: theme.getSpacing(3) }}>
          {renderTicketDetailsRow(type, ticket, theme.colors.neutral200, theme.getSpacing(2))}
        </View>
      </Fragment>
    ));
  }, [ticket, theme]);
  return (
    <View testID="ticket-details-rows" style={{ width: '100%' }}>
      {rows}
    </View>
  );
}
