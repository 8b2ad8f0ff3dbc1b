import { NavigationContext } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { useCallback, useContext } from 'react';
import { getAbos, verifyPayments } from '../../../api';
import { Screens } from '../../../app/navigation/screens';
import { useAlert } from '../../../hooks/useAlert';
import { useTranslation } from '../../../i18n/useTranslation';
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

  const navigation = useContext(NavigationContext);
  const { alert } = useAlert();
  const { t } = useTranslation();

  /**
   * Has the subscription service verify the payments of the subscriptions just
   * ordered. Success shows an alert whose button clears the loading flag,
   * reloads the list and opens the main screen; failure shows the payment
   * error alert, which clears the loading flag.
   */
  const verifyPaymentsAndNavigate = useCallback(
    async (ids: string[]): Promise<void> => {
      try {
        await verifyPayments(ids);
      } catch {
        console.warn('Payment verification error');
        alert(t('ERRORS.PLAIN'), t('ERRORS.PAYMENT'));
        useStore.getState().setIsLoading(false);
        return;
      }
      alert(t('DTICKET.SUCCESS.TITLE'), t('DTICKET.SUCCESS.MESSAGE'), () => {
        useStore.getState().setIsLoading(false);
        void refetch();
        navigation?.navigate(Screens.MAIN);
      });
    },
    [alert, t, refetch, navigation],
  );

  return { refetch, verifyPaymentsAndNavigate };
};
