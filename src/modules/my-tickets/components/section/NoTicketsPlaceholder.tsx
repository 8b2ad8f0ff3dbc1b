/*
 * Draws a centred column of an icon, a title and a description, with texts from the translations
 * and colour and spacing from the theme. It holds no state and takes no decision: the caller
 * chooses when to show it.
 */
import { StyleSheet, View } from 'react-native';
import { CText } from '../../../../components/CText';
import { useTranslation } from '../../../../i18n/useTranslation';
import { NoTicketsIcon } from '../../../../icons';
import { useTheme } from '../../../../theme';
import { TextSize } from '../../../../utils/enums';

/** What the section shows while the passenger holds nothing at all. */
export function NoTicketsPlaceholder({ testID }: { testID?: string }) {
  const theme = useTheme();
  const { t } = useTranslation();
  // The `as const` keeps 'center' a literal; widened to string, it would not fit the text style's
  // type.
  const text = { color: theme.colors.white, textAlign: 'center' as const };
  return (
    <View testID={testID} style={[styles.column, { padding: theme.getSpacing(2) }]}>
      <NoTicketsIcon />
      <View style={{ marginTop: theme.getSpacing(3), marginBottom: theme.getSpacing(3) }}>
        <CText textSize={TextSize.L} style={[text, { marginVertical: theme.getSpacing(1) }]}>
          {t('MY_TICKETS.PLACEHOLDER.TITLE')}
        </CText>
        <CText style={text}>{t('MY_TICKETS.PLACEHOLDER.DESCRIPTION')}</CText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
});
