import { StyleSheet, View } from 'react-native';
import { useTheme } from '../../../../theme';

// The browser moves the bar with a CSS animation, off the script thread: right
// by 100 points in 1000 ms, back in 800 ms, again and again.
const KEYFRAMES = {
  '0%': { transform: 'translateX(0px)' },
  '55.556%': { transform: 'translateX(100px)' },
  '100%': { transform: 'translateX(0px)' },
};

/** The moving bar inside the ticket number's track. */
export function TicketDetailsDynamicElement() {
  const theme = useTheme();
  return (
    <View
      testID="ticket-details-dynamic-element"
      style={[
        styles.bar,
        {
          height: theme.getSpacing(1),
          backgroundColor: theme.colors.primary500,
          // web-only style keys of react-native-web
          animationKeyframes: [KEYFRAMES],
          animationDuration: '1800ms',
          animationIterationCount: 'infinite',
          animationTimingFunction: 'ease-in-out',
        } as object,
      ]}
    />
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', left: '25%', width: '15%', borderRadius: 4 },
});
