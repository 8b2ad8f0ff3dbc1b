/*
 * Defines, for each product kind, which rows its purchase form has and which of them must be
 * filled. The validity check reads only the required rows, while the trip counter looks for a
 * trip-validation row whether required or not. An empty list therefore means a form that asks for
 * nothing and passes the check.
 */
import { MarvoltProductType } from '@marvolt/platform/enums';
import { TicketPurchaseFieldType, type TicketFormRow } from './types';

const required = (type: TicketPurchaseFieldType): TicketFormRow => ({ type, required: true });
/**
 * The validity check skips these rows. The month and chip-card rows have to be optional, because
 * the purchase data never holds a value for them and a required one would keep the form invalid
 * for good.
 */
const optional = (type: TicketPurchaseFieldType): TicketFormRow => ({ type, required: false });

const { STARTING_STATION, TICKET_OWNER, PAYMENT_METHOD, BICYCLE_TICKET, VALIDITY_INFO, TRIP_VALIDATION } =
  TicketPurchaseFieldType;
const { VALIDITY_MONTH, CHIPCARD_CHANGE } = TicketPurchaseFieldType;

/** The rows of each product kind's purchase form, in the order the purchase card shows them. */
export const ticketFormConfiguration: Readonly<Record<MarvoltProductType, readonly TicketFormRow[]>> = {
  [MarvoltProductType.FLEX]: [],
  [MarvoltProductType.FLEX_WITHOUT_BICYCLE]: [],
  [MarvoltProductType.FLEX_SHORT_TRIP]: [],
  [MarvoltProductType.FLEX_SHORT_TRIP_WITHOUT_BICYCLE]: [],
  [MarvoltProductType.EXPRESS]: [required(TICKET_OWNER), required(PAYMENT_METHOD), optional(BICYCLE_TICKET)],
  [MarvoltProductType.EXPRESS_STARTING_STATION]: [
    required(STARTING_STATION),
    required(TICKET_OWNER),
    optional(VALIDITY_INFO),
    required(PAYMENT_METHOD),
  ],
  [MarvoltProductType.MULTI_TRIP]: [required(TICKET_OWNER), optional(TRIP_VALIDATION), required(PAYMENT_METHOD)],
  [MarvoltProductType.NEUN_EURO_TICKET]: [
    optional(VALIDITY_MONTH),
    required(TICKET_OWNER),
    optional(VALIDITY_INFO),
    required(PAYMENT_METHOD),
  ],
  [MarvoltProductType.DTICKET]: [
    required(TICKET_OWNER),
    optional(CHIPCARD_CHANGE),
    optional(VALIDITY_INFO),
    required(PAYMENT_METHOD),
  ],
  [MarvoltProductType.ABO_UPGRADE]: [],
};
