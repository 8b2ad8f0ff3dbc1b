/*
 * Draws the settings list from the row table and opens the screen of a pressed row in the inner
 * stack. The network state from the store decides which rows are visible, so the list changes as
 * soon as the connection does. Order, visibility and dividers come from settingsNavRows; this
 * component only chooses the button for each row and the parameters for its screen.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Fragment, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { TranslationKey } from '../../../../i18n';
import { useTranslation } from '../../../../i18n';
import { useStore } from '../../../../store/useStore';
import { useTheme, type Theme } from '../../../../theme';
import { AuthSettingsNavButton } from '../../components/AuthSettingsNavButton';
import { BackGroundIllustration } from '../../components/BackGroundIllustration';
import { SettingsNavButton } from '../../components/SettingsNavButton';
import { SettingsScreens, type SettingsScreenParams } from '../../navigation/settingsScreens';
import { getVisibleSettingsNavRows, hasDividerAfter, type SettingsNavRow } from './settingsNavRows';

/**
 * The hidden overflow clips the rows and dividers to the box's rounded corners.
 */
export const generateSettingsNavigationStyles = (theme: Theme) =>
  StyleSheet.create({
    content: { padding: theme.getSpacing(2), gap: theme.getSpacing(3) },
    box: {
      backgroundColor: theme.colors.white,
      borderRadius: theme.borderRadius.medium,
      borderWidth: 1,
      borderColor: theme.colors.neutral200,
      overflow: 'hidden',
    },
    divider: { height: 1, backgroundColor: theme.colors.neutral200 },
  });

type Navigation = NativeStackNavigationProp<SettingsScreenParams>;

/** The settings list: one row per settings screen; offline, the account and the web pages are hidden. */
export function SettingsNavigation() {
  const theme = useTheme();
  const { t } = useTranslation();
  const styles = useMemo(() => generateSettingsNavigationStyles(theme), [theme]);
  const navigation = useNavigation<Navigation>();
  const isOnline = useStore((state) => state.isNetworkConnected);

  const open = (row: SettingsNavRow) => {
    if (row.uri) {
      // The cast only picks a route type that takes a uri; at run time the row's own screen is
      // opened. The address is read at the press, not when the list is drawn, and a missing one is
      // passed as an empty text.
      navigation.navigate(row.screen as SettingsScreens.IMPRINT, { uri: row.uri() ?? '' });
    } else {
      // Here too the cast serves the types alone: it stands for the routes that are opened without
      // parameters.
      navigation.navigate(row.screen as SettingsScreens.AUTH);
    }
  };

  // The account row has its own button because its description follows the connection state. The
  // other rows take label and description from keys built with the screen's value, so a new row
  // needs both entries under SETTINGS.NAV_BUTTONS.
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <View style={styles.box}>
        {getVisibleSettingsNavRows(isOnline).map((row) => (
          <Fragment key={row.screen}>
            {row.screen === SettingsScreens.AUTH ? (
              <AuthSettingsNavButton onPress={() => open(row)} />
            ) : (
              <SettingsNavButton
                icon={row.icon}
                title={t(`SETTINGS.NAV_BUTTONS.${row.screen}.LABEL` as TranslationKey)}
                description={t(`SETTINGS.NAV_BUTTONS.${row.screen}.DESCRIPTION` as TranslationKey)}
                onPress={() => open(row)}
              />
            )}
            {hasDividerAfter(row) ? <View style={styles.divider} testID="settings-divider" /> : null}
          </Fragment>
        ))}
      </View>
      <BackGroundIllustration />
    </ScrollView>
  );
}
