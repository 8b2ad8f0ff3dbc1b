import { MarvoltPaymentMethod } from '@marvolt/platform/enums';
import { CButton, CButtonType } from '../../../components/CButton';
import { PayPalPaymentButton } from '../../../components/PayPalPaymentButton';
import { useTranslation } from '../../../i18n/useTranslation';
import { PlatformPayButton } from '../../../native/platform-pay';
import { useStore } from '../../../store/useStore';

export interface AboPurchaseButtonProps {
  paymentMethod?: MarvoltPaymentMethod;
}

/**
 * The purchase button of the Deutschlandticket: disabled until owner (with
 * postal code), method and customer are there; then the button of the method.
 * The subscription order comes with the subscription screens; until then a
 * press orders nothing.
 */
export function AboPurchaseButton({ paymentMethod }: AboPurchaseButtonProps) {
  const { t } = useTranslation();
  const owner = useStore((state) => state.ticketPurchaseData.TICKET_OWNER);
  const isLoading = useStore((state) => state.isLoading);
  const customerId = useStore((state) => state.customer?.customerId);
  const complete = Boolean(
    owner?.prename && owner.surname && owner.birthday && owner.postalCode && paymentMethod && customerId,
  );
  if (!complete || isLoading) {
    return (
      <CButton type={CButtonType.DISABLED} title={t('DTICKET.PREORDER')} loading={complete && isLoading} noMarginBottom />
    );
  }
  const order = () => undefined;
  switch (paymentMethod) {
    case MarvoltPaymentMethod.APPLE_PAY:
    case MarvoltPaymentMethod.GOOGLE_PAY:
      return <PlatformPayButton onPress={order} />;
    case MarvoltPaymentMethod.PAYPAL:
      return <PayPalPaymentButton onPress={order} />;
    case MarvoltPaymentMethod.SEPA:
      return <CButton title={t('TICKET_PURCHASE.TITLE')} onPress={order} noMarginBottom />;
    default:
      return null;
  }
}
