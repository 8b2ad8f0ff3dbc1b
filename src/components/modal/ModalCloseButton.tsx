import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslation } from '../../i18n/useTranslation';
import { CloseIcon } from '../../icons';
import { useTheme } from '../../theme';
import { PressableWithFeedback } from '../PressableWithFeedback';

export interface ModalCloseButtonProps {
  onClosePress: () => void;
  /** the style of the view around the button (its margins) */
  positioningStyles?: StyleProp<ViewStyle>;
}

/** A style sheet with the single entry `positioning`. */
export const generateModalCloseButtonStyles = (positioning: ViewStyle) => StyleSheet.create({ positioning });

/** The close cross in the header of a modal page. */
export function ModalCloseButton({ onClosePress, positioningStyles }: ModalCloseButtonProps) {
  const theme = useTheme();
  const { t } = useTranslation();
  const slop = theme.getSpacing(2);
  return (
    <View style={positioningStyles}>
      <PressableWithFeedback
        testID="modal-close-button"
        accessible
        accessibilityRole="button"
        accessibilityLabel={t('MODAL_CLOSE')}
        hitSlop={{ top: slop, right: slop, bottom: slop, left: slop }}
        onPress={onClosePress}
      >
        <CloseIcon />
      </PressableWithFeedback>
    </View>
  );
}
