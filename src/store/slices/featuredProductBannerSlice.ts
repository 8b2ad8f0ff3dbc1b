/*
 * Remembers which featured products had their banner hidden; hiding appends the key to a new array
 * without looking for duplicates, so hiding the same product twice lists it twice.
 */
import type { FeaturedProduct } from '../../modules/products/featuredProduct';
import type { SliceCreator } from '../types';

export interface FeaturedProductBannerSlice {
  featuredProductBannersHidden: FeaturedProduct[];
  hideFeaturedProductBanner: (key: FeaturedProduct) => void;
}

export const createFeaturedProductBannerSlice: SliceCreator<FeaturedProductBannerSlice> = (set, get) => ({
  featuredProductBannersHidden: [],
  hideFeaturedProductBanner: (key) =>
    set({ featuredProductBannersHidden: [...get().featuredProductBannersHidden, key] }),
});
