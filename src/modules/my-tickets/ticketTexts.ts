import type { TranslateFunction } from '../../i18n/useTranslation';
import type { MarvoltTicket } from '../../store/tickets/types';
import { expressTicketConfiguration } from '../ticket-purchase/expressTicketConfiguration';
import { addTripStringToProductTitle, isExpressProductTypeWithoutStartingStation, isMultiTripTicket } from '../../utils/products';

export type ProductTitleKind = 'TICKET_TITLE' | 'BICYCLE_TITLE';

export const getProductTitleKind = (bicycle: boolean): ProductTitleKind => (bicycle ? 'BICYCLE_TITLE' : 'TICKET_TITLE');

/** The key of a product's title of the kind. */
export const productTitleKey = (internalProductId: string, kind: ProductTitleKind): string =>
  `MAIN.PRODUCTS[${internalProductId}].${kind}`;

/**
 * A product's title of the kind; where the tables have none, the translated
 * default title of the kind ("Ticket", "Bicycle Ticket").
 */
export const getProductTitleWithDefault = (
  t: TranslateFunction,
  internalProductId: string | undefined,
  kind: ProductTitleKind,
  suppressWarning = false,
): string =>
  t(productTitleKey(internalProductId ?? '', kind), {
    alternativeText: t(`MAIN.PRODUCTS.DEFAULT.${kind}`),
    suppressWarning,
  });

/** The title of a ride of a multi-trip product carries " - 1 " and the word for trip. */
export const withTripSuffix = (title: string, internalProductId: string | undefined, t: TranslateFunction): string =>
  internalProductId !== undefined && isMultiTripTicket(internalProductId) ? addTripStringToProductTitle(title, t) : title;

/** The card title: the product's title of the ticket's kind, empty (with a warning) when the tables have none. */
export const getActiveTicketTitle = (t: TranslateFunction, internalProductId: string, bicycle: boolean): string =>
  withTripSuffix(t(productTitleKey(internalProductId, getProductTitleKind(bicycle))), internalProductId, t);

/** Where a ticket starts: the operator's home area for express tickets without starting station, else its own area. */
export const getTicketBaseAreaName = (ticket: Pick<MarvoltTicket, 'productType' | 'baseAreaName'>): string =>
  isExpressProductTypeWithoutStartingStation(ticket.productType)
    ? expressTicketConfiguration.baseAreaName
    : (ticket.baseAreaName ?? '');
