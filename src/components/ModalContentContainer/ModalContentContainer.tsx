/*
 * Gives modal content a full-width, centred column on the theme's background, with the same inner
 * style whether it scrolls or not. The padding values are settled first, then feed the memoised
 * styles that both branches share.
 */
import { useMemo, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useTheme, type Theme } from '../../theme';

export interface ModalContentContainerProps {
  children?: ReactNode;
  scrollable?: boolean;
  padding?: number;
  paddingTop?: number;
}

/**
 * `paddingTop` overrides `padding` on the top edge only. With `padding` 16 and `paddingTop` 4, the
 * other three sides keep 16.
 */
export const generateModalContentContainerStyles = (theme: Theme, padding: number, paddingTop: number) =>
  StyleSheet.create({
    content: {
      flexGrow: 1,
      width: '100%',
      alignItems: 'center',
      padding,
      paddingTop,
      backgroundColor: theme.colors.neutral100,
    },
    scroll: {
      flex: 1,
      width: '100%',
      backgroundColor: theme.colors.neutral100,
    },
  });

/** The content area of a modal page, scrolling or not. */
export function ModalContentContainer({ children, scrollable = false, padding = 0, paddingTop }: ModalContentContainerProps) {
  const theme = useTheme();
  // An explicit 0 is kept, because `??` falls back only on null or undefined. Without `paddingTop`
  // the top gets one theme spacing even when `padding` is set.
  const top = paddingTop ?? theme.getSpacing(1);
  const styles = useMemo(() => generateModalContentContainerStyles(theme, padding, top), [theme, padding, top]);
  // The padding and centring go on the content container, not on the scroll view's own frame.
  // `flexGrow: 1` there lets short content fill the frame, while longer content grows past it and
  // scrolls.
  if (scrollable) {
    return (
      <ScrollView testID="modal-content" style={styles.scroll} contentContainerStyle={styles.content}>
        {children}
      </ScrollView>
    );
  }
  return (
    <View testID="modal-content" style={styles.content}>
      {children}
    </View>
  );
}
