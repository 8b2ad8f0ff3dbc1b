import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';
import { fetchProducts } from '../../../api/products';
import { useFeatureVariant } from '../../../app/featureToggles/FeatureFlagProvider';
import { useStore } from '../../../store/useStore';
import {
  ABO_PRODUCTS_VARIANT,
  DEFAULT_ABO_PRODUCT_IDS,
  DEFAULT_FEATURED_PRODUCT_IDS,
  DEFAULT_FURTHER_PRODUCT_IDS,
  FEATURED_PRODUCTS_VARIANT,
  FURTHER_PRODUCTS_VARIANT,
  filterProductsByIds,
  getProductIdsFromToggleVariant,
} from '../productIdLists';
import type { MarvoltProduct } from '../types';

export const PRODUCTS_QUERY_KEY = 'products';

const NO_PRODUCTS: MarvoltProduct[] = [];

/**
 * The catalogue, shared by all users through one query-cache entry, with the
 * buy section's three lists chosen by flag variants, and the selected product.
 * A failed load shows only in `isError` and `error`; the catalogue held so far
 * stays. The load's states are read while drawing: read later (in a press or
 * after an await) they hold what they held at the last drawing, and a caller
 * that waits for a load takes what `refetch` resolves with.
 */
export const useProducts = () => {
  const queryClient = useQueryClient();
  const query = useQuery({ queryKey: [PRODUCTS_QUERY_KEY], queryFn: fetchProducts });
  const { refetch } = query;
  const products = query.data ?? NO_PRODUCTS;

  const featuredVariant = useFeatureVariant(FEATURED_PRODUCTS_VARIANT);
  const furtherVariant = useFeatureVariant(FURTHER_PRODUCTS_VARIANT);
  const aboVariant = useFeatureVariant(ABO_PRODUCTS_VARIANT);

  const featuredProducts = useMemo(
    () => filterProductsByIds(products, getProductIdsFromToggleVariant(featuredVariant, DEFAULT_FEATURED_PRODUCT_IDS)),
    [products, featuredVariant],
  );
  const webProducts = useMemo(
    () => filterProductsByIds(products, getProductIdsFromToggleVariant(furtherVariant, DEFAULT_FURTHER_PRODUCT_IDS)),
    [products, furtherVariant],
  );
  const aboProducts = useMemo(
    () => filterProductsByIds(products, getProductIdsFromToggleVariant(aboVariant, DEFAULT_ABO_PRODUCT_IDS)),
    [products, aboVariant],
  );

  const selectedProduct = useStore((state) => state.selectedProduct);
  const setSelectedProduct = useStore((state) => state.setSelectedProduct);

  /** Marks the cached catalogue stale and fetches it again at once, even where no screen shows it. */
  const invalidateProducts = useCallback(async (): Promise<void> => {
    // Marked only: the fetch is the refetch below, so the catalogue is asked for once.
    await queryClient.invalidateQueries({ queryKey: [PRODUCTS_QUERY_KEY], refetchType: 'none' });
    await refetch();
  }, [queryClient, refetch]);

  // The load's states are read from the query only when a caller reads them:
  // the query draws a caller again only for what it has read, so a caller that
  // shows only the catalogue is not drawn again at each start and end of a load.
  return {
    products,
    featuredProducts,
    webProducts,
    aboProducts,
    selectedProduct,
    setSelectedProduct,
    get isLoading() {
      return query.isLoading;
    },
    /** true while no catalogue has been had yet: loading, or waiting for a connection to load */
    get isPending() {
      return query.isPending;
    },
    get isFetching() {
      return query.isFetching;
    },
    get isError() {
      return query.isError;
    },
    get error() {
      return query.error;
    },
    refetch,
    invalidateProducts,
  };
};
