import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

// The badge's colours are fixed; they do not follow the theme.
const GREEN = '#34C759';
const GREEN_RING = '#C8E6D3';
const RED = '#FF3B30';
const RED_RING = '#EDEEF2';

/** A cross of two bars through (16, 16). */
const CROSS = 'M11.05 9.64L16 14.59l4.95-4.95 1.41 1.41L17.41 16l4.95 4.95-1.41 1.41L16 17.41l-4.95 4.95-1.41-1.41L14.59 16l-4.95-4.95Z';

export interface ConnectionIconProps {
  style?: StyleProp<ViewStyle>;
  /** linked to the portal account */
  connected: boolean;
}

/** The portal-connection badge: a green chain when linked, a smaller red cross when not. */
export function ConnectionIcon({ style, connected }: ConnectionIconProps) {
  if (!connected) {
    return (
      <Svg width={24} height={24} viewBox="0 0 32 32" style={style} aria-hidden>
        <Circle cx={16} cy={16} r={14} fill={RED} stroke={RED_RING} strokeWidth={4} />
        <Path d={CROSS} fill="white" />
      </Svg>
    );
  }
  return (
    <Svg width={56} height={56} viewBox="0 0 56 56" style={style} aria-hidden>
      <Circle cx={28} cy={28} r={28} fill={GREEN} opacity={0.2} />
      <Circle cx={28} cy={28} r={22} fill={GREEN} stroke={GREEN_RING} strokeWidth={4} />
      <G transform="rotate(-45 28 28)" fill="none" stroke="white" strokeWidth={2.6}>
        <Rect x={15.5} y={23.5} width={14} height={9} rx={4.5} />
        <Rect x={26.5} y={23.5} width={14} height={9} rx={4.5} />
      </G>
    </Svg>
  );
}
