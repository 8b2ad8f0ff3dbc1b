/*
 * Draws a pressable line whose translated text and pictogram share the theme's primary colour, and
 * passes the press on to the caller, who does the actual reloading; it holds no state of its own.
 */
import { StyleSheet } from 'react-native';
import { CText } from '../../../components/CText';
import { PressableWithFeedback } from '../../../components/PressableWithFeedback';
import { useTranslation } from '../../../i18n/useTranslation';
import { TextIcon, TextIconTypes } from '../../../icons';
import { useTheme } from '../../../theme';

/** The reload line of a subscription's barcode: its text in the primary colour and the reload pictogram. */
export function TicketReloadButton({ onPress }: { onPress: () => void }) {
  const theme = useTheme();
  const { t } = useTranslation();
  // Looked up once for both the visible text and the accessibility label, so what is read out
  // matches what is seen.
  const label = t('MY_TICKETS.RELOAD');
  return (
    <PressableWithFeedback
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={[styles.line, { marginTop: theme.getSpacing(2), columnGap: theme.getSpacing(1) }]}
    >
      <CText bold style={{ color: theme.colors.primary500 }}>
        {label}
      </CText>
      <TextIcon type={TextIconTypes.RELOAD} alternativeFillColor={theme.colors.primary500} />
    </PressableWithFeedback>
  );
}

/**
 * Holds just the fixed layout; the spacing comes from the theme and is added during rendering.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
