/*
 * Draws a pressable tab fixed to the left or right edge of its parent, with an arrow pointing
 * outwards. The edge prop picks the side, the rounded corners and the arrow's path together, while
 * a press is simply handed to onPress.
 */
import { Pressable, StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { useTheme } from '../theme';

/**
 * Also sets the vertical centring below: top 50% puts the tab's upper edge at the parent's middle,
 * and a margin of -64 / 2 = -32 pulls it up by half its height.
 */
const INDICATOR_WIDTH = 24;
const INDICATOR_HEIGHT = 64;

export interface SwipeIndicatorProps {
  /** the card edge it sits at; its arrow points away from the card's centre */
  edge: 'left' | 'right';
  /**
   * The tab's only name for a screen reader, as the arrow is hidden from it.
   */
  accessibilityLabel: string;
  onPress: () => void;
  testID?: string;
}

/** The tab at a main-screen card's edge that moves the pager to the other section. */
export function SwipeIndicator({ edge, accessibilityLabel, onPress, testID }: SwipeIndicatorProps) {
  const theme = useTheme();
  const radius = theme.borderRadius.small;
  // Only the corners facing the card's centre are rounded; those on the edge stay square. The
  // right arrow runs from (2,2) through its tip at (8,8) to (2,14), and the left one mirrors it.
  return (
    <Pressable
      testID={testID}
      role="button"
      aria-label={accessibilityLabel}
      onPress={onPress}
      style={[
        styles.indicator,
        { backgroundColor: theme.colors.primary500 },
        edge === 'right'
          ? { right: 0, borderTopLeftRadius: radius, borderBottomLeftRadius: radius }
          : { left: 0, borderTopRightRadius: radius, borderBottomRightRadius: radius },
      ]}
    >
      <Svg width={10} height={16} viewBox="0 0 10 16" fill="none" aria-hidden>
        <Path
          d={edge === 'right' ? 'M2 2l6 6-6 6' : 'M8 2L2 8l6 6'}
          stroke={theme.colors.white}
          strokeWidth={2}
          strokeLinecap="round"
        />
      </Svg>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  indicator: {
    position: 'absolute',
    top: '50%',
    marginTop: -INDICATOR_HEIGHT / 2,
    width: INDICATOR_WIDTH,
    height: INDICATOR_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
