/*
 * Draws one settings row whose wording and colour both follow the connection flag from useAuth,
 * leaving the press to the caller.
 */
import { SettingsIconTypes } from '../../../icons';
import { useTranslation } from '../../../i18n';
import { useTheme } from '../../../theme';
import { useAuth } from '../hooks/useAuth';
import { SettingsNavButton } from './SettingsNavButton';

/** The portal account's row, with its connection state in colour. */
export function AuthSettingsNavButton({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const { isAuthConnected } = useAuth();
  // One flag picks both, so they cannot disagree: connected gives the active text in the success
  // colour, anything else the plain text in the error colour.
  return (
    <SettingsNavButton
      icon={SettingsIconTypes.AUTH}
      title={t('SETTINGS.NAV_BUTTONS.AUTH.LABEL')}
      description={t(isAuthConnected ? 'SETTINGS.NAV_BUTTONS.AUTH.DESCRIPTION_ACTIVE' : 'SETTINGS.NAV_BUTTONS.AUTH.DESCRIPTION')}
      descriptionColor={isAuthConnected ? colors.success : colors.error}
      statusDot
      onPress={onPress}
    />
  );
}
