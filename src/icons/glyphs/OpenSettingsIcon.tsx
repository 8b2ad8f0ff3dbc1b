/*
 * Draws the dots as one filled path in a 24-unit view box, shown at double scale by default.
 */
import Svg, { Path } from 'react-native-svg';
import { useTheme } from '../../theme';
import { circlePath, joinPaths } from '../shapes';

/**
 * With radius 2 the dots span x 3 to 21, leaving gaps and side margins of 3 units.
 */
const DOTS = /* @__PURE__ */ joinPaths([5, 12, 19], (cx) => circlePath(cx, 12, 2));

/** Three dots in a row: the settings button's sign. */
export function OpenSettingsIcon({ width = 48, height = 48 }: { width?: number; height?: number }) {
  const { colors } = useTheme();
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" aria-hidden>
      <Path d={DOTS} fill={colors.black} />
    </Svg>
  );
}
