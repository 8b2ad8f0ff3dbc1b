import Svg, { G, Path } from 'react-native-svg';
import { useTheme } from '../../theme';
import { circlePath } from '../shapes';

/** Which edge of its card the swipe hint touches. */
export enum SwipeIndicatorPosition {
  LEFT = 0,
  RIGHT = 1,
}

const DISC = /* @__PURE__ */ circlePath(24, 40, 24);
const ARROW = 'M16 40h16M26 34l6 6-6 6';
/** The half ring around the disc's right half, radii 24 to 40. */
const HALO = 'M24 0A40 40 0 0 1 24 80V64A24 24 0 0 0 24 16Z';

/**
 * The swipe hint of the main screen's pager: a white disc touching the card's
 * edge with an arrow pointing into the card and a faint halo. Drawn for `LEFT`;
 * `RIGHT` is its mirror image, any other position an empty box.
 */
export function SwipeIndicator({ position }: { position?: SwipeIndicatorPosition }) {
  const { colors } = useTheme();
  const drawn = position === SwipeIndicatorPosition.LEFT || position === SwipeIndicatorPosition.RIGHT;
  return (
    <Svg width={64} height={80} viewBox="0 0 64 80" aria-hidden>
      {drawn ? (
        <G transform={position === SwipeIndicatorPosition.RIGHT ? 'matrix(-1 0 0 1 64 0)' : undefined}>
          <Path d={HALO} fill={colors.black} fillOpacity={0.05} />
          <Path d={DISC} fill={colors.white} />
          <Path d={ARROW} fill="none" stroke={colors.black} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
        </G>
      ) : null}
    </Svg>
  );
}
