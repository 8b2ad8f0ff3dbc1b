import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { useTheme } from '../../../../theme';

const WIDTH = 358;
const HEIGHT = 216;
const CENTRE_X = WIDTH / 2;
const CENTRE_Y = HEIGHT / 2;

/**
 * The picture of the stop search that took too long: a pale map with faint
 * rings around its centre, a sector fanning down from there, and a blue marker
 * with a white question mark at the centre.
 */
export function StationMapNoLocation() {
  const theme = useTheme();
  const marker = theme.colors.primary500;
  return (
    <View
      testID="station-map-no-location"
      style={[styles.frame, { borderTopLeftRadius: theme.borderRadius.medium, borderTopRightRadius: theme.borderRadius.medium }]}
    >
      <Svg width="100%" height={HEIGHT} viewBox={`0 0 ${WIDTH} ${HEIGHT}`} preserveAspectRatio="xMidYMid slice">
        <Rect x={0} y={0} width={WIDTH} height={HEIGHT} fill="#EEF3F8" />
        {[40, 70, 100, 130].map((radius) => (
          <Circle key={radius} cx={CENTRE_X} cy={CENTRE_Y} r={radius} fill="none" stroke={marker} strokeOpacity={0.12} strokeWidth={2} />
        ))}
        <Path
          d={`M${CENTRE_X} ${CENTRE_Y} L${CENTRE_X - 70} ${HEIGHT} L${CENTRE_X + 70} ${HEIGHT} Z`}
          fill={marker}
          fillOpacity={0.08}
        />
        <Circle cx={CENTRE_X} cy={CENTRE_Y} r={22} fill={marker} />
        <Path
          d={`M${CENTRE_X - 6} ${CENTRE_Y - 6} a6 6 0 1 1 9 5.2 c-2 1.2-3 2.3-3 4.3 v1.5`}
          fill="none"
          stroke="#FFFFFF"
          strokeWidth={3}
          strokeLinecap="round"
        />
        <Circle cx={CENTRE_X} cy={CENTRE_Y + 11} r={2} fill="#FFFFFF" />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%', height: HEIGHT, overflow: 'hidden' },
});
