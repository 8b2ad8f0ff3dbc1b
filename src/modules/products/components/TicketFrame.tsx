/*
 * Lays out one card from two slots that the caller fills, with a vertical tear line between them,
 * and makes the whole card a single press target. ProductsLoading fills the same slots with grey
 * blocks, so its placeholders share this frame.
 */
import { useMemo, type ReactNode } from 'react';
import { View } from 'react-native';
import { PressableWithFeedback } from '../../../components/PressableWithFeedback';
import { TicketTearLine } from '../../../components/TicketTearLine';
import { useTheme } from '../../../theme';
import { Alignments } from '../../../utils/enums';
import { generateTicketFrameStyles } from './ticketFrameStyles';

export interface TicketFrameProps {
  contentLeft?: ReactNode;
  contentRight?: ReactNode;
  /**
   * Required even for placeholders: ProductsLoading passes a handler that only logs.
   */
  onPress: () => void;
  testId?: string;
  accessibilityLabel?: string;
}

/** The pressable ticket-shaped card of the product lists. */
export function TicketFrame({ contentLeft, contentRight, onPress, testId, accessibilityLabel }: TicketFrameProps) {
  const theme = useTheme();
  // The styles are built again only when the theme object changes.
  const styles = useMemo(() => generateTicketFrameStyles(theme), [theme]);
  return (
    <PressableWithFeedback
      testID={testId}
      role="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={styles.frame}
    >
      <View style={styles.left}>{contentLeft}</View>
      <TicketTearLine dashLength={5} alignment={Alignments.VERTICAL} />
      <View style={styles.right}>{contentRight}</View>
    </PressableWithFeedback>
  );
}
