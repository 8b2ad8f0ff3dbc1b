import { MarvoltPaymentMethod } from '@marvolt/platform/enums';
import { CButton, CButtonType } from '../../../components/CButton';
import { PayPalPaymentButton } from '../../../components/PayPalPaymentButton';
import { getConfig } from '../../../config';
import { useTranslation } from '../../../i18n/useTranslation';
import { PlatformPayButton } from '../../../native/platform-pay';
import { useStore } from '../../../store/useStore';
import { useTheme } from '../../../theme';
import { useAbos } from '../hooks/useAbos';
import { useLogpay } from '../hooks/useLogpay';

export interface AboPurchaseButtonProps {
  paymentMethod?: MarvoltPaymentMethod;
  /** false while the purchase card cannot compute the price it shows ("–"); true by default */
  priceAvailable?: boolean;
}

/**
 * The order button of the Deutschlandticket: disabled until owner (with
 * postal code), method, customer and price are there, and busy while the loading flag
 * is set; then the button of the method. A press orders the Deutschlandticket
 * with the ticked upgrades, in the order they were ticked.
 */
export function AboPurchaseButton({ paymentMethod, priceAvailable = true }: AboPurchaseButtonProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const owner = useStore((state) => state.ticketPurchaseData.TICKET_OWNER);
  const isLoading = useStore((state) => state.isLoading);
  const customerId = useStore((state) => state.customer?.customerId);
  const { purchaseAbos } = useAbos();
  const { initiateLogpayAboPayment } = useLogpay();

  const complete = Boolean(
    owner?.prename && owner.surname && owner.birthday && owner.postalCode && paymentMethod && customerId && priceAvailable,
  );
  if (!complete || !paymentMethod || isLoading) {
    return (
      <CButton type={CButtonType.DISABLED} title={t('DTICKET.PREORDER')} loading={complete && isLoading} noMarginBottom />
    );
  }

  const order = () => {
    const dticketId = getConfig('DTICKET_ID');
    if (!dticketId) {
      return;
    }
    const { setIsLoading, selectedAboUpgradeIds } = useStore.getState();
    setIsLoading(true);
    const aboIds = [dticketId, ...selectedAboUpgradeIds];
    if (paymentMethod === MarvoltPaymentMethod.SEPA) {
      initiateLogpayAboPayment(aboIds, paymentMethod);
      return;
    }
    void purchaseAbos(aboIds, paymentMethod);
  };

  switch (paymentMethod) {
    case MarvoltPaymentMethod.APPLE_PAY:
    case MarvoltPaymentMethod.GOOGLE_PAY:
      return <PlatformPayButton onPress={order} borderRadius={theme.borderRadius.small} />;
    case MarvoltPaymentMethod.PAYPAL:
      return <PayPalPaymentButton onPress={order} />;
    case MarvoltPaymentMethod.SEPA:
      return <CButton title={t('TICKET_PURCHASE.TITLE')} onPress={order} noMarginBottom />;
    default:
      return null;
  }
}
