/*
 * Turns one ticket record into the stack of rows in its card's body. The record is mapped to a
 * card kind, the kind selects an ordered list of row types from the configuration, and a switch
 * draws each type with the record fields it needs. Which rows appear and in what order is
 * therefore changed in the configuration, and how a row type is drawn is changed here.
 */
import { Fragment, memo, useMemo, type ReactElement } from 'react';
import { View } from 'react-native';
import { getTicketBaseLocationLabelKey } from '../../../../store/tickets/ticketBaseLocation';
import type { MarvoltTicket } from '../../../../store/tickets/types';
import { useTheme } from '../../../../theme';
import { getTicketBaseAreaName } from '../../ticketTexts';
import {
  MyTicketBodyRowDateOfBirth,
  MyTicketBodyRowPrice,
  MyTicketBodyRowPriceLevel,
  MyTicketBodyRowStartStation,
  MyTicketBodyRowTicketOwner,
  MyTicketBodyRowValidTimeFrame,
} from '../rows/MyTicketBodyRows';
import { ActiveTicketRowType, activeTicketConfiguration, mapTicketToActiveTicketType } from './activeTicketConfiguration';

/** One configured row of a card. */
export const renderActiveTicketRow = (row: ActiveTicketRowType, ticket: MarvoltTicket): ReactElement => {
  // Has no default case: the switch covers the whole enum, so under strict null checks a new row
  // type without a case here fails to compile.
  switch (row) {
    // Passes the end of the validity alone; VALID_TIME_FRAME uses the same component with the
    // start and the expired flag as well.
    case ActiveTicketRowType.VALIDITY:
      return <MyTicketBodyRowValidTimeFrame timeStampValidTo={ticket.validTo} />;
    case ActiveTicketRowType.VALID_TIME_FRAME:
      return (
        <MyTicketBodyRowValidTimeFrame
          timeStampValidFrom={ticket.validFrom}
          timeStampValidTo={ticket.validTo}
          expired={ticket.isExpired}
        />
      );
    case ActiveTicketRowType.BASE_AREA:
      return (
        <MyTicketBodyRowStartStation
          baseAreaLabelKey={getTicketBaseLocationLabelKey(ticket.productType)}
          baseAreaName={getTicketBaseAreaName(ticket)}
        />
      );
    case ActiveTicketRowType.PRICE_LEVEL:
      return <MyTicketBodyRowPriceLevel priceLevel={ticket.priceLevel} />;
    case ActiveTicketRowType.TOTAL_PRICE:
      return <MyTicketBodyRowPrice price={ticket.totalPrice} />;
    case ActiveTicketRowType.TICKET_OWNER:
      return <MyTicketBodyRowTicketOwner preName={ticket.preName} surName={ticket.surName} />;
    case ActiveTicketRowType.BIRTHDAY:
      return <MyTicketBodyRowDateOfBirth birthday={ticket.birthday} />;
  }
};

/** The card's rows of its kind, 8 apart; worked out again only for a new record. */
export const ActiveTicketRows = memo(function ActiveTicketRows({ ticket }: { ticket: MarvoltTicket }) {
  const theme = useTheme();
  const rows = useMemo(() => {
    const types = activeTicketConfiguration[mapTicketToActiveTicketType(ticket)];
    // The row type is the React key, so a configured list must not name a type twice. A gap goes
    // before each row except the first: five rows get four gaps.
    return types.map((type, index) => (
      <Fragment key={type}>
        {index > 0 ? <View style={{ height: theme.getSpacing(1) }} /> : null}
        {renderActiveTicketRow(type, ticket)}
      </Fragment>
    ));
  }, [ticket, theme]);
  return <View>{rows}</View>;
});
