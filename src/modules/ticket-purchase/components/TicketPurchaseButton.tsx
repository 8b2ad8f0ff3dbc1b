/*
 * Chooses between a disabled button and the button of the chosen payment method. A press sets the
 * store's shared loading flag and then hands the product and method to the purchase hook. This
 * component also reads that flag, so the next render replaces the pressable button with the
 * disabled one until the flag is cleared elsewhere.
 */
import { MarvoltPaymentMethod } from '@marvolt/platform/enums';
import { CButton, CButtonType } from '../../../components/CButton';
import { PayPalPaymentButton } from '../../../components/PayPalPaymentButton';
import { useTranslation } from '../../../i18n/useTranslation';
import { PlatformPayButton } from '../../../native/platform-pay';
import { useStore } from '../../../store/useStore';
import { useTheme } from '../../../theme';
import type { MarvoltProduct } from '../../products/types';
import { useTicketPurchase } from '../hooks/useTicketPurchase';

export interface TicketPurchaseButtonProps {
  product: MarvoltProduct;
  paymentMethod: MarvoltPaymentMethod;
  ticketPurchaseOptionsComplete: boolean;
}

/** The purchase button of every product but the Deutschlandticket, in the look of the chosen method. */
export function TicketPurchaseButton({ product, paymentMethod, ticketPurchaseOptionsComplete }: TicketPurchaseButtonProps) {
  const theme = useTheme();
  const { t } = useTranslation();
  const isLoading = useStore((state) => state.isLoading);
  const { handlePaymentButtonPress } = useTicketPurchase();

  // Incomplete options win over loading: the button is then disabled without the loading state,
  // even if something else has set the flag. The loading state shows only when the options are
  // complete and the flag is set.
  if (!ticketPurchaseOptionsComplete || isLoading) {
    return (
      <CButton
        type={CButtonType.DISABLED}
        title={t('TICKET_PURCHASE.BUY_TICKET_BUTTON')}
        loading={ticketPurchaseOptionsComplete && isLoading}
        noMarginBottom
      />
    );
  }
  // The flag is set before the hook is called, so the button is already blocked while the payment
  // starts. Nothing here resets it; a cancelled approval page, for one, does.
  const startPayment = () => {
    useStore.getState().setIsLoading(true);
    void handlePaymentButtonPress(product, paymentMethod);
  };
  switch (paymentMethod) {
    case MarvoltPaymentMethod.PAYPAL:
      return <PayPalPaymentButton onPress={startPayment} />;
    // Both wallet methods share the native pay button.
    case MarvoltPaymentMethod.APPLE_PAY:
    case MarvoltPaymentMethod.GOOGLE_PAY:
      return (
        <PlatformPayButton
          onPress={startPayment}
          borderRadius={theme.borderRadius.small}
          style={{ height: theme.getSpacing(6) }}
        />
      );
    // Methods without a branded button land here.
    default:
      return <CButton title={t('TICKET_PURCHASE.TITLE')} onPress={startPayment} noMarginBottom />;
  }
}
