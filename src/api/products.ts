import type { MarvoltProduct } from '../modules/products/types';
import { fetchEdge } from './edgeClient';

/** The catalogue. */
export const fetchProducts = async (): Promise<MarvoltProduct[]> => fetchEdge<MarvoltProduct[]>('products');
