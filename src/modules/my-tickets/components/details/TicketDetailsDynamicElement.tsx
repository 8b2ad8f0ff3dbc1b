import { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';
import { useTheme } from '../../../../theme';

/**
 * The moving bar inside the ticket number's track: right by 100 points in
 * 1000 ms, back in 800 ms, again and again, on the native animation driver.
 */
export function TicketDetailsDynamicElement() {
  const theme = useTheme();
  const offset = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(offset, { toValue: 100, duration: 1000, easing: Easing.inOut(Easing.ease), useNativeDriver: true }),
        Animated.timing(offset, { toValue: 0, duration: 800, easing: Easing.inOut(Easing.ease), useNativeDriver: true }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [offset]);

  return (
    <Animated.View
      testID="ticket-details-dynamic-element"
      style={[
        styles.bar,
        { height: theme.getSpacing(1), backgroundColor: theme.colors.primary500, transform: [{ translateX: offset }] },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', left: '25%', width: '15%', borderRadius: 4 },
});
