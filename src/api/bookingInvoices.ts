import { invoiceShape } from './answerShapes';
import { checkEdgeAnswer, postEdge } from './edgeClient';
import { encodePathSegment } from './pathSegment';
import type { CreateInvoiceRequest, InvoiceResponse } from './types/invoice';

/** Asks for a booking's receipt, made out to `address`; the answer's `url` is the document. */
export const getInvoiceForBooking = async (
  bookingId: string,
  address: CreateInvoiceRequest,
): Promise<InvoiceResponse> => {
  const segment = encodePathSegment(bookingId, 'getInvoiceForBooking', 'bookingId');
  return checkEdgeAnswer('POST', 'bookings/<id>/invoice', await postEdge(`/bookings/${segment}/invoice`, address), invoiceShape);
};
