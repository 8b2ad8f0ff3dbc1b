import type { MarvoltPaymentMethod } from '@marvolt/platform/enums';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { Screens, type ScreenParams } from '../../../app/navigation/screens';
import { useAlert } from '../../../hooks/useAlert';
import { useCustomer } from '../../../hooks/useCustomer';
import { useTranslation } from '../../../i18n/useTranslation';
import { confirmPlatformPaySetupIntent, type PlatformPayConfirmParams } from '../../../native/platform-pay';
import { useStore } from '../../../store/useStore';
import {
  getSavedPaymentOptionForMethod,
  includesLogpayPaymentMethod,
  isLogpayPaymentMethod,
} from '../../../utils/payments';
import type { MarvoltProduct } from '../../products/types';
import { APPLE_PAY_CURRENCY, APPLE_PAY_MERCHANT_COUNTRY, getGooglePayBaseParams } from '../stripeConfirmParams';
import { getTripValidationCountAtPress } from '../tripValidationCount';
import { useBooking } from './useBooking';
import { usePaymentOptions } from './usePaymentOptions';

export interface PurchaseTicketParams {
  paymentOptionId: string;
  product: MarvoltProduct;
  /** the rides to activate, as the counter showed them when buy was pressed; unset activates without a count */
  tripValidationCount: number | undefined;
}

const MY_TICKETS_SECTION = 'myTickets';

