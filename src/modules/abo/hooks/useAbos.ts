import { useQuery } from '@tanstack/react-query';
import { useCallback } from 'react';
import { getAbos } from '../../../api';
import { queryClient } from '../../../store/queryClient';
import { useStore } from '../../../store/useStore';

export const ABOS_QUERY_KEY = 'abos';

/**
 * The customer's subscriptions in the query cache, under "abos" and the
 * customer id, so that a new customer id gives a new list.
 */
export const useAbos = () => {
  const customerId = useStore((state) => state.customer?.customerId);

  const query = useQuery(
    {
      queryKey: [ABOS_QUERY_KEY, customerId],
      queryFn: () => {
        if (!customerId) {
          throw new Error('Subscription load failed: customerId not specified');
        }
        return getAbos(customerId);
      },
      // Loaded on request only: the main screen refetches it whenever it gains focus.
      enabled: false,
    },
    queryClient,
  );
  const { refetch: refetchQuery } = query;

  /**
   * Reloads the list of the current customer; without a customer id nothing is
   * asked. A failed load stays in the query's error state and is not thrown.
   */
  const refetch = useCallback(async (): Promise<void> => {
    if (!customerId) {
      return;
    }
    // A load already running is joined, not restarted.
    await refetchQuery({ cancelRefetch: false });
  }, [customerId, refetchQuery]);

  return { refetch };
};
