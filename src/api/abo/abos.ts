import { getConfig } from '../../config';
import type {
  CreateAboGroupRequest,
  CreateAboGroupResponse,
  CreateAboRequest,
  CreateAboResponse,
  GetAbosResponse,
  VerifyPaymentRequest,
} from '../types/abo';
import type { CreateInvoiceRequest, InvoiceResponse } from '../types/invoice';
import { AboClient } from './AboClient';

/** "<API_URL>/abos", read at each request; absent while `API_URL` is not set. */
export const getAboServiceHost = (): string | undefined => {
  const apiUrl = getConfig('API_URL');
  return apiUrl === undefined ? undefined : `${apiUrl.replace(/\/+$/, '')}/abos`;
};

/** The app's one subscription service client. */
export const aboClient = new AboClient({
  host: getAboServiceHost,
  fetchFn: (input, init) => fetch(input, init),
});

export const createAbo = async (payload: CreateAboRequest): Promise<CreateAboResponse> => aboClient.create(payload);

export const createAboGroup = async (request: CreateAboGroupRequest): Promise<CreateAboGroupResponse> =>
  aboClient.createGroup(request);

export const verifyPayment = async (payload: VerifyPaymentRequest): Promise<void> => aboClient.verifyPayment(payload);

/** Confirms the payments of the subscriptions that a group order created. */
export const verifyPayments = async (ids: string[]): Promise<void> => aboClient.verifyPayments({ ids });

/** The customer's subscriptions. */
export const getAbos = async (marvoltCustomerId: string): Promise<GetAbosResponse> =>
  aboClient.get({ marvoltCustomerId });

export const getLatestInvoice = async (id: string, address: CreateInvoiceRequest): Promise<InvoiceResponse> =>
  aboClient.getLatestInvoice(id, address);

/**
 * Cancels a subscription at `dueDate`, the last moment of the current month in
 * Europe/Berlin; it travels as ISO 8601 text in UTC with milliseconds.
 */
export const cancelAbo = async (id: string, marvoltCustomerId: string, dueDate: Date): Promise<void> => {
  if (!(dueDate instanceof Date) || Number.isNaN(dueDate.getTime())) {
    throw new Error('cancelAbo failed: cancelDueDate is not a valid date');
  }
  return aboClient.cancel({ id, cancelDueDate: dueDate.toISOString(), marvoltCustomerId });
};