/** The text of a failure for the log: the failure itself when it is a text, else its message. */
const failureText = (failure: unknown): string => {
  if (typeof failure === 'string') {
    return failure;
  }
  if (failure instanceof Error && failure.message) {
    return failure.message;
  }
  const message = (failure as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' && message ? message : 'unknown error';
};

/**
 * The flow behind the purchase button: find or create a payment option, have
 * the payment approved, book, activate the rides and show the my-tickets
 * section. Every way out clears the global loading flag, except an approval
 * page, which clears it itself.
 */
export const useTicketPurchase = () => {
  const navigation = useNavigation<NativeStackNavigationProp<ScreenParams>>();
  const { t } = useTranslation();
  const { alert } = useAlert();
  const { checkIsCustomerInvoiceOwnerDataSet } = useCustomer();
  const { savedPaymentOptions, createPaymentOptionForCurrentCustomer } = usePaymentOptions();
  const { createBooking, activateRidesInBooking, getBookingRequest, getCartItems, getTotalPriceForCurrentSelection } =
    useBooking();

  const handlePurchaseFailure = useCallback(
    (failure: unknown) => {
      console.warn(`Error occured during ticket purchase: ${failureText(failure)}`);
      useStore.getState().setIsLoading(false);
      alert(t('ERRORS.PLAIN'), t('ERRORS.PAYMENT'));
    },
    [alert, t],
  );

  /** Books the product with the option, activates its rides and opens the my-tickets section. */
  const purchaseTicket = useCallback(
    async ({ paymentOptionId, product, tripValidationCount }: PurchaseTicketParams): Promise<void> => {
      const { customer, setIsLoading } = useStore.getState();
      const customerId = customer?.customerId;
      if (!customerId) {
        setIsLoading(false);
        return;
      }
      let booking;
      try {
        booking = await createBooking(getBookingRequest(product, paymentOptionId));
      } catch (failure) {
        handlePurchaseFailure(failure);
        return;
      }
      try {
        if (tripValidationCount !== 0) {
          await activateRidesInBooking(booking, tripValidationCount);
        }
      } catch (failure) {
        handlePurchaseFailure(failure);
        // The booking exists although its rides are not activated; load what the backend holds for it.
        useStore
          .getState()
          .fetchTickets(customerId)
          .catch(() => undefined);
        return;
      }
      useStore.getState().setIsLoading(false);
      // Back to the one main screen below the purchase pages: they leave the stack (and run their leave
      // actions), and the main screen's section is set anew.
      navigation.popTo(Screens.MAIN, { section: MY_TICKETS_SECTION });
    },
    [createBooking, getBookingRequest, activateRidesInBooking, handlePurchaseFailure, navigation],
  );

  /** Confirms the new option's setup intent on the platform-pay sheet, then books. */
  const confirmWithPlatformPay = useCallback(
    async (
      product: MarvoltProduct,
      clientSecret: string,
      paymentOptionId: string,
      tripValidationCount: number | undefined,
    ): Promise<void> => {
      let params: PlatformPayConfirmParams;
      try {
        const amount = getTotalPriceForCurrentSelection(product);
        params = {
          googlePay: { ...getGooglePayBaseParams(product.efmName), amount },
          applePay: {
            cartItems: getCartItems(product),
            currencyCode: APPLE_PAY_CURRENCY,
            merchantCountryCode: APPLE_PAY_MERCHANT_COUNTRY,
          },
        };
      } catch (failure) {
        handlePurchaseFailure(failure);
        return;
      }
      // A sheet that cannot even be shown counts as one that reports an error.
      const result = await confirmPlatformPaySetupIntent(clientSecret, params).catch((failure: unknown) => ({
        error: { message: failureText(failure) },
      }));
      if (result.error) {
        console.warn(result.error.message);
        useStore.getState().setIsLoading(false);
        return;
      }
      await purchaseTicket({ paymentOptionId, product, tripValidationCount });
    },
    [getTotalPriceForCurrentSelection, getCartItems, handlePurchaseFailure, purchaseTicket],
  );

  /**
   * Starts the purchase of the product with the chosen method; it reports every outcome itself. The
   * rides to activate are those the counter shows now, at the press, unless a page further on in the
   * same purchase passes on the count taken at the first press.
   */
  const handlePaymentButtonPress = useCallback(
    async (
      product: MarvoltProduct,
      selectedPaymentMethod: MarvoltPaymentMethod,
      tripValidationCount = getTripValidationCountAtPress(product.type, useStore.getState().ticketPurchaseData),
    ): Promise<void> => {
      const { customer, setIsLoading } = useStore.getState();
      if (!customer?.customerId) {
        setIsLoading(false);
        return;
      }
      setIsLoading(true);
      try {
        const isInvoiceOwnerComplete = await checkIsCustomerInvoiceOwnerDataSet();
        const saved = getSavedPaymentOptionForMethod({ savedPaymentOptions, selectedPaymentMethod });
        if (saved) {
          void purchaseTicket({ paymentOptionId: saved.id, product, tripValidationCount });
          return;
        }
        if (
          isLogpayPaymentMethod(selectedPaymentMethod) &&
          !includesLogpayPaymentMethod(savedPaymentOptions) &&
          !isInvoiceOwnerComplete
        ) {
          navigation.navigate(Screens.INVOICE_OWNER_FORM, {
            product,
            tripValidationCount,
            paymentMethod: selectedPaymentMethod,
            title: t('TICKET_PURCHASE.INVOICE_OWNER_FORM_TITLE'),
          });
          setIsLoading(false);
          return;
        }
        const answer = await createPaymentOptionForCurrentCustomer(selectedPaymentMethod);
        if (!answer?.paymentOptionId) {
          throw new Error('Payment option creation failed: the answer holds no paymentOptionId');
        }
        const { paymentOptionId } = answer;
        if (answer.stripeClientSecret) {
          void confirmWithPlatformPay(product, answer.stripeClientSecret, paymentOptionId, tripValidationCount);
          return;
        }
        const approval = { paymentOptionId, product, tripValidationCount, title: t('TICKET_PURCHASE.TITLE') };
        if (answer.paypalApproveUrl) {
          navigation.navigate(Screens.PAYPAL_TICKET_PURCHASE, { ...approval, uri: answer.paypalApproveUrl });
          return;
        }
        if (answer.logpayApproveUrl) {
          navigation.navigate(Screens.LOGPAY_TICKET_PURCHASE, { ...approval, uri: answer.logpayApproveUrl });
          return;
        }
        // Nothing to approve or confirm: the option is ready to pay.
        void purchaseTicket({ paymentOptionId, product, tripValidationCount });
      } catch (failure) {
        handlePurchaseFailure(failure);
      }
    },
    [
      checkIsCustomerInvoiceOwnerDataSet,
      savedPaymentOptions,
      purchaseTicket,
      navigation,
      t,
      createPaymentOptionForCurrentCustomer,
      confirmWithPlatformPay,
      handlePurchaseFailure,
    ],
  );

  return { handlePaymentButtonPress, purchaseTicket };
};
