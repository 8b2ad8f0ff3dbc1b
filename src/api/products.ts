import type { MarvoltProduct } from '../modules/products/types';
import { productsShape } from './answerShapes';
import { checkEdgeAnswer, fetchEdge } from './edgeClient';

/** The catalogue. */
export const fetchProducts = async (): Promise<MarvoltProduct[]> =>
  checkEdgeAnswer('GET', 'products', await fetchEdge('products'), productsShape) as MarvoltProduct[];
