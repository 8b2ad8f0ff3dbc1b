import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useTheme } from '../../../theme';

const MAX_NOTCH_DIAMETER = 12;

/** A notch's diameter: 80 % of the row's width shared by the notches, at most 12. */
export const getNotchDiameter = (rowWidth: number, maxAmount: number): number =>
  maxAmount > 0 ? Math.min((0.8 * rowWidth) / maxAmount, MAX_NOTCH_DIAMETER) : 0;

/** The filled notch of a ride left; it grows in when first shown. */
export function MultiTripActiveNotchIndicator({ notchDimensions }: { notchDimensions: number }) {
  const theme = useTheme();
  const scale = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const animation = Animated.timing(scale, { toValue: 1, duration: 100, useNativeDriver: false });
    animation.start();
    return () => animation.stop();
  }, [scale]);
  return (
    <Animated.View
      testID="multi-trip-notch-filled"
      style={{
        width: notchDimensions,
        height: notchDimensions,
        borderRadius: notchDimensions / 2,
        backgroundColor: theme.colors.primary500,
        transform: [{ scale }],
      }}
    />
  );
}

/** One notch per ride, laid from right to left over the card's top edge; the rides left are filled. */
export function ActiveMultiTripProductNotches({ amountLeft, maxAmount }: { amountLeft: number; maxAmount: number }) {
  const theme = useTheme();
  const [rowWidth, setRowWidth] = useState(0);
  const diameter = getNotchDiameter(rowWidth, maxAmount);
  const count = Number.isInteger(maxAmount) && maxAmount > 0 ? maxAmount : 0;
  return (
    <View
      testID="multi-trip-notches"
      onLayout={(event: LayoutChangeEvent) => setRowWidth(event.nativeEvent.layout.width)}
      style={[styles.row, { top: -diameter / 2, height: diameter }]}
    >
      {Array.from({ length: count }, (_, index) => (
        <View
          key={index}
          testID="multi-trip-notch"
          style={{
            width: diameter,
            height: diameter,
            borderRadius: diameter / 2,
            marginLeft: 0.33 * diameter,
            backgroundColor: theme.colors.neutral200,
          }}
        >
          {index < amountLeft ? <MultiTripActiveNotchIndicator notchDimensions={diameter} /> : null}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { position: 'absolute', right: 16, width: '80%', flexDirection: 'row-reverse' },
});
