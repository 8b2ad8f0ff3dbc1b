/*
 * Draws a small vector cross inside a pressable and hands the press to the caller, so closing the
 * page is left to `onClosePress`. The theme gives the colour and the touch margin, and the
 * translation gives the spoken label, since the cross has no text of its own.
 */
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { useTranslation } from '../i18n';
import { useTheme } from '../theme';

export interface ModalCloseButtonProps {
  onClosePress: () => void;
  /** the margins around the button */
  positioningStyles?: StyleProp<ViewStyle>;
}

/**
 * Equal to the side of the `viewBox`, so one path unit is one layout unit. Another value scales
 * the cross; the paths and the `viewBox` must then stay as they are.
 */
const CLOSE_ICON_SIZE = 14;

/** Two diagonal bars with rounded ends, corner to corner of a 14 × 14 box. */
const CROSS_PATHS = [
  'M0.79 2.21L11.79 13.21A1 1 0 0 0 13.21 11.79L2.21 0.79A1 1 0 0 0 0.79 2.21Z',
  'M13.21 2.21L2.21 13.21A1 1 0 0 1 0.79 11.79L11.79 0.79A1 1 0 0 1 13.21 2.21Z',
];

function CloseCross({ color }: { color: string }) {
  return (
    <Svg width={CLOSE_ICON_SIZE} height={CLOSE_ICON_SIZE} viewBox="0 0 14 14" fill="none">
      {CROSS_PATHS.map((d) => (
        <Path key={d} d={d} fill={color} />
      ))}
    </Svg>
  );
}

/** The close cross in the header of a modal page. */
export function ModalCloseButton({ onClosePress, positioningStyles }: ModalCloseButtonProps) {
  const theme = useTheme();
  const { t } = useTranslation();
  // Widens the touch area on all four sides without moving the layout: a slop of 8 would make the
  // 14-wide cross 14 + 8 + 8 = 30 wide to the finger.
  const slop = theme.getSpacing(2);
  return (
    <View style={positioningStyles}>
      <Pressable
        testID="modal-close-button"
        role="button"
        aria-label={t('MODAL_CLOSE')}
        hitSlop={{ top: slop, right: slop, bottom: slop, left: slop }}
        onPress={onClosePress}
      >
        <CloseCross color={theme.colors.black} />
      </Pressable>
    </View>
  );
}
