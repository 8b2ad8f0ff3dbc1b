import type { MarvoltPaymentMethod as PaymentMethod } from '@marvolt/platform/types';
import { MarvoltPaymentMethod } from '@marvolt/platform/enums';
import { NavigationContext } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { useCallback, useContext, useMemo } from 'react';
import { createAboGroup, getAboProducts, getAbos } from '../../../api';
import type { CreateAboGroupRequest } from '../../../api/types/abo';
import { Screens } from '../../../app/navigation/screens';
import { useAlert } from '../../../hooks/useAlert';
import { useTranslation } from '../../../i18n/useTranslation';
import { queryClient } from '../../../store/queryClient';
import { useStore } from '../../../store/useStore';
import { useProducts } from '../../products/hooks/useProducts';
import type { MarvoltAbo, MarvoltAboProduct } from '../types';
import { buildCreateAboGroupRequest } from '../utils/aboGroupRequest';
import { getSupportedAboUpgradeProducts, mapGetAboProductResponseToMarvoltAboProduct } from '../utils/aboProducts';
import {
  isActiveSubscriptionStatus,
  isNotYetAcceptedSubscriptionStatus,
  mapGetAbosResponseToMarvoltAbos,
} from '../utils/aboRecords';
import { getAboOrderAmount } from '../utils/aboOrderAmount';
import { runPlatformPayStep } from './platformPayStep';
import { runVerificationOnce } from './verificationGuard';

export const ABOS_QUERY_KEY = 'abos';
export const ABO_PRODUCTS_QUERY_KEY = 'abo-products';
const ABO_PRODUCTS_STALE_MS = 5 * 60_000;

/**
 * The subscription products in the query cache. With `load` (the default) the
 * caller's drawing loads them when the cache holds none or only old ones.
 */
export const useAboProductsQuery = ({ load = true }: { load?: boolean } = {}) =>
  useQuery(
    {
      queryKey: [ABO_PRODUCTS_QUERY_KEY],
      queryFn: async () => (await getAboProducts()).map(mapGetAboProductResponseToMarvoltAboProduct),
      enabled: load,
      // They change seldom, so one load serves a few minutes.
      staleTime: ABO_PRODUCTS_STALE_MS,
    },
    queryClient,
  );

const NO_ABOS: MarvoltAbo[] = [];
const NO_ABO_PRODUCTS: MarvoltAboProduct[] = [];

const describe = (failure: unknown): string => (failure instanceof Error ? failure.message : 'unknown error');

/** The store's order inputs at this moment. */
const currentOrderInputs = () => {
  const { customer, ticketPurchaseData, selectedAboStartDate, chipCardNumber } = useStore.getState();
  return {
    customerId: customer?.customerId,
    ticketOwner: ticketPurchaseData.TICKET_OWNER,
    startDate: selectedAboStartDate,
    chipCardNumber,
  };
};

/**
 * The Deutschlandticket subscription: the subscription products, the
 * customer's subscriptions and their lists, the upgrade options and their
 * selection, the order for platform pay and PayPal, and the verification of
 * the payments that ends an order.
 */
