import { useEffect, useRef } from 'react';
import { Animated, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { useTheme } from '../../../theme';

export interface RadiantPulseProps {
  style?: StyleProp<ViewStyle>;
  /** ms of one pulse */
  iterationDuration?: number;
  /** ms before the first pulse */
  startDelay?: number;
  /** the scale a pulse grows to */
  pulseWidthFactor?: number;
}

/** Scale and opacity only: the platform's animation engine runs the pulse, not the script thread. */
const USE_NATIVE_DRIVER = true;

/**
 * A white bubble that pulses for ever: each pulse grows from nothing to
 * `pulseWidthFactor` and fades out during its second half.
 */
export function RadiantPulse({ style, iterationDuration = 1000, startDelay = 0, pulseWidthFactor = 2 }: RadiantPulseProps) {
  const theme = useTheme();
  const scale = useRef(new Animated.Value(0)).current;
  const opacity = useRef(new Animated.Value(1)).current;

  useEffect(() => {
    const half = iterationDuration / 2;
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.parallel([
          Animated.timing(scale, { toValue: 0, duration: 0, useNativeDriver: USE_NATIVE_DRIVER }),
          Animated.timing(opacity, { toValue: 1, duration: 0, useNativeDriver: USE_NATIVE_DRIVER }),
        ]),
        Animated.parallel([
          Animated.timing(scale, { toValue: pulseWidthFactor, duration: iterationDuration, useNativeDriver: USE_NATIVE_DRIVER }),
          Animated.sequence([
            Animated.delay(half),
            Animated.timing(opacity, { toValue: 0, duration: half, useNativeDriver: USE_NATIVE_DRIVER }),
          ]),
        ]),
      ]),
    );
    const run = Animated.sequence([Animated.delay(startDelay), pulse]);
    run.start();
    return () => run.stop();
  }, [scale, opacity, iterationDuration, startDelay, pulseWidthFactor]);

  return (
    <Animated.View
      testID="radiant-pulse"
      pointerEvents="none"
      style={[styles.bubble, { backgroundColor: theme.colors.white }, style, { opacity, transform: [{ scale }] }]}
    />
  );
}

const styles = StyleSheet.create({
  bubble: { width: 16, height: 16, borderRadius: 16 },
});
