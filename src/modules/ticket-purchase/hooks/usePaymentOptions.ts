import { MarvoltPaymentMethod } from '@marvolt/platform/enums';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';
import { createPaymentOptionForCustomer, getPaymentOptionsForCustomer } from '../../../api/paymentOptions';
import type { CreatePaymentOptionResponse, PaymentOption } from '../../../api/types/paymentOption';
import { Screens, type ScreenParams } from '../../../app/navigation/screens';
import { useAlert } from '../../../hooks/useAlert';
import { useCustomer } from '../../../hooks/useCustomer';
import { useTranslation } from '../../../i18n/useTranslation';
import { confirmPlatformPaySetupIntent } from '../../../native/platform-pay';
import { useStore } from '../../../store/useStore';
import { getStripeConfirmParams } from '../stripeConfirmParams';
import type { SavedPaymentOption } from '../types';

export const PAYMENT_OPTIONS_QUERY_KEY = 'payment-options';

/** The cache key of a customer's saved payment options. */
export const paymentOptionsQueryKey = (customerId: string | undefined) =>
  [PAYMENT_OPTIONS_QUERY_KEY, customerId] as const;

/** The customer's enabled payment options, in the order of the answer. */
export const fetchEnabledPaymentOptions = async (customerId: string | undefined): Promise<PaymentOption[]> => {
  if (!customerId) {
    throw new Error('Customer ID not set, cannot get payment options');
  }
  const options = await getPaymentOptionsForCustomer(customerId);
  if (!Array.isArray(options)) {
    throw new Error('Payment options load failed: the answer is not a list');
  }
  return options.filter((option) => option?.enabled === true);
};

/** What the creation of a payment option may be told. */
export interface CreatePaymentOptionOptions {
  /** the Apple Pay cart item's amount in euros, as the sheet shows it */
  amount?: string;
  /** the label of the payment sheet and of its cart item */
  label?: string;
  /** called just before the app leaves for the invoice-owner form or an approval page */
  onPaymentRedirect?: () => void;
  /** called when the platform-pay confirmation reports an error */
  onPaymentError?: () => void;
}

export type PaymentOptionCallback = (
  selectedPaymentMethod: MarvoltPaymentMethod,
  options?: CreatePaymentOptionOptions,
) => Promise<string>;

/** The saved payment options of the stored customer, in the query cache. */
export const usePaymentOptionsQuery = () => {
  const customerId = useStore((state) => state.customer?.customerId);
  const queryClient = useQueryClient();
  const query = useQuery({
    queryKey: paymentOptionsQueryKey(customerId),
    queryFn: () => fetchEnabledPaymentOptions(customerId),
  });
  const invalidate = useCallback(
    () => queryClient.invalidateQueries({ queryKey: paymentOptionsQueryKey(customerId) }),
    [queryClient, customerId],
  );
  return { ...query, invalidate };
};

/** Creates an option for the stored customer and gives back the backend's answer unchanged. */
export const useCreatePaymentOptionForCurrentCustomerCallback = () =>
  useCallback(async (selectedPaymentMethod: MarvoltPaymentMethod): Promise<CreatePaymentOptionResponse> => {
    const customerId = useStore.getState().customer?.customerId;
    if (!customerId) {
      throw new Error('No customer ID');
    }
    return createPaymentOptionForCustomer({ customerId, paymentMethod: selectedPaymentMethod });
  }, []);

/**
 * Creates an option and makes it usable: SEPA first needs the complete invoice
 * owner (else the invoice-owner form opens), an approval address opens its page
 * (LogPay before PayPal), and a client secret is confirmed through platform pay.
 * Resolves to the new option's id, or to "" when the passenger was sent to a
 * form or a page. A confirmation that fails, is cancelled or throws calls
 * `onPaymentError` and still gives the id. Failed calls reject; nothing here
 * shows an alert or touches the loading flag.
 */
