/*
 * Lists the payment methods that usePaymentOptions returns as saved, between a description and an
 * information box. The rows have no press handler, so nothing can be changed here. With an empty
 * list the description and the box are still drawn, and there is no separate loading or error
 * state.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { CText, HorizontalLineDivider, InfoBox, ModalContentContainer, RowLabel } from '../../../../components';
import { CheckMarkIcon } from '../../../../icons';
import type { TranslationKey } from '../../../../i18n';
import { useTranslation } from '../../../../i18n';
import { useTheme, type Theme } from '../../../../theme';
import { getPlatformDependentSemiBold } from '../../../../utils/fontWeight';
import { usePaymentOptions } from '../../../ticket-purchase';

export const generatePaymentOptionsScreenStyles = (theme: Theme) =>
  StyleSheet.create({
    list: { alignSelf: 'stretch' },
    description: { color: theme.colors.neutral600 },
    name: { fontWeight: getPlatformDependentSemiBold() },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingVertical: theme.getSpacing(1.5),
      borderBottomWidth: 1,
      borderBottomColor: theme.colors.neutral200,
    },
    saved: { flexDirection: 'row', alignItems: 'center', gap: theme.getSpacing(1) },
    savedText: { color: theme.colors.neutral600 },
    info: { marginTop: theme.getSpacing(3) },
  });

/** The customer's saved payment methods, read only. */
export function PaymentOptionsScreen() {
  const theme = useTheme();
  const styles = useMemo(() => generatePaymentOptionsScreenStyles(theme), [theme]);
  const { t } = useTranslation();
  const { savedPaymentOptions } = usePaymentOptions();
  // Translated once, because each row uses it twice: as visible text and inside its accessibility
  // label.
  const savedText = t('SETTINGS.SCREENS.PAYMENT_OPTIONS.SAVED');

  return (
    <ModalContentContainer scrollable padding={theme.getSpacing(2)}>
      <View style={styles.list}>
        <CText style={styles.description}>{t('SETTINGS.SCREENS.PAYMENT_OPTIONS.DESCRIPTION')}</CText>
        <HorizontalLineDivider />
        {savedPaymentOptions.map((option) => {
          // The key is composed at run time and the cast switches off the compiler's check, so a
          // new payment method needs its own entry under PAYMENT_METHODS. For example, SEPA looks
          // up PAYMENT_METHODS.SEPA.
          const name = t(`PAYMENT_METHODS.${option.method}` as TranslationKey);
          // Each row is one accessible element with a joined label such as "PayPal (Saved)", so a
          // screen reader does not read name and state apart. The key is the option's id, since
          // two saved options can share a method.
          return (
            <View key={option.id} style={styles.row} accessible aria-label={`${name} (${savedText})`} testID="saved-payment-option">
              <RowLabel paymentMethod={option.method} label={name} textStyle={styles.name} />
              <View style={styles.saved}>
                <CText style={styles.savedText}>{savedText}</CText>
                <CheckMarkIcon bodyColor="transparent" outlineColor="transparent" checkMarkColor={theme.colors.neutral600} />
              </View>
            </View>
          );
        })}
        <View style={styles.info}>
          <InfoBox infoText={t('SETTINGS.SCREENS.PAYMENT_OPTIONS.INFO')} />
        </View>
      </View>
    </ModalContentContainer>
  );
}
