/*
 * Renders a card whose header is always visible and whose content exists only while the card is
 * open. The open flag lives in the component, so each card opens on its own and a parent neither
 * sees nor sets it. The whole card is one press target, and a press flips the flag, which turns
 * the arrow and mounts or removes the content.
 */
import { useMemo, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { TextIcon, TextIconTypes } from '../../icons';
import { useTheme, type Theme } from '../../theme';
import { TextSize } from '../../utils/enums';
import { CText } from '../CText';

export interface AccordionProps {
  title?: ReactNode;
  subtitle?: ReactNode;
  /**
   * Unmounted on closing, so state held inside it is lost and starts afresh at the next opening.
   * It lies within the press target: a press that no child handles closes the card.
   */
  children?: ReactNode;
}

export const generateAccordionStyles = (theme: Theme) =>
  StyleSheet.create({
    card: {
      width: '100%',
      borderRadius: theme.borderRadius.large,
      backgroundColor: theme.colors.neutral300,
      padding: theme.getSpacing(1),
    },
    header: { padding: theme.getSpacing(2) },
    titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    gap: { height: theme.getSpacing(0.5) },
    arrowOpen: { transform: [{ rotateX: '180deg' }] },
    content: {
      paddingHorizontal: theme.getSpacing(0.5),
      paddingBottom: theme.getSpacing(0.5),
      paddingTop: 0,
    },
  });

/** A card with title and subtitle that opens and closes its content on a press. */
export function Accordion({ title, subtitle, children }: AccordionProps) {
  const theme = useTheme();
  // Rebuilt only when the theme changes, not at each press.
  const styles = useMemo(() => generateAccordionStyles(theme), [theme]);
  const [open, setOpen] = useState(false);
  return (
    <Pressable testID="accordion" style={styles.card} onPress={() => setOpen((value) => !value)}>
      <View style={styles.header}>
        <View style={styles.titleRow}>
          <CText textSize={TextSize.L}>{title}</CText>
          <TextIcon type={TextIconTypes.ARROW_DOWN} style={open ? styles.arrowOpen : undefined} />
        </View>
        <View style={styles.gap} />
        <CText textSize={TextSize.M}>{subtitle}</CText>
      </View>
      {open ? <View style={styles.content}>{children}</View> : null}
    </Pressable>
  );
}
