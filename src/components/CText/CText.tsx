import { useMemo } from 'react';
import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';
import type { Theme } from '../../theme';
import { useTheme } from '../../theme';
import { FontSize, TextSize } from '../../utils/enums';
import { getPlatformDependentSemiBold } from '../../utils/fontWeight';

export interface CTextProps extends TextProps {
  textSize?: TextSize;
  style?: StyleProp<TextStyle>;
  /** monospaced, with wider letter spacing and one point smaller */
  monospace?: boolean;
  /** semi-bold by platform */
  bold?: boolean;
}

/**
 * The layers of a text's style, each over the one before: the theme's base for
 * the size, the caller's style, then monospace and bold, which win over it.
 */
export const generateCTextStyles = (
  theme: Theme,
  textSize: TextSize,
  style: StyleProp<TextStyle>,
  monospace: boolean,
  bold: boolean,
): StyleProp<TextStyle> => {
  const entry: TextStyle | undefined = theme.typography.sizes[textSize];
  const base: TextStyle = { color: theme.typography.color, fontFamily: theme.typography.fontFamily, ...entry };
  const mono: TextStyle | null = monospace
    ? {
        fontFamily: theme.typography.monoFontFamily,
        letterSpacing: 2,
        fontSize: (typeof entry?.fontSize === 'number' ? entry.fontSize : FontSize.M) - 1,
      }
    : null;
  const weight: TextStyle | null = bold ? { fontWeight: getPlatformDependentSemiBold() } : null;
  return [base, style, mono, weight];
};

/** The themed text. */
export function CText({ children, textSize = TextSize.M, style, monospace = false, bold = false, ...rest }: CTextProps) {
  const theme = useTheme();
  const textStyle = useMemo(
    () => generateCTextStyles(theme, textSize, style, monospace, bold),
    [theme, textSize, style, monospace, bold],
  );
  return (
    <Text {...rest} style={textStyle}>
      {children}
    </Text>
  );
}
