/*
 * Lays out a row's icon column and, beside it, a label with an optional second line. Whether a
 * sub-label is present steers the look: with one the label turns semi-bold and black, without one
 * it takes the light style that the sub-label otherwise uses. Styles are rebuilt only when the
 * theme, the margin flag or the sub-label colour changes. The component holds no state of its own,
 * so its output follows from its props and the theme.
 */
import type { MarvoltPaymentMethod } from '@marvolt/platform/enums';
import { useMemo, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { PaymentIcon, TextIcon, type TextIconTypes } from '../../icons';
import { useTheme, type Theme } from '../../theme';
import { TextSize } from '../../utils/enums';
import { getPlatformDependentSemiBold } from '../../utils/fontWeight';
import { CText } from '../CText';

export interface RowLabelProps {
  /**
   * This icon, the payment icon and the alternative content do not exclude one another: those
   * given are drawn in that order in the same column.
   */
  textIcon?: TextIconTypes;
  /**
   * Moves only the text icon; the payment icon and the alternative content keep their place.
   */
  addIconMargin?: boolean;
  paymentMethod?: MarvoltPaymentMethod;
  alternativeLeftContent?: ReactElement;
  label?: ReactNode;
  /**
   * Rendered inside the label's own text after a space, so it runs on in the same line and wraps
   * with it.
   */
  boldTextToAppendToLabel?: ReactNode;
  subLabel?: ReactNode;
  /**
   * Colours the status dot as well as the sub-label, and also the label itself while there is no
   * sub-label. Left out, the text falls back to neutral600 and the dot to the error colour.
   */
  subLabelColor?: string;
  /**
   * Has an effect only together with a sub-label, as the dot is drawn inside that line.
   */
  statusIcon?: boolean;
  textStyle?: StyleProp<TextStyle>;
  subTextStyle?: StyleProp<TextStyle>;
  /**
   * Drops the gap below the row, which is otherwise 0.5 spacings, or 4 with a unit of 8.
   */
  withoutMargin?: boolean;
  /**
   * Lets the text column fill the rest of the row and holds the sub-label line to 80% of that
   * column; otherwise the column is as wide as its content and shrinks when space is short.
   */
  multiline?: boolean;
}

/**
 * withoutMargin and subLabelColor are baked into the sheet, so both must stay in the memo's
 * dependencies below, or a change of either would leave old styles on screen.
 */
export const generateRowLabelStyles = (theme: Theme, withoutMargin: boolean, subLabelColor?: string) =>
  StyleSheet.create({
    container: {
      flexDirection: 'row',
      alignItems: 'center',
      marginBottom: withoutMargin ? 0 : theme.getSpacing(0.5),
    },
    iconContainer: {
      alignSelf: 'stretch',
      justifyContent: 'center',
    },
    lightLabel: {
      color: subLabelColor ?? theme.colors.neutral600,
      marginLeft: 12,
    },
    boldTextToAppendToLabel: {
      fontWeight: getPlatformDependentSemiBold(),
      marginLeft: 8,
    },
    boldLabel: {
      color: theme.colors.black,
      fontWeight: getPlatformDependentSemiBold(),
      flexShrink: 1,
      flexWrap: 'wrap',
      marginLeft: 12,
    },
    statusIcon: {
      width: 12,
      height: 12,
      borderRadius: 6,
      backgroundColor: subLabelColor ?? theme.colors.error,
    },
    statusIconSpacer: {
      width: 4,
    },
  });

/**
 * The icon's extra offset: 0.8 spacings down from where its column centres it, and 0.2 to the right. A
 * top margin would move it only half as far, as the centring takes the other half back; a relative
 * offset moves the drawn icon by the whole distance without changing the row's layout.
 */
const ICON_MARGIN = (theme: Theme) => ({
  position: 'relative' as const,
  top: theme.getSpacing(0.8),
  marginLeft: theme.getSpacing(0.2),
});

/** The left side of a form or list row: an icon column, then the label and an optional sub-label. */
export function RowLabel({
  textIcon,
  addIconMargin = false,
  paymentMethod,
  alternativeLeftContent,
  label,
  boldTextToAppendToLabel,
  subLabel,
  subLabelColor,
  statusIcon = false,
  textStyle,
  subTextStyle,
  withoutMargin = false,
  multiline = false,
}: RowLabelProps) {
  const theme = useTheme();
  const styles = useMemo(() => generateRowLabelStyles(theme, withoutMargin, subLabelColor), [theme, withoutMargin, subLabelColor]);
  // Compared value by value rather than by truthiness, so a sub-label of 0 is still shown.
  const hasSubLabel = subLabel !== undefined && subLabel !== null && subLabel !== '';
  const appended =
    boldTextToAppendToLabel !== undefined ? (
      <CText textSize={TextSize.S} style={styles.boldTextToAppendToLabel}>
        {' '}
        {boldTextToAppendToLabel}
      </CText>
    ) : null;
  // The icon column is left out entirely when none of its three sources is given. textIcon and
  // paymentMethod are tested against undefined, so a falsy enum value would still draw its icon.
  return (
    <View style={styles.container}>
      {textIcon !== undefined || paymentMethod !== undefined || alternativeLeftContent ? (
        <View style={styles.iconContainer}>
          {textIcon !== undefined ? (
            <TextIcon type={textIcon} style={addIconMargin ? ICON_MARGIN(theme) : undefined} />
          ) : null}
          {paymentMethod !== undefined ? <PaymentIcon paymentMethod={paymentMethod} /> : null}
          {alternativeLeftContent ?? null}
        </View>
      ) : null}
      <View style={multiline ? { flex: 1 } : { flexShrink: 1 }}>
        <CText textSize={TextSize.S} style={[hasSubLabel ? styles.boldLabel : styles.lightLabel, textStyle]}>
          {label}
          {appended}
        </CText>
        {hasSubLabel ? (
          <View style={[{ flexDirection: 'row', alignItems: 'center', marginLeft: 12 }, multiline ? { width: '80%' } : null]}>
            {statusIcon ? (
              <>
                <View testID="row-label-status" style={styles.statusIcon} />
                <View style={styles.statusIconSpacer} />
              </>
            ) : null}
            <CText
              textSize={TextSize.S}
              style={[styles.lightLabel, { marginLeft: 0 }, multiline ? { flexShrink: 1 } : null, subTextStyle]}
            >
              {subLabel}
            </CText>
          </View>
        ) : null}
      </View>
    </View>
  );
}
