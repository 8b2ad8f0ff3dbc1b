import type { CiboCustomer } from '../modules/cibo/types';
import { fetchEdge, putEdge } from './edgeClient';
import { encodePathSegment } from './pathSegment';

export interface CiboTokenResponse {
  token: string;
}

/** The customer's access token for the check-in module. */
export const getCiboToken = async (customerId: string): Promise<CiboTokenResponse> =>
  fetchEdge<CiboTokenResponse>(`customers/${encodePathSegment(customerId, 'getCiboToken', 'customerId')}/token`, {});

/** Registers the ticket owner for check-in; the answer is not read. */
export const putCiboCustomer = async (customerId: string, customer: CiboCustomer): Promise<void> =>
  putEdge(`customers/${encodePathSegment(customerId, 'putCiboCustomer', 'customerId')}/cibo`, customer);
