/*
 * Two native-driven animated values, opacity and scale, are moved by one effect that follows
 * `showOnboarding`. The effect's cleanup stops whichever animation is running, so a flip of the
 * flag or an unmount never leaves two of them working on the same values.
 */
import { useEffect, useRef, type ReactNode, type Ref } from 'react';
import { Animated, type View, type ViewStyle } from 'react-native';
import {
  BUBBLE_FADE_IN_DURATION,
  BUBBLE_GROWTH_DURATION,
  BUBBLE_HIDE_DURATION,
  BUBBLE_START_DELAY,
} from './onboardingGeometry';

export interface OnboardingBubbleProps {
  styles: ViewStyle;
  children?: ReactNode;
  showOnboarding: boolean;
  /** reaches the animated container, which the wrapper measures */
  ref?: Ref<View>;
}

/**
 * The dark circle that holds the hint. Shown, it stays invisible for 2550 ms,
 * then grows from nothing while it fades in; hidden, it shrinks and fades out.
 */
export function OnboardingBubble({ styles, children, showOnboarding, ref }: OnboardingBubbleProps) {
  const opacity = useRef(new Animated.Value(0)).current;
  // Starts at 1, not 0, so that the wrapper's measurement at 2500 ms finds the circle at full
  // size; a scaled-down view would report a shrunken box.
  const scale = useRef(new Animated.Value(1)).current;
  const hasAppeared = useRef(false);

  useEffect(() => {
    if (!showOnboarding) {
      const hide = Animated.parallel([
        Animated.timing(opacity, { toValue: 0, duration: BUBBLE_HIDE_DURATION, useNativeDriver: true }),
        Animated.timing(scale, { toValue: 0, duration: BUBBLE_HIDE_DURATION, useNativeDriver: true }),
      ]);
      hide.start();
      return () => hide.stop();
    }
    if (hasAppeared.current) {
      return undefined;
    }
    // The zero-length step drops the scale to 0 only once the delay is over, 50 ms after that
    // measurement.
    const appear = Animated.sequence([
      Animated.delay(BUBBLE_START_DELAY),
      Animated.timing(scale, { toValue: 0, duration: 0, useNativeDriver: true }),
      Animated.parallel([
        Animated.timing(opacity, { toValue: 1, duration: BUBBLE_FADE_IN_DURATION, useNativeDriver: true }),
        Animated.timing(scale, { toValue: 1, duration: BUBBLE_GROWTH_DURATION, useNativeDriver: true }),
      ]),
    ]);
    // A stopped run reports `finished` as false, so an interrupted appearance starts over on the
    // next run of the effect.
    appear.start(({ finished }) => {
      if (finished) hasAppeared.current = true;
    });
    return () => appear.stop();
  }, [showOnboarding, opacity, scale]);

  return (
    <Animated.View ref={ref} testID="onboarding-bubble" style={[styles, { opacity, transform: [{ scale }] }]}>
      {children}
    </Animated.View>
  );
}
