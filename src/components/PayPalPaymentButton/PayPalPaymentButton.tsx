/*
 * Draws a bordered white button with the PayPal icon centred in it and passes presses to the
 * caller. Border, corner radius, height and colours come from the theme, and the style sheet is
 * rebuilt only when the theme changes.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { useTranslation } from '../../i18n/useTranslation';
import { PayPalPaymentButtonIcon } from '../../icons';
import { useTheme, type Theme } from '../../theme';
import { PressableWithFeedback } from '../PressableWithFeedback';

export const generatePayPalPaymentButtonStyles = (theme: Theme) =>
  StyleSheet.create({
    button: {
      height: theme.spacings[6],
      alignItems: 'center',
      justifyContent: 'center',
      borderWidth: 1,
      borderColor: theme.colors.black,
      borderRadius: theme.borderRadius.small,
      backgroundColor: theme.colors.white,
    },
  });

/** The branded purchase button for PayPal. */
export function PayPalPaymentButton({ onPress }: { onPress?: () => void }) {
  const theme = useTheme();
  const { t } = useTranslation();
  const styles = useMemo(() => generatePayPalPaymentButtonStyles(theme), [theme]);
  // The icon has no text of its own, so the label joins the translated payment heading with the
  // brand name.
  return (
    <PressableWithFeedback
      accessible
      accessibilityRole="button"
      accessibilityLabel={`${t('TICKET_PURCHASE.CHOOSE_PAYMENT_METHOD.TITLE')}: Paypal`}
      onPress={onPress}
      style={styles.button}
    >
      <PayPalPaymentButtonIcon />
    </PressableWithFeedback>
  );
}
