import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { useTheme } from '../../theme';
import { colorOr, type OptionalColor } from '../colorFallback';
import { TEXT_ICON_GLYPHS } from './glyphs';
import type { TextIconTypes } from './textIconTypes';

export interface TextIconProps {
  type?: TextIconTypes;
  /** the style of the drawing's box: margins, alignment, rotation */
  style?: StyleProp<ViewStyle>;
  /** the glyph colour; the theme's `neutral600` when absent or false */
  alternativeFillColor?: OptionalColor;
}

/** A 20 × 20 glyph; `PLACEHOLDER` and unknown types leave the box empty. */
export function TextIcon({ type, style, alternativeFillColor }: TextIconProps) {
  const { colors } = useTheme();
  const glyph = type !== undefined && Object.prototype.hasOwnProperty.call(TEXT_ICON_GLYPHS, type) ? TEXT_ICON_GLYPHS[type] : undefined;
  const color = glyph?.fixedColor ?? colorOr(alternativeFillColor, colors.neutral600);
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" style={style} aria-hidden>
      {glyph?.kind === 'fill' ? <Path d={glyph.d} fill={color} fillRule="evenodd" /> : null}
      {glyph?.kind === 'stroke' ? (
        <Path d={glyph.d} fill="none" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
      ) : null}
    </Svg>
  );
}
