/*
 * Draws a centred panel with title, subtitle and a button that navigates to the upgrade screen. It
 * keeps no state and takes no props; whether it is offered at all is up to the parent that renders
 * it.
 */
import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { Screens } from '../../../app/navigation/screens';
import { CButton } from '../../../components/CButton';
import { CText } from '../../../components/CText';
import { useTranslation } from '../../../i18n/useTranslation';
import { ArrowLeftIcon } from '../../../icons';
import { useTheme } from '../../../theme';
import { TextSize } from '../../../utils/enums';

/** The offer of upgrades on a running Deutschlandticket; its button opens the upgrade page. */
export function AboUpgradeOptionButton() {
  const theme = useTheme();
  const { t } = useTranslation();
  // Reading the context directly gives undefined outside a navigator, where useNavigation would
  // throw; the optional call in onPress then makes a press do nothing.
  const navigation = useContext(NavigationContext);
  // One text serves as button label and as title parameter of the opened screen, so the two match
  // in every language.
  const cta = t('DTICKET.UPGRADE_OPTIONS.CTA');
  return (
    <View
      testID="abo-upgrade-option"
      style={[
        styles.panel,
        { backgroundColor: theme.colors.neutral100, borderRadius: theme.borderRadius.medium, padding: theme.getSpacing(3), rowGap: theme.getSpacing(2) },
      ]}
    >
      <CText textSize={TextSize.L} bold style={styles.centred}>
        {t('DTICKET.UPGRADE_OPTIONS.TITLE')}
      </CText>
      <CText style={styles.centred}>{t('DTICKET.UPGRADE_OPTIONS.SUBTITLE')}</CText>
      <CButton
        title={cta}
        noMarginBottom
        iconRightAlign
        icon={
          <View style={styles.rightArrow}>
            <ArrowLeftIcon color={theme.colors.white} />
          </View>
        }
        onPress={() => navigation?.navigate(Screens.ABO_UPGRADE_SCREEN, { title: cta })}
      />
    </View>
  );
}

/**
 * The arrow icon points left; half a turn makes it point forward.
 */
const styles = StyleSheet.create({
  panel: { width: '100%', alignItems: 'stretch' },
  centred: { textAlign: 'center' },
  rightArrow: { transform: [{ rotate: '180deg' }] },
});
