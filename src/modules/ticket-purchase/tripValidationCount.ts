import type { MarvoltProductType } from '@marvolt/platform/enums';
import { ticketFormConfiguration } from './ticketFormConfiguration';
import { TicketPurchaseFieldType, type TicketPurchaseData } from './types';

/** Whether the purchase card of the product kind shows the counter of rides to validate. */
const showsTripCounter = (productType: MarvoltProductType): boolean =>
  Object.hasOwn(ticketFormConfiguration, productType) &&
  ticketFormConfiguration[productType].some((row) => row.type === TicketPurchaseFieldType.TRIP_VALIDATION);

/**
 * The number of rides to activate, as the passenger sees it when pressing buy:
 * where the card shows the counter, its count (0 while the stored value is
 * unset); elsewhere the stored value as it is, so an unset count stays unset.
 */
export const getTripValidationCountAtPress = (
  productType: MarvoltProductType,
  data: TicketPurchaseData,
): number | undefined =>
  showsTripCounter(productType) ? (data.TRIP_VALIDATION ?? 0) : data.TRIP_VALIDATION;
