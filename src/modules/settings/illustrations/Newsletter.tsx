import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { useTheme } from '../../../theme';

const PALE_BLUE = '#dbe7fa';
const BLUE = '#265a9b';
const LIGHT = '#91B0E0';

const styles = StyleSheet.create({ box: { width: '100%', height: 216, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' } });

/** The newsletter's illustration: a letter in an envelope on a pale blue circle, full width and 216 px high. */
export function Newsletter() {
  const theme = useTheme();
  return (
    <View
      style={[
        styles.box,
        {
          borderTopLeftRadius: theme.borderRadius.medium,
          borderTopRightRadius: theme.borderRadius.medium,
          backgroundColor: theme.colors.white,
        },
      ]}
    >
      <Svg width={198} height={198} viewBox="0 0 198 198" aria-hidden>
        <Circle cx={99} cy={99} r={90} fill={PALE_BLUE} />
        {/* the envelope's back and the letter standing out of it */}
        <Path d="M44 88l55-38 55 38v62H44Z" fill={LIGHT} />
        <Rect x={58} y={56} width={82} height={76} rx={4} fill="white" />
        <Path d="M68 70h50v5H68ZM68 82h62v4H68ZM68 92h56v4H68ZM68 102h44v4H68Z" fill={BLUE} opacity={0.55} />
        {/* the envelope's front flaps */}
        <Path d="M44 92l55 36 55-36v58H44Z" fill={BLUE} />
        <Path d="M44 150l44-32h22l44 32Z" fill="#1d4a82" />
      </Svg>
    </View>
  );
}
