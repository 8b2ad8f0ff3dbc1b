import type { MarvoltProduct } from '../../modules/products/types';
import type { SliceCreator } from '../types';

/** How far the buy section's layout at start has come in this run of the app. */
export interface BuySectionLayout {
  /** when the section first waited for its parts (ms) */
  waitingSince?: number;
  /** whether it has been laid out with its list */
  laidOut: boolean;
}

export interface ProductsSlice {
  selectedProduct?: MarvoltProduct;
  setSelectedProduct: (product: MarvoltProduct) => void;
  /**
   * Kept here, outside the flag provider, because raising `featureToggleKey`
   * builds the buy section anew: once laid out it stays so, and its wait
   * counts from its first draw.
   */
  buySectionLayout: BuySectionLayout;
  /**
   * Notes the section's first wait for its list and, once `laidOut`, that it
   * has been laid out; a section that shows something else (the offline view,
   * the error box) before its first layout waits afresh when it comes to its list.
   */
  noteBuySectionLayout: (showsList: boolean, laidOut: boolean) => void;
}

export const createProductsSlice: SliceCreator<ProductsSlice> = (set, get) => ({
  selectedProduct: undefined,
  setSelectedProduct: (product) => set({ selectedProduct: product }),
  buySectionLayout: { laidOut: false },
  noteBuySectionLayout: (showsList, laidOut) => {
    const current = get().buySectionLayout;
    if (current.laidOut) {
      return;
    }
    if (!showsList) {
      if (current.waitingSince !== undefined) {
        set({ buySectionLayout: { laidOut: false } });
      }
      return;
    }
    if (laidOut || current.waitingSince === undefined) {
      set({ buySectionLayout: { waitingSince: current.waitingSince ?? Date.now(), laidOut } });
    }
  },
});
