import Svg, { Path } from 'react-native-svg';

/** A shaft with a two-sided head at its left end. */
const ARROW = 'M0 8L8 0l1.84 1.84L4.98 6.7H20v2.6H4.98l4.86 4.86L8 16Z';

/** An arrow pointing left, filled with `color`. */
export function ArrowLeftIcon({ color }: { color: string }) {
  return (
    <Svg width={20} height={16} viewBox="0 0 20 16" aria-hidden>
      <Path d={ARROW} fill={color} />
    </Svg>
  );
}
