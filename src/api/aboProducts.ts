import { fetchEdge } from './edgeClient';
import { encodePathSegment } from './pathSegment';
import type { GetAboProductResponse } from './types/aboProduct';

/** The subscription products. */
export const getAboProducts = async (): Promise<GetAboProductResponse[]> =>
  fetchEdge<GetAboProductResponse[]>('/abo-products');

export const getAboProductById = async (aboProductId: string): Promise<GetAboProductResponse> => {
  const segment = encodePathSegment(aboProductId, 'getAboProductById', 'aboProductId');
  return fetchEdge<GetAboProductResponse>(`/abo-products/${segment}`);
};
