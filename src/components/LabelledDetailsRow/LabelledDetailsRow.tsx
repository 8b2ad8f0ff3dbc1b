import { useMemo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { TextIcon, type TextIconTypes } from '../../icons';
import { useTheme, type Theme } from '../../theme';
import { FontSize } from '../../utils/enums';
import { getPlatformDependentSemiBold } from '../../utils/fontWeight';
import { CText } from '../CText';

export interface LabelledDetailsRowProps {
  label?: ReactNode;
  text?: ReactNode;
  icon?: TextIconTypes;
  alignWithIcon?: boolean;
  highlightText?: boolean;
}

/** An icon's width and the space after it, so rows without icon line up with rows that have one. */
const ICON_INDENT = 28;

export const generateLabelledDetailsRowStyles = (
  theme: Theme,
  hasIcon: boolean,
  alignWithIcon: boolean,
  highlightText: boolean,
) =>
  StyleSheet.create({
    // The row takes the width of its place and as much height as its tallest text: a flex basis
    // of zero would let a column of rows squeeze a wrapped value and lay it over the row below.
    row: {
      alignSelf: 'stretch',
      flexDirection: 'row',
      alignItems: 'flex-start',
      paddingLeft: alignWithIcon ? ICON_INDENT : 0,
    },
    icon: { width: 20, height: 20, marginTop: 1, marginRight: 8 },
    label: {
      width: '33.3%',
      fontSize: FontSize.S,
      color: theme.colors.neutral600,
      marginLeft: hasIcon || alignWithIcon ? 4 : 0,
      marginRight: 8,
    },
    value: {
      flex: 1,
      flexShrink: 1,
      flexWrap: 'wrap',
      textAlign: 'right',
      fontSize: FontSize.S,
      fontWeight: getPlatformDependentSemiBold(),
      ...(highlightText ? { color: theme.colors.error } : {}),
    },
  });

/** A row of label and value, as on ticket and trip details. */
export function LabelledDetailsRow({ label, text, icon, alignWithIcon = false, highlightText = false }: LabelledDetailsRowProps) {
  const theme = useTheme();
  const hasIcon = icon !== undefined;
  const styles = useMemo(
    () => generateLabelledDetailsRowStyles(theme, hasIcon, alignWithIcon, highlightText),
    [theme, hasIcon, alignWithIcon, highlightText],
  );
  return (
    <View style={styles.row}>
      {hasIcon ? <TextIcon type={icon} style={styles.icon} /> : null}
      <CText style={styles.label}>{label}</CText>
      <CText style={styles.value}>{text}</CText>
    </View>
  );
}
