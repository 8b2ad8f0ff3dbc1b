/*
 * Shows the payment method passed in by the caller and opens the screen for choosing another. It
 * holds no choice of its own, so a new method appears when the caller passes it down.
 */
import type { MarvoltPaymentMethod } from '@marvolt/platform/enums';
import { useMemo } from 'react';
import { View } from 'react-native';
import { PressableWithFeedback } from '../../../../components/PressableWithFeedback';
import { Screens } from '../../../../app/navigation/screens';
import { TextIcon, TextIconTypes } from '../../../../icons';
import { useTranslation } from '../../../../i18n/useTranslation';
import { useTheme } from '../../../../theme';
import { PaymentRowLabel } from '../payment/PaymentRowLabel';
import { generateTicketRowStyles } from './generateTicketRowStyles';
import { useStackNavigation } from './useStackNavigation';

export interface TicketRowPaymentMethodProps {
  /**
   * Without a method an empty View takes the label's place, so the arrow remains the second child
   * of the row.
   */
  paymentMethod?: MarvoltPaymentMethod;
  /**
   * Passed on to PaymentRowLabel, so it has no effect while there is no method.
   */
  saved: boolean;
  roundedUpperBorders?: boolean;
  roundedLowerBorders?: boolean;
  disabled?: boolean;
}

/** The payment-method row: the method's badge and name; opens the method choice. */
export function TicketRowPaymentMethod({
  paymentMethod,
  saved,
  roundedUpperBorders = false,
  roundedLowerBorders = false,
  disabled = false,
}: TicketRowPaymentMethodProps) {
  const theme = useTheme();
  const { t } = useTranslation();
  const navigation = useStackNavigation();
  const styles = useMemo(
    () => generateTicketRowStyles(theme, false, roundedUpperBorders, roundedLowerBorders),
    [theme, roundedUpperBorders, roundedLowerBorders],
  );
  // The translation key is built from the enum value, so each method needs an entry under
  // PAYMENT_METHODS. The name is used for the accessibility label; without a method that label
  // ends after the colon.
  const name = paymentMethod ? t(`PAYMENT_METHODS.${paymentMethod}`) : '';
  return (
    <PressableWithFeedback
      accessible
      accessibilityRole="button"
      accessibilityLabel={`${t('TICKET_PURCHASE.CHOOSE_PAYMENT_METHOD.SELECTED')}: ${name}`}
      disabled={disabled}
      style={styles.container}
      onPress={() => navigation.navigate(Screens.CHOOSE_PAYMENT, { title: t('TICKET_PURCHASE.CHOOSE_PAYMENT_METHOD.TITLE') })}
    >
      {paymentMethod ? <PaymentRowLabel paymentMethod={paymentMethod} saved={saved} /> : <View />}
      <TextIcon type={TextIconTypes.ARROW_DOWN} />
    </PressableWithFeedback>
  );
}
