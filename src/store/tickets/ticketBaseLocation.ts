import { MarvoltProductType } from '@marvolt/platform/types';
import { expressTicketConfiguration } from '../../modules/ticket-purchase/expressTicketConfiguration';
import type { MarvoltTicket } from './types';

export type TicketBaseLocationLabelKey =
  | 'MY_TICKETS.ROW_LABEL.START_STATION_NAME'
  | 'MY_TICKETS.ROW_LABEL.BASE_AREA_NAME';

/** The label of the row that shows where a ticket starts. */
export const getTicketBaseLocationLabelKey = (productType: MarvoltProductType): TicketBaseLocationLabelKey =>
  productType === MarvoltProductType.EXPRESS_STARTING_STATION
    ? 'MY_TICKETS.ROW_LABEL.START_STATION_NAME'
    : 'MY_TICKETS.ROW_LABEL.BASE_AREA_NAME';

/** Where a ticket starts: its starting station, the express tickets' home area, or its tariff area. */
export const getTicketBaseLocation = (
  ticket: Pick<MarvoltTicket, 'productType' | 'baseAreaName' | 'startingStationName'>,
): string => {
  switch (ticket.productType) {
    case MarvoltProductType.EXPRESS_STARTING_STATION:
      return ticket.startingStationName ?? '';
    case MarvoltProductType.EXPRESS:
      return expressTicketConfiguration.baseAreaName;
    default:
      return ticket.baseAreaName;
  }
};
