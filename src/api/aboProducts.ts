/*
 * Reads the subscription products from the edge API, as a list or one by id, and passes each
 * answer through its shape before a caller gets it.
 */
import { aboProductShape, aboProductsShape } from './answerShapes';
import { checkEdgeAnswer, fetchEdge } from './edgeClient';
import { encodePathSegment } from './pathSegment';
import type { GetAboProductResponse } from './types/aboProduct';

/** The subscription products. */
export const getAboProducts = async (): Promise<GetAboProductResponse[]> =>
  checkEdgeAnswer('GET', 'abo-products', await fetchEdge('/abo-products'), aboProductsShape);

export const getAboProductById = async (aboProductId: string): Promise<GetAboProductResponse> => {
  // Runs before the request, so an id it rejects sends nothing.
  const segment = encodePathSegment(aboProductId, 'getAboProductById', 'aboProductId');
  return checkEdgeAnswer('GET', 'abo-products/<id>', await fetchEdge(`/abo-products/${segment}`), aboProductShape);
};
