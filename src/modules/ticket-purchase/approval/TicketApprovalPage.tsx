import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import type { PaymentApprovalParams } from '../../../app/navigation/screens';
import { useAlert } from '../../../hooks/useAlert';
import { useTranslation } from '../../../i18n/useTranslation';
import { useStore } from '../../../store/useStore';
import { usePaymentOptionsQuery } from '../hooks/usePaymentOptions';
import { useTicketPurchase } from '../hooks/useTicketPurchase';
import type { ApprovalMarkers } from './approvalAddress';
import { PaymentApprovalPage } from './PaymentApprovalPage';

/**
 * The approval page of a ticket purchase or of a payment option saved for
 * later. Cancelled, it clears the loading flag and shows the payment error;
 * approved, it books the product with the option, or, without a product,
 * optionally confirms the saved option, refreshes the option list and goes back.
 */
export function TicketApprovalPage({ params, markers }: { params: PaymentApprovalParams; markers: ApprovalMarkers }) {
  const { t } = useTranslation();
  const { alert } = useAlert();
  const navigation = useNavigation();
  const { purchaseTicket } = useTicketPurchase();
  const { invalidate } = usePaymentOptionsQuery();
  const { uri, title, paymentOptionId, product, tripValidationCount, showSuccessAlert } = params;

  const handleCancelled = useCallback(() => {
    useStore.getState().setIsLoading(false);
    alert(t('ERRORS.PLAIN'), t('ERRORS.PAYMENT'));
  }, [alert, t]);

  const handleSuccess = useCallback(async () => {
    if (paymentOptionId && product) {
      await purchaseTicket({ paymentOptionId, product, tripValidationCount });
      return;
    }
    if (showSuccessAlert) {
      alert(t('PAYMENT_OPTIONS.AGREEMENT_SUCCESS_TITLE'), t('PAYMENT_OPTIONS.AGREEMENT_SUCCESS_REDIRECT'));
    }
    void invalidate();
    navigation.dispatch(StackActions.pop());
  }, [paymentOptionId, product, tripValidationCount, showSuccessAlert, purchaseTicket, alert, t, invalidate, navigation]);

  return (
    <PaymentApprovalPage
      uri={uri}
      title={title}
      markers={markers}
      onCancelled={handleCancelled}
      onSuccess={handleSuccess}
    />
  );
}
