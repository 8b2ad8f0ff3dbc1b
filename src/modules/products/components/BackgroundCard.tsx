import type { ReactNode } from 'react';
import { StyleSheet, View, useWindowDimensions, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { PressableWithFeedback } from '../../../components/PressableWithFeedback';
import { SwipeIndicator, SwipeIndicatorPosition } from '../../../icons/glyphs/SwipeIndicator';
import { useTheme } from '../../../theme';

/** Which top corner of a background card is rounded. */
export enum RoundingPosition {
  TOP_LEFT = 0,
  TOP_RIGHT = 1,
}

const INDICATOR_HEIGHT = 80;

export interface BackgroundCardProps {
  accessibilityLabel: string;
  backgroundColor: string;
  roundingPosition: RoundingPosition;
  swipeIndicatorPosition: SwipeIndicatorPosition;
  scrollToEdge: () => void;
  /** the pager's position: 0 while the buy section fills the window, 1 while my tickets do */
  relativeSwipePosition: number;
  children?: ReactNode;
  testID?: string;
  /** the swipe indicator's test id */
  indicatorTestID?: string;
}

/**
 * Where the swipe indicator stands: centred on the height below the top inset,
 * and at its edge only while its card is the one in view (more than half).
 */
export const getSwipeIndicatorPlacement = ({
  windowWidth,
  windowHeight,
  topInset,
  position,
  relativeSwipePosition,
}: {
  windowWidth: number;
  windowHeight: number;
  topInset: number;
  position: SwipeIndicatorPosition;
  relativeSwipePosition: number;
}): ViewStyle => {
  const top = (windowHeight - topInset) / 2 + topInset - INDICATOR_HEIGHT / 2;
  if (position === SwipeIndicatorPosition.RIGHT && relativeSwipePosition < 0.5) {
    return { top, left: windowWidth - 56 };
  }
  if (position === SwipeIndicatorPosition.LEFT && relativeSwipePosition > 0.5) {
    return { top, left: -24 };
  }
  return { top };
};

/** The card that frames each page of the main screen's pager, with its swipe indicator. */
export function BackgroundCard({
  accessibilityLabel,
  backgroundColor,
  roundingPosition,
  swipeIndicatorPosition,
  scrollToEdge,
  relativeSwipePosition,
  children,
  testID,
  indicatorTestID,
}: BackgroundCardProps) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const { width, height } = useWindowDimensions();
  const radius = theme.borderRadius.xlarge;
  const placement = getSwipeIndicatorPlacement({
    windowWidth: width,
    windowHeight: height,
    topInset: insets.top,
    position: swipeIndicatorPosition,
    relativeSwipePosition,
  });

  return (
    <View style={[styles.container, { paddingTop: insets.top }]}>
      <View
        testID={testID}
        style={[
          styles.background,
          {
            backgroundColor,
            padding: theme.getSpacing(1),
            paddingBottom: 0,
            borderTopRightRadius: roundingPosition === RoundingPosition.TOP_RIGHT ? radius : 0,
            borderTopLeftRadius: roundingPosition === RoundingPosition.TOP_LEFT ? radius : 0,
          },
        ]}
      >
        {children}
      </View>
      <PressableWithFeedback
        testID={indicatorTestID}
        role="button"
        accessibilityLabel={accessibilityLabel}
        onPress={scrollToEdge}
        style={[styles.indicator, placement]}
      >
        <SwipeIndicator position={swipeIndicatorPosition} />
      </PressableWithFeedback>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  background: { flex: 1, height: '100%' },
  indicator: { position: 'absolute' },
});
