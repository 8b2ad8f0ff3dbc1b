import type { MarvoltProduct } from '../../modules/products/types';
import type { SliceCreator } from '../types';

export interface ProductsSlice {
  selectedProduct?: MarvoltProduct;
  setSelectedProduct: (product: MarvoltProduct) => void;
}

export const createProductsSlice: SliceCreator<ProductsSlice> = (set) => ({
  selectedProduct: undefined,
  setSelectedProduct: (product) => set({ selectedProduct: product }),
});
