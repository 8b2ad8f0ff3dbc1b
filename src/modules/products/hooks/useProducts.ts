import { useCallback } from 'react';
import { queryClient } from '../../../store/queryClient';

export const PRODUCTS_QUERY_KEY = 'products';

/** The catalogue. The buy section's own state comes with the catalogue screens. */
export const useProducts = () => {
  const invalidateProducts = useCallback(() => {
    void queryClient.invalidateQueries({ queryKey: [PRODUCTS_QUERY_KEY] });
  }, []);
  return { invalidateProducts };
};
