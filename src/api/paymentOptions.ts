/*
 * Reads and creates a customer's payment options on the edge backend. Both calls build the same
 * path around the encoded customer id, send it through the edge client and return the answer only
 * once its shape is checked. The checks get the path with `<id>` in it, so their messages carry no
 * customer id.
 */
import { getMarvoltPaymentProviderFromMarvoltPaymentMethod } from '../utils/payments';
import { createdPaymentOptionShape, paymentOptionsShape } from './answerShapes';
import { checkEdgeAnswer, fetchEdge, postEdge } from './edgeClient';
import { encodePathSegment } from './pathSegment';
import type {
  CreatePaymentOptionForCustomerParams,
  CreatePaymentOptionRequest,
  CreatePaymentOptionResponse,
  PaymentOption,
} from './types/paymentOption';

/**
 * `operation` only labels the error for an empty, "." or ".." id; the async callers turn that
 * throw into a rejection.
 */
const paymentOptionsPath = (customerId: string, operation: string): string =>
  `customers/${encodePathSegment(customerId, operation, 'customerId')}/payment-options`;

/** The customer's saved payment options, enabled or not. */
export const getPaymentOptionsForCustomer = async (customerId: string): Promise<PaymentOption[]> =>
  checkEdgeAnswer(
    'GET',
    'customers/<id>/payment-options',
    await fetchEdge(paymentOptionsPath(customerId, 'getPaymentOptionsForCustomer')),
    paymentOptionsShape,
  ) as PaymentOption[];

/**
 * Creates a payment option. The provider follows from the method; a method
 * that no provider serves fails before anything is sent.
 */
export const createPaymentOptionForCustomer = async ({
  customerId,
  paymentMethod,
}: CreatePaymentOptionForCustomerParams): Promise<CreatePaymentOptionResponse> => {
  // Built before the provider lookup, so a bad id is reported first.
  const path = paymentOptionsPath(customerId, 'createPaymentOptionForCustomer');
  const body: CreatePaymentOptionRequest = {
    paymentMethod,
    paymentProvider: getMarvoltPaymentProviderFromMarvoltPaymentMethod(paymentMethod),
  };
  return checkEdgeAnswer('POST', 'customers/<id>/payment-options', await postEdge(path, body), createdPaymentOptionShape);
};
