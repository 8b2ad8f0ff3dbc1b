import type { CiboCustomer, CiboTripDetails } from '../modules/cibo/types';
import { ciboTokenShape, ciboTripDetailsShape, invoiceShape } from './answerShapes';
import { checkEdgeAnswer, fetchEdge, postEdge, putEdge } from './edgeClient';
import { encodePathSegment } from './pathSegment';
import type { CreateInvoiceRequest, InvoiceResponse } from './types/invoice';

export interface CiboTokenResponse {
  token: string;
}

/** The customer's access token for the check-in module. */
export const getCiboToken = async (customerId: string): Promise<CiboTokenResponse> =>
  checkEdgeAnswer(
    'GET',
    'customers/<id>/token',
    await fetchEdge(`customers/${encodePathSegment(customerId, 'getCiboToken', 'customerId')}/token`, {}),
    ciboTokenShape,
  );

/** Registers the ticket owner for check-in; the answer is not read. */
export const putCiboCustomer = async (customerId: string, customer: CiboCustomer): Promise<void> =>
  putEdge(`customers/${encodePathSegment(customerId, 'putCiboCustomer', 'customerId')}/cibo`, customer);

/** The path of one finished trip of a customer; an empty id of either kind rejects, so no such request is sent. */
const ciboRidePath = (operation: string, customerId: string, tripId: string): string =>
  `/cibo-rides/${encodePathSegment(tripId, operation, 'tripId')}/customers/${encodePathSegment(customerId, operation, 'customerId')}`;

/** The backend's details of a finished trip: owner and barcode. */
export const getCiboTripDetails = async ({ customerId, tripId }: { customerId: string; tripId: string }): Promise<CiboTripDetails> =>
  checkEdgeAnswer(
    'GET',
    'cibo-rides/<id>/customers/<id>',
    await fetchEdge(ciboRidePath('getCiboTripDetails', customerId, tripId)),
    ciboTripDetailsShape,
  );

/** Orders a finished trip's receipt, made out to the given address; the answer's `url` is the document. */
export const getInvoiceForCiboTrip = async ({
  customerId,
  tripId,
  createInvoiceRequest,
}: {
  customerId: string;
  tripId: string;
  createInvoiceRequest: CreateInvoiceRequest;
}): Promise<InvoiceResponse> =>
  checkEdgeAnswer(
    'POST',
    'cibo-rides/<id>/customers/<id>/invoice',
    await postEdge(`${ciboRidePath('getInvoiceForCiboTrip', customerId, tripId)}/invoice`, createInvoiceRequest),
    invoiceShape,
  );
