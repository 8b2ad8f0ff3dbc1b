import Svg, { Path, Rect } from 'react-native-svg';
import { useTheme } from '../../theme';

/** A disc over the whole box in `bodyColor` (clear when absent) with a white check mark. */
export function IncludedCheckMarkIcon({ bodyColor }: { bodyColor?: string }) {
  const { colors } = useTheme();
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" aria-hidden>
      <Rect width={20} height={20} rx={10} fill={bodyColor ?? 'none'} />
      <Path d="M6 10.3l2.6 2.6L14 7.5" fill="none" stroke={colors.white} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
