import { customerShape } from './answerShapes';
import { checkEdgeAnswer, fetchEdge, patchEdge } from './edgeClient';
import { encodePathSegment } from './pathSegment';
import type { GetCustomerResponse, UpdateCustomerRequest } from './types/customer';

/** The backend's customer record. */
export const getCustomer = async (customerId: string): Promise<GetCustomerResponse> =>
  checkEdgeAnswer(
    'GET',
    'customers/<id>',
    await fetchEdge(`/customers/${encodePathSegment(customerId, 'getCustomer', 'customerId')}`),
    customerShape,
  );

/** Stores fields on the backend's customer record. */
export const updateCustomer = async (customerId: string, customer: UpdateCustomerRequest): Promise<void> =>
  patchEdge(`/customers/${encodePathSegment(customerId, 'updateCustomer', 'customerId')}`, customer);
