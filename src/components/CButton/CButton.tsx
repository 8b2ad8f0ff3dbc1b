/*
 * Draws a full-width button whose colours depend on its type and on optional custom colours. The
 * component reduces its props to a small set of style inputs, and the style function turns these
 * and the theme into a style sheet, leaving the colour choice to the three colour functions.
 * Loading changes the content and the spoken label but not the behaviour. Only the DISABLED type
 * stops presses.
 */
import { useMemo, type ReactElement } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useTranslation } from '../../i18n/useTranslation';
import { useTheme, type Theme } from '../../theme';
import { FontWeight } from '../../utils/enums';
import { CText } from '../CText';
import { PressableWithFeedback } from '../PressableWithFeedback';
import { getBackgroundColor, getBorderColor, getTextColor } from './cButtonColors';
import { CButtonType } from './cButtonType';

export interface CButtonProps {
  type?: CButtonType;
  title?: string;
  /**
   * Also called while the button is loading.
   */
  onPress?: () => void;
  /** the fill of a `PRIMARY` button instead of `primary500` */
  backgroundColor?: string;
  /** the title colour instead of the type's; also the border of the outlined types */
  textColor?: string;
  icon?: ReactElement;
  /**
   * Puts the icon after the title. It also moves the title's margin to that side, with 8 instead
   * of 16.
   */
  iconRightAlign?: boolean;
  testId?: string;
  /**
   * Drops the default outer margin below the button, for places where the surrounding layout sets
   * the distance.
   */
  noMarginBottom?: boolean;
  /** inner spacing on all four sides instead of 16 */
  verticalPadding?: number;
  /** a spinner instead of icon and title */
  loading?: boolean;
}

/**
 * The props that affect styling, with the defaults already applied. Of the icon only its presence
 * counts, because the styles need no more than the margin beside it.
 */
export interface CButtonStyleInputs {
  type: CButtonType;
  backgroundColor?: string;
  textColor?: string;
  noMarginBottom: boolean;
  verticalPadding?: number;
  hasIcon: boolean;
  iconRightAlign: boolean;
}

/**
 * The inner spacing falls back only when it is undefined, so an explicit verticalPadding of 0 is
 * kept. The border is 2 wide for every type, so a change of type does not shift the content.
 */
export const generateCButtonStyles = (theme: Theme, inputs: CButtonStyleInputs) =>
  StyleSheet.create({
    button: {
      width: '100%',
      minHeight: theme.spacings[6],
      padding: inputs.verticalPadding ?? theme.spacings[2],
      borderRadius: theme.borderRadius.small,
      borderWidth: 2,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      marginBottom: inputs.noMarginBottom ? 0 : theme.spacings[2],
      backgroundColor: getBackgroundColor(inputs.backgroundColor, inputs.type, theme.colors),
      borderColor: getBorderColor(inputs.textColor, inputs.backgroundColor, inputs.type, theme.colors),
    },
    title: {
      fontSize: 16,
      fontWeight: FontWeight.SEMI_BOLD,
      color: getTextColor(inputs.textColor, inputs.type, theme.colors),
      marginLeft: inputs.hasIcon && !inputs.iconRightAlign ? 16 : 0,
      marginRight: inputs.hasIcon && inputs.iconRightAlign ? 8 : 0,
    },
  });

/** The standard full-width button. */
export function CButton({
  type = CButtonType.PRIMARY,
  title,
  onPress,
  backgroundColor,
  textColor,
  icon,
  iconRightAlign = false,
  testId = 'button',
  noMarginBottom = false,
  verticalPadding,
  loading = false,
}: CButtonProps) {
  const theme = useTheme();
  const { t } = useTranslation();
  const hasIcon = icon !== undefined;
  // Depends on hasIcon and not on the icon itself: an element written inline is a new object at
  // each render and would rebuild the styles every time. A new style input must be added both to
  // the call and to the dependency list, or the button keeps stale styles.
  const styles = useMemo(
    () =>
      generateCButtonStyles(theme, { type, backgroundColor, textColor, noMarginBottom, verticalPadding, hasIcon, iconRightAlign }),
    [theme, type, backgroundColor, textColor, noMarginBottom, verticalPadding, hasIcon, iconRightAlign],
  );
  // While loading, the title is not drawn, so the label carries it behind the translated word:
  // "Kaufen" becomes "Lädt Kaufen" in German. The fallback keeps a missing title from being read
  // out as "undefined".
  const label = loading ? `${t('LOADING')} ${title ?? ''}` : title;
  return (
    <PressableWithFeedback
      accessible
      accessibilityLabel={label}
      testID={testId}
      disabled={type === CButtonType.DISABLED}
      onPress={onPress}
      style={styles.button}
    >
      {loading ? (
        <ActivityIndicator size="small" color={theme.colors.white} />
      ) : (
        <>
          {icon && !iconRightAlign ? <View>{icon}</View> : null}
          <CText style={styles.title}>{title}</CText>
          {icon && iconRightAlign ? <View>{icon}</View> : null}
        </>
      )}
    </PressableWithFeedback>
  );
}
