import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback } from 'react';
import type { Screens, ScreenParams } from '../../../../app/navigation/screens';
import { LOGPAY_ABO_MARKERS, PaymentApprovalPage } from '../../../ticket-purchase/approval';
import { useAbos } from '../../hooks/useAbos';

/**
 * LogPay's approval of a subscription order. Cancelled, it shows the payment
 * error; approved, it covers the page again and has the payments of the new
 * subscriptions verified. A failed verification lets a later approved load
 * try again.
 */
export default function AboLogpayPurchasePage() {
  const { params } = useRoute<RouteProp<ScreenParams, Screens.ABO_LOGPAY_PURCHASE>>();
  const { uri, title, aboIds } = params;
  const { verifyPaymentsAndNavigate, showPaymentError } = useAbos();

  const handleSuccess = useCallback(
    ({ showIndicator }: { showIndicator: () => void }) => {
      showIndicator();
      return verifyPaymentsAndNavigate(aboIds);
    },
    [verifyPaymentsAndNavigate, aboIds],
  );

  return (
    <PaymentApprovalPage
      uri={uri}
      title={title}
      markers={LOGPAY_ABO_MARKERS}
      onCancelled={showPaymentError}
      onSuccess={handleSuccess}
    />
  );
}
