/*
 * Shows a login or logout label whose wording and colour both come from the one translation key
 * passed in. The theme supplies the border, radius and padding at render time, so only the border
 * width sits in the static styles.
 */
import { StyleSheet, View } from 'react-native';
import { CText } from '../../../components';
import type { TranslationKey } from '../../../i18n';
import { useTranslation } from '../../../i18n';
import { useTheme } from '../../../theme';
import { FontWeight, TextSize } from '../../../utils/enums';

const styles = StyleSheet.create({ box: { borderWidth: 1 } });

/** A bordered "Login" or "Logout" label; it has no press handling. */
export function LogInOutButton({ logInOutAction }: { logInOutAction: TranslationKey }) {
  const { t } = useTranslation();
  const theme = useTheme();
  // Only the exact key 'LOGIN' gets the primary colour; every other translation key falls through
  // to the warning colour.
  return (
    <View
      style={[
        styles.box,
        { borderColor: theme.colors.neutral200, borderRadius: theme.borderRadius.small, padding: theme.getSpacing(0.5) },
      ]}
    >
      <CText
        textSize={TextSize.XS}
        style={{
          fontWeight: FontWeight.MEDIUM,
          color: logInOutAction === 'LOGIN' ? theme.colors.primary500 : theme.colors.warning500,
        }}
      >
        {t(logInOutAction)}
      </CText>
    </View>
  );
}
