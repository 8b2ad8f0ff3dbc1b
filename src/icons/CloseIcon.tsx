import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { useTheme } from '../theme';

const DEFAULT_SIZE = 14;

/** Two diagonal bars with rounded ends, corner to corner of the 14 × 14 view box. */
const CROSS_PATHS = [
  'M0.79 2.21L11.79 13.21A1 1 0 0 0 13.21 11.79L2.21 0.79A1 1 0 0 0 0.79 2.21Z',
  'M13.21 2.21L2.21 13.21A1 1 0 0 1 0.79 11.79L11.79 0.79A1 1 0 0 1 13.21 2.21Z',
];

export interface CloseIconProps {
  /** the theme's `black` when absent */
  color?: string;
  /** 14 when absent or 0 */
  size?: number;
  style?: StyleProp<ViewStyle>;
}

/** The close cross of modal pages; also the quick-erase glyph of text fields. */
export function CloseIcon({ color, size, style }: CloseIconProps) {
  const { colors } = useTheme();
  const side = size || DEFAULT_SIZE;
  const fill = color ?? colors.black;
  return (
    <Svg width={side} height={side} viewBox="0 0 14 14" fill="none" style={style} aria-hidden>
      {CROSS_PATHS.map((d) => (
        <Path key={d} d={d} fill={fill} />
      ))}
    </Svg>
  );
}
