/*
 * Lays out a modal page as a status bar above a body, in which the content takes the free height
 * and an optional button area sits below it. The presence of the confirm handler alone decides
 * whether the button exists.
 */
import { useMemo, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslation } from '../../i18n/useTranslation';
import { useTheme, type Theme } from '../../theme';
import { CButton, CButtonType } from '../CButton';
import { ModalStatusBar } from './ModalStatusBar';

export interface FullScreenModalProps {
  children?: ReactNode;
  /**
   * Applied after the body's own style, so it can override the background.
   */
  style?: StyleProp<ViewStyle>;
  /** when given, a confirm button at the bottom calls it */
  onConfirmPress?: () => void;
  /**
   * Used only together with onConfirmPress; when left out, the title is the translation of
   * UNDERSTOOD.
   */
  confirmTitle?: string;
}

export const generateFullScreenModalStyles = (theme: Theme) =>
  StyleSheet.create({
    page: { flex: 1 },
    body: { flex: 1, backgroundColor: theme.colors.neutral100 },
    content: { flex: 1 },
    buttonArea: { padding: theme.getSpacing(3) },
  });

/** The shell of a modal page: status bar, background and an optional confirm button. */
export function FullScreenModal({ children, style, onConfirmPress, confirmTitle }: FullScreenModalProps) {
  const theme = useTheme();
  const { t } = useTranslation();
  // The sheet is rebuilt only when the theme object changes, not on each render.
  const styles = useMemo(() => generateFullScreenModalStyles(theme), [theme]);
  // The handler is wrapped in an arrow function so that it receives no press event.
  return (
    <View style={styles.page}>
      <ModalStatusBar />
      <View testID="full-screen-modal" style={[styles.body, style]}>
        <View style={styles.content}>{children}</View>
        {onConfirmPress ? (
          <View style={styles.buttonArea}>
            <CButton
              type={CButtonType.PRIMARY}
              title={confirmTitle ?? t('UNDERSTOOD')}
              onPress={() => onConfirmPress()}
              noMarginBottom
            />
          </View>
        ) : null}
      </View>
    </View>
  );
}