export const useAbos = () => {
  const customerId = useStore((state) => state.customer?.customerId);
  const isNetworkConnected = useStore((state) => state.isNetworkConnected);
  const selectedAboStartDate = useStore((state) => state.selectedAboStartDate);
  const selectedAboUpgradeIds = useStore((state) => state.selectedAboUpgradeIds);
  const toggleAboUpgradeById = useStore((state) => state.toggleAboUpgradeById);
  const clearAboUpgradeIds = useStore((state) => state.clearAboUpgradeIds);
  const { products } = useProducts();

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

  // Read from the cache here; the screens that show them load them (`useAboProductsQuery`).
  const aboProducts = useAboProductsQuery({ load: false }).data ?? NO_ABO_PRODUCTS;

  const abos = useMemo(() => (query.data ? mapGetAbosResponseToMarvoltAbos(query.data) : NO_ABOS), [query.data]);
  const lists = useMemo(
    () => ({
      activeAbos: abos.filter((abo) => isActiveSubscriptionStatus(abo.status)),
      expiredAbos: abos.filter(
        (abo) => !isActiveSubscriptionStatus(abo.status) && !isNotYetAcceptedSubscriptionStatus(abo.status),
      ),
      notYetAcceptedAbos: abos.filter((abo) => isNotYetAcceptedSubscriptionStatus(abo.status)),
    }),
    [abos],
  );

  const aboUpgradeOptions = useMemo(
    () =>
      products.length === 0
        ? []
        : getSupportedAboUpgradeProducts(products, selectedAboStartDate ? selectedAboStartDate.toJSDate() : new Date()),
    [products, selectedAboStartDate],
  );
  const getAboUpgradeOptionById = useCallback(
    (id: string) => aboUpgradeOptions.find((option) => option.id === id),
    [aboUpgradeOptions],
  );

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

  /** The alert of a failed order step; it clears the global loading flag. */
  const showPaymentError = useCallback(() => {
    alert(t('ERRORS.PLAIN'), t('ERRORS.PAYMENT'));
    useStore.getState().setIsLoading(false);
  }, [alert, t]);

  const createAboGroupRequest = useCallback(
    (aboIds: readonly string[], paymentMethod: PaymentMethod): CreateAboGroupRequest =>
      buildCreateAboGroupRequest(currentOrderInputs(), aboIds, paymentMethod),
    [],
  );

  /**
   * Has the subscription service verify the payments of the subscriptions just
   * ordered. Success shows an alert whose button clears the loading flag,
   * reloads the list and opens the main screen; failure shows the payment
   * error alert. Resolves to whether the payments were verified. While one
   * verification runs, a further call sends nothing and shows nothing; it
   * resolves with the running one.
   */
  const verifyPaymentsAndNavigate = useCallback(
    (ids: string[]): Promise<boolean> =>
      runVerificationOnce(ids, {
        onVerified: () =>
          alert(t('DTICKET.SUCCESS.TITLE'), t('DTICKET.SUCCESS.MESSAGE'), () => {
            useStore.getState().setIsLoading(false);
            void refetch();
            // Back to the main screen at the bottom of the stack, not a second one on top.
            navigation?.navigate(Screens.MAIN, undefined, { pop: true });
          }),
        onFailed: (failure) => {
          console.warn('Payment verification error', describe(failure));
          showPaymentError();
        },
      }),
    [alert, t, refetch, navigation, showPaymentError],
  );

  /**
   * Orders the subscription products `aboIds`, in their order, with Apple Pay,
   * Google Pay or PayPal. Every failure ends in the payment error alert with
   * the loading flag cleared.
   */
  const purchaseAbos = useCallback(
    async (aboIds: readonly string[], paymentMethod: PaymentMethod): Promise<void> => {
      const { setIsLoading } = useStore.getState();
      setIsLoading(true);
      const inputs = currentOrderInputs();
      if (!inputs.customerId || products.length === 0) {
        console.warn('Could not purchase abo: no customer or no catalogue');
        showPaymentError();
        return;
      }
      const isPlatformPay =
        paymentMethod === MarvoltPaymentMethod.APPLE_PAY || paymentMethod === MarvoltPaymentMethod.GOOGLE_PAY;
      if (!isPlatformPay && paymentMethod !== MarvoltPaymentMethod.PAYPAL) {
        console.warn('Could not purchase abo: the payment method is not ordered this way');
        showPaymentError();
        return;
      }
      let answer: Awaited<ReturnType<typeof createAboGroup>>;
      let amount: number;
      try {
        // What the screens show: the prices valid on the first day of the chosen month.
        amount = getAboOrderAmount(aboIds, products, inputs.startDate?.toJSDate() ?? new Date());
        answer = await createAboGroup(buildCreateAboGroupRequest(inputs, aboIds, paymentMethod));
      } catch (failure) {
        console.warn('Could not purchase abo', describe(failure));
        showPaymentError();
        return;
      }
      if (isPlatformPay) {
        const paid = await runPlatformPayStep({
          paymentMethod,
          amount,
          clientSecret: answer.stripeClientSecret,
        });
        if (!paid) {
          showPaymentError();
          return;
        }
        await verifyPaymentsAndNavigate(answer.ids);
        useStore.getState().setIsLoading(false);
        return;
      }
      if (!answer.redirectUrl) {
        console.warn('Could not purchase abo: no redirectUrl present in createAboGroupResponse');
        showPaymentError();
        return;
      }
      setIsLoading(false);
      navigation?.navigate(Screens.PAYPAL_ABO_PURCHASE, {
        uri: answer.redirectUrl,
        aboIds: answer.ids,
        title: t('DTICKET.SHORT_NAME'),
      });
    },
    [products, showPaymentError, verifyPaymentsAndNavigate, navigation, t],
  );

  return {
    hasAbos: (query.data?.length ?? 0) > 0,
    /**
     * The list's first load: true while nothing is cached and this run has had
     * neither an answer nor a failure, as long as a load can start at all (a
     * customer id, a connection). The list loads only when asked (`refetch`).
     */
    abosLoading: query.data === undefined && !query.isFetched && Boolean(customerId) && isNetworkConnected,
    abos,
    ...lists,
    aboProducts,
    refetch,
    aboUpgradeOptions,
    getAboUpgradeOptionById,
    selectedAboUpgradeIds,
    toggleAboUpgradeById,
    clearAboUpgradeIds,
    createAboGroupRequest,
    purchaseAbos,
    verifyPaymentsAndNavigate,
    showPaymentError,
  };
};
