import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

/**
 * The picture of a Deutschlandticket card, 200 points high and as wide as the
 * card: a deep ground with sweeping bands across it and a rounded "D" at
 * the top left. The inactive picture is the same layout in greys.
 */
const PALETTES = {
  active: { from: '#1F3F8F', to: '#4A7AC6', band: '#6996DC', accent: '#E30613', letter: '#FFFFFF', dots: '#91B0E0' },
  inactive: { from: '#5F6063', to: '#A7A8AB', band: '#C5C6C9', accent: '#8A8B8E', letter: '#EDEEF2', dots: '#D9DADE' },
} as const;

export function DTicketCardArtwork({ active }: { active: boolean }) {
  const colors = active ? PALETTES.active : PALETTES.inactive;
  const id = active ? 'dticket-card-active' : 'dticket-card-inactive';
  return (
    <Svg
      width="100%"
      height={200}
      viewBox="0 0 360 200"
      preserveAspectRatio="xMidYMid slice"
      aria-hidden
      testID={active ? 'abo-card-picture-active' : 'abo-card-picture-inactive'}
    >
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor={colors.from} />
          <Stop offset="1" stopColor={colors.to} />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={360} height={200} fill={`url(#${id})`} />
      <Path d="M0 150 C 90 110, 180 190, 360 120 L 360 200 L 0 200 Z" fill={colors.band} opacity={0.45} />
      <Path d="M0 175 C 120 140, 220 210, 360 160 L 360 200 L 0 200 Z" fill={colors.band} opacity={0.6} />
      <Path d="M0 60 C 80 30, 150 90, 260 40 S 360 20, 360 20" stroke={colors.accent} strokeWidth={6} fill="none" opacity={0.9} />
      <Path
        d="M24 28 H 52 C 82 28, 100 48, 100 76 C 100 104, 82 124, 52 124 H 24 Z M 42 46 V 106 H 50 C 70 106, 80 94, 80 76 C 80 58, 70 46, 50 46 Z"
        fill={colors.letter}
        fillRule="evenodd"
        opacity={0.92}
      />
      {[0, 1, 2, 3, 4].map((index) => (
        <Circle key={index} cx={300 + (index % 3) * 16} cy={150 + Math.floor(index / 3) * 16} r={4} fill={colors.dots} />
      ))}
    </Svg>
  );
}
