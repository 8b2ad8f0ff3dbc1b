/*
 * Renders a pressable text row with an arrow, and on press navigates to the newsletter
 * registration route. The target screen gets its title as a route parameter, already translated
 * here, so it receives finished text and not a key.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';
import { Screens, type ScreenParams } from '../../../app/navigation/screens';
import { CText, PressableWithFeedback } from '../../../components';
import { TextIcon, TextIconTypes } from '../../../icons';
import { useTranslation } from '../../../i18n';
import { useTheme } from '../../../theme';
import { TextSize } from '../../../utils/enums';

/**
 * The text may shrink, so a long translation wraps and leaves the arrow its room in the row. The
 * icon is a downward arrow, and a quarter turn anticlockwise makes it point right.
 */
const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  text: { flexShrink: 1 },
  arrow: { transform: [{ rotate: '-90deg' }] },
});

/** A row that opens the newsletter opt-in; no screen places it. */
export function NewsletterRegistrationButton() {
  const theme = useTheme();
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<ScreenParams>>();
  return (
    <PressableWithFeedback
      role="button"
      onPress={() => navigation.navigate(Screens.NEWSLETTER_REGISTRATION, { title: t('MAIN.NEWSLETTER_TITLE') })}
      style={[
        styles.row,
        { backgroundColor: theme.colors.neutral100, borderRadius: theme.borderRadius.small, padding: theme.getSpacing(2) },
      ]}
    >
      <CText textSize={TextSize.S} style={[styles.text, { color: theme.colors.neutral600 }]}>
        {t('MAIN.NEWSLETTER_BUTTON_TEXT')}
      </CText>
      <View style={styles.arrow}>
        <TextIcon type={TextIconTypes.ARROW_DOWN} />
      </View>
    </PressableWithFeedback>
  );
}
