/*
 * Lays out one pressable settings row from plain props: the caller supplies the texts, the icon
 * and the press action, and the row holds no state. The description's colour falls back to a
 * neutral theme colour, and the styles are rebuilt only when the theme object changes.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { PressableWithFeedback, RowLabel } from '../../../components';
import { SettingsIcon, TextIcon, TextIconTypes, type SettingsIconTypes } from '../../../icons';
import { useTheme, type Theme } from '../../../theme';

/**
 * Title and description are shown as given, so the caller passes text that is already translated.
 */
export interface SettingsNavButtonProps {
  title: string;
  description: string;
  icon: SettingsIconTypes;
  onPress: () => void;
  /** the description's colour, and with `statusDot` the dot's; the secondary colour when absent */
  descriptionColor?: string;
  /** a round status dot before the description */
  statusDot?: boolean;
}

/**
 * The left part stops at 75% of the row, which keeps room for the arrow beside long descriptions,
 * and the icon does not shrink when the text needs space. Turning the downward arrow by 270
 * degrees makes it point right.
 */
export const generateSettingsNavButtonStyles = (theme: Theme) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingVertical: theme.getSpacing(1.5),
      paddingHorizontal: theme.getSpacing(2),
    },
    left: { flexDirection: 'row', alignItems: 'center', maxWidth: '75%' },
    icon: { flexShrink: 0 },
    arrow: { transform: [{ rotate: '270deg' }] },
  });

/** One row of the settings list: icon, label and description, and an arrow pointing right. */
export function SettingsNavButton({ title, description, icon, onPress, descriptionColor, statusDot = false }: SettingsNavButtonProps) {
  const theme = useTheme();
  const styles = useMemo(() => generateSettingsNavButtonStyles(theme), [theme]);
  // The label joins both texts, so a screen reader announces the description, which may carry a
  // status, together with the title as one button.
  return (
    <PressableWithFeedback role="button" aria-label={`${title}, ${description}`} onPress={onPress} style={styles.row}>
      <View style={styles.left}>
        <View style={styles.icon}>
          <SettingsIcon type={icon} />
        </View>
        <RowLabel
          label={title}
          subLabel={description}
          subLabelColor={descriptionColor ?? theme.colors.neutral600}
          statusIcon={statusDot}
          multiline
        />
      </View>
      <View style={styles.arrow}>
        <TextIcon type={TextIconTypes.ARROW_DOWN} />
      </View>
    </PressableWithFeedback>
  );
}