export const useCreatePaymentOptionCallback = (): PaymentOptionCallback => {
  const navigation = useNavigation<NativeStackNavigationProp<ScreenParams>>();
  const { t } = useTranslation();
  const { checkIsCustomerInvoiceOwnerDataSet } = useCustomer();
  const createForCurrentCustomer = useCreatePaymentOptionForCurrentCustomerCallback();

  return useCallback(
    async (selectedPaymentMethod, options = {}) => {
      if (selectedPaymentMethod === MarvoltPaymentMethod.SEPA && !(await checkIsCustomerInvoiceOwnerDataSet())) {
        options.onPaymentRedirect?.();
        navigation.navigate(Screens.INVOICE_OWNER_FORM, { title: t('PAYMENT_OPTIONS.INVOICE_OWNER_FORM_TITLE') });
        return '';
      }
      const answer = await createForCurrentCustomer(selectedPaymentMethod);
      const approval = answer.logpayApproveUrl
        ? { screen: Screens.LOGPAY_TICKET_PURCHASE as const, uri: answer.logpayApproveUrl }
        : answer.paypalApproveUrl
          ? { screen: Screens.PAYPAL_TICKET_PURCHASE as const, uri: answer.paypalApproveUrl }
          : undefined;
      if (approval) {
        options.onPaymentRedirect?.();
        navigation.navigate(approval.screen, {
          title: t('PAYMENT_OPTIONS.TITLE'),
          uri: approval.uri,
          showSuccessAlert: true,
        });
        return '';
      }
      if (answer.stripeClientSecret) {
        const label = options.label ?? t('PAYMENT_OPTIONS.CONFIRM_LABEL');
        const params = getStripeConfirmParams(label, options.amount);
        const failed = await confirmPlatformPaySetupIntent(answer.stripeClientSecret, params).then(
          (result) => Boolean(result.error),
          () => true,
        );
        if (failed) {
          options.onPaymentError?.();
        }
      }
      return answer.paymentOptionId;
    },
    [navigation, t, checkIsCustomerInvoiceOwnerDataSet, createForCurrentCustomer],
  );
};

/** The id of the first saved option of the method, or a new one through `useCreatePaymentOptionCallback`. */
export const useGetOrCreatePaymentOptionCallback = (): PaymentOptionCallback => {
  const queryClient = useQueryClient();
  const createPaymentOption = useCreatePaymentOptionCallback();

  return useCallback(
    async (selectedPaymentMethod, options) => {
      const customerId = useStore.getState().customer?.customerId;
      const cached = queryClient.getQueryData<PaymentOption[]>(paymentOptionsQueryKey(customerId)) ?? [];
      const saved = cached.find((option) => option.enabled === true && option.paymentMethod === selectedPaymentMethod);
      if (saved?.id) {
        return saved.id;
      }
      return createPaymentOption(selectedPaymentMethod, options);
    },
    [queryClient, createPaymentOption],
  );
};

/** The saved options, their creation and the payment error alert. */
export const usePaymentOptions = () => {
  const { data } = usePaymentOptionsQuery();
  const { alert } = useAlert();
  const { t } = useTranslation();

  const savedPaymentOptions = useMemo<SavedPaymentOption[]>(
    () =>
      (data ?? [])
        .filter((option) => option.enabled === true)
        .map((option) => ({ id: option.id, enabled: true, method: option.paymentMethod })),
    [data],
  );

  /** The alert of a failed payment step; it clears the global loading flag. */
  const showPaymentError = useCallback(() => {
    alert(t('ERRORS.PLAIN'), t('ERRORS.PAYMENT'));
    useStore.getState().setIsLoading(false);
  }, [alert, t]);

  return {
    savedPaymentOptions,
    createPaymentOptionForCurrentCustomer: useCreatePaymentOptionForCurrentCustomerCallback(),
    getOrCreatePaymentOption: useGetOrCreatePaymentOptionCallback(),
    showPaymentError,
  };
};
