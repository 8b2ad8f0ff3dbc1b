/*
 * Renders one selectable row and keeps no selection of its own. The parent passes in whether the
 * method is checked and saved, and learns of a press through `onPress`; the row looks different
 * only once the parent renders it with a new `isChecked`. The styles come from a separate function
 * of theme and checked state.
 */
import type { MarvoltPaymentMethod } from '@marvolt/platform/enums';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { CheckMark } from '../../../../components/CheckMark';
import { CText } from '../../../../components/CText';
import { PressableWithFeedback } from '../../../../components/PressableWithFeedback';
import { CheckMarkIcon, PaymentIcon } from '../../../../icons';
import { useTranslation } from '../../../../i18n/useTranslation';
import { useTheme, type Theme } from '../../../../theme';
import { TextSize } from '../../../../utils/enums';
import { getPlatformDependentSemiBold } from '../../../../utils/fontWeight';

export interface ChoosePaymentMethodButtonProps {
  paymentMethod: MarvoltPaymentMethod;
  /**
   * Drives three things that have to agree: the border colour, the check mark and the spoken
   * label.
   */
  isChecked: boolean;
  /**
   * Gets no argument, so the parent has to bind the method itself.
   */
  onPress: () => void;
  saved: boolean;
}

/**
 * The border is 2 wide in both states, so checking a row changes its colour without shifting the
 * layout. The height is a minimum, which lets the row grow for the "Saved" line, and the left part
 * may shrink so that a long name leaves room for the badge.
 */
export const generateChoosePaymentMethodButtonStyles = (theme: Theme, isChecked: boolean) =>
  StyleSheet.create({
    button: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      backgroundColor: theme.colors.white,
      borderWidth: 2,
      borderColor: isChecked ? theme.colors.primary500 : theme.colors.neutral200,
      borderRadius: theme.borderRadius.small,
      minHeight: theme.getSpacing(9),
      paddingHorizontal: theme.getSpacing(2),
    },
    left: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
    column: { marginLeft: theme.getSpacing(2) },
    name: { fontWeight: getPlatformDependentSemiBold() },
    savedLine: { flexDirection: 'row', alignItems: 'center' },
    savedText: { color: theme.colors.neutral600, marginRight: theme.getSpacing(0.5) },
  });

/** One payment method in the choice list: check mark, name (and "Saved"), and its badge. */
export function ChoosePaymentMethodButton({ paymentMethod, isChecked, onPress, saved }: ChoosePaymentMethodButtonProps) {
  const theme = useTheme();
  const { t } = useTranslation();
  // Both inputs of the style function are dependencies; without `isChecked` the border would keep
  // its old colour after a selection.
  const styles = useMemo(() => generateChoosePaymentMethodButtonStyles(theme, isChecked), [theme, isChecked]);
  // The key is built from the enum value, so a new method needs its own entry under
  // `PAYMENT_METHODS`.
  const name = t(`PAYMENT_METHODS.${paymentMethod}`);
  // `accessible` makes the row one element for screen readers. Border and check mark can't be
  // heard, so a checked row puts the translated "selected" text and a colon before the name.
  return (
    <PressableWithFeedback
      accessible
      accessibilityRole="button"
      accessibilityLabel={isChecked ? `${t('TICKET_PURCHASE.CHOOSE_PAYMENT_METHOD.SELECTED')}: ${name}` : name}
      onPress={onPress}
      style={styles.button}
    >
      <View style={styles.left}>
        <CheckMark isChecked={isChecked} />
        <View style={styles.column}>
          <CText textSize={TextSize.S} style={styles.name}>
            {name}
          </CText>
          {saved ? (
            <View style={styles.savedLine}>
              <CText textSize={TextSize.S} style={styles.savedText}>
                {t('SETTINGS.SCREENS.PAYMENT_OPTIONS.SAVED')}
              </CText>
              <CheckMarkIcon size={16} outlineColor="transparent" checkMarkColor={theme.colors.neutral600} />
            </View>
          ) : null}
        </View>
      </View>
      <PaymentIcon paymentMethod={paymentMethod} />
    </PressableWithFeedback>
  );
}
