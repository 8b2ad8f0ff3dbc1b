import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import type { Screens, ScreenParams } from '../../../../app/navigation/screens';
// The subscription module's hook itself, not its index: that module uses the purchase forms.
import { useAbos } from '../../../abo/hooks/useAbos';
import { PAYPAL_ABO_MARKERS } from '../../approval/approvalAddress';
import { PaymentApprovalPage } from '../../approval/PaymentApprovalPage';
import { usePaymentOptions } from '../../hooks/usePaymentOptions';

type Props = NativeStackScreenProps<ScreenParams, Screens.PAYPAL_ABO_PURCHASE>;

/**
 * PayPal's approval of the subscription's payment. Cancelled, it shows the
 * payment error; approved, it covers the page again and has the payments of
 * the subscriptions just ordered verified.
 */
export default function PaypalAboPurchasePage({ route }: Props) {
  const { uri, title, aboIds } = route.params;
  const { verifyPaymentsAndNavigate } = useAbos();
  const { showPaymentError } = usePaymentOptions();

  const handleSuccess = useCallback(
    async ({ showIndicator }: { showIndicator: () => void }) => {
      showIndicator();
      return verifyPaymentsAndNavigate(aboIds);
    },
    [verifyPaymentsAndNavigate, aboIds],
  );

  return (
    <PaymentApprovalPage
      uri={uri}
      title={title}
      markers={PAYPAL_ABO_MARKERS}
      onCancelled={showPaymentError}
      onSuccess={handleSuccess}
    />
  );
}
