import { StyleSheet, View, type Insets } from 'react-native';
import { hasExtent, toEdgeInsets } from './hitSlopInsets';

/**
 * The browser's pressable ignores `hitSlop`. This transparent layer inside the
 * pressable reaches past its bounds by the named insets; a press on it is a
 * press on the pressable, whose own events it bubbles to. Positioned
 * absolutely, it changes neither the layout nor what is drawn.
 */
export function HitSlopArea({ hitSlop }: { hitSlop?: number | Insets | null }) {
  const insets = toEdgeInsets(hitSlop);
  if (!hasExtent(insets)) return null;
  return (
    <View
      testID="hit-slop-area"
      aria-hidden
      style={[
        styles.area,
        { top: -insets.top, right: -insets.right, bottom: -insets.bottom, left: -insets.left },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  area: { position: 'absolute', backgroundColor: 'transparent' },
});
