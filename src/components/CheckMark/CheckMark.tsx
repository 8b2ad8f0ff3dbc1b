/*
 * Draws a selection mark whose look follows entirely from its props and the theme; it keeps no
 * state. An unticked mark is a plain bordered view, while a ticked one takes its three colours
 * from `getCheckMarkColors` and hands them to the icon.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { CheckMarkIcon } from '../../icons';
import { useTheme, type Theme, type ThemeColors } from '../../theme';

export interface CheckMarkProps {
  isChecked?: boolean;
  reverseColor?: boolean;
  disabled?: boolean;
}

/** Disc, outline and tick colours of a ticked mark. */
export const getCheckMarkColors = (
  colors: ThemeColors,
  reverseColor: boolean,
  disabled: boolean,
): { body: string; outline: string; tick: string } => {
  // Checked first, so a disabled mark is grey whatever `reverseColor` says.
  if (disabled) {
    return { body: colors.neutral400, outline: colors.neutral400, tick: colors.white };
  }
  return reverseColor
    ? { body: colors.white, outline: colors.primary500, tick: colors.primary500 }
    : { body: colors.primary500, outline: colors.primary500, tick: colors.white };
};

/**
 * The 24 matches the icon's size below, so ticking the mark doesn't shift its surroundings.
 */
export const generateCheckMarkStyles = (theme: Theme) =>
  StyleSheet.create({
    empty: {
      width: 24,
      height: 24,
      borderWidth: 2,
      borderColor: theme.colors.neutral400,
      borderRadius: theme.borderRadius.xlarge,
    },
  });

/** The selection mark: an empty grey circle, or a ticked disc. It takes no touches. */
export function CheckMark({ isChecked = false, reverseColor = false, disabled = false }: CheckMarkProps) {
  const theme = useTheme();
  const styles = useMemo(() => generateCheckMarkStyles(theme), [theme]);
  // Without a tick, `reverseColor` and `disabled` change nothing.
  if (!isChecked) {
    return <View testID="check-mark-empty" style={styles.empty} pointerEvents="none" />;
  }
  const { body, outline, tick } = getCheckMarkColors(theme.colors, reverseColor, disabled);
  return (
    <View pointerEvents="none">
      <CheckMarkIcon size={24} bodyColor={body} outlineColor={outline} checkMarkColor={tick} />
    </View>
  );
}
