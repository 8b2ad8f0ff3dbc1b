/*
 * Turns the connection flag from useAuth into a coloured banner and a strip of pictures. When
 * connected, both use the success colour and a solid line joins the pictures; otherwise the error
 * colour, a dashed line and the monochrome portal logo take their place. The styles are rebuilt
 * when the theme or the flag changes, while the number of dashes follows the width that the dash
 * box reports after layout.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { CText } from '../../../components';
import { ConnectionIcon } from '../../../icons';
import { useTranslation } from '../../../i18n';
import { useTheme, type Theme } from '../../../theme';
import { HalvoTicketAppLogo } from '../illustrations/HalvoTicketAppLogo';
import { MeineHalvoLogo } from '../illustrations/MeineHalvoLogo';
import { useAuth } from '../hooks/useAuth';
import { DASH_BOX_INSET, getConnectionDashCount } from './connectionDashes';

/**
 * The solid line and the dash box are absolutely positioned, so they take no share of the strip's
 * evenly spaced row. Both begin drawing 64 px from the left, the dash box through its padding, and
 * the dash count subtracts that same inset.
 */
export const generateMeineHALVOConnectionStyles = (theme: Theme, connected: boolean) =>
  StyleSheet.create({
    container: { alignSelf: 'stretch' },
    banner: {
      width: '100%',
      alignItems: 'center',
      borderWidth: 1,
      borderColor: connected ? theme.colors.success : theme.colors.error,
      backgroundColor: connected ? theme.colors.successLight : theme.colors.errorLight,
      borderRadius: theme.borderRadius.small,
      padding: theme.getSpacing(1),
      marginBottom: theme.getSpacing(2),
    },
    bannerText: { color: connected ? theme.colors.success : theme.colors.error, textAlign: 'center' },
    strip: {
      width: '100%',
      height: 96,
      backgroundColor: theme.colors.neutral200,
      borderRadius: theme.borderRadius.medium,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-evenly',
    },
    solidLine: { position: 'absolute', left: 64, right: 96, height: 2, backgroundColor: theme.colors.success },
    dashBox: {
      position: 'absolute',
      left: 0,
      width: '50%',
      paddingLeft: DASH_BOX_INSET,
      flexDirection: 'row',
      justifyContent: 'space-evenly',
    },
    dash: { width: 6, height: 2, backgroundColor: theme.colors.error },
    logo: { borderRadius: 8, overflow: 'hidden' },
  });

/** The connection state between the ticket app and the portal account: a status banner and three linked pictures. */
export function MeineHALVOConnection() {
  const theme = useTheme();
  const { t } = useTranslation();
  const { isAuthConnected } = useAuth();
  const styles = useMemo(() => generateMeineHALVOConnectionStyles(theme, isAuthConnected), [theme, isAuthConnected]);
  // The width stays 0 until the first layout event, which gives |⌊−64 / 10⌋| = 7 dashes. A
  // measured width of 170 gives |⌊106 / 10⌋| = 10. The box takes half the strip whatever it holds,
  // so adding dashes does not change its width and set off another round of measuring.
  const [dashBoxWidth, setDashBoxWidth] = useState(0);
  const onDashBoxLayout = (event: LayoutChangeEvent) => setDashBoxWidth(event.nativeEvent.layout.width);

  // The line or the dashes come before the pictures, so the pictures are painted over them.
  return (
    <View style={styles.container}>
      <View style={styles.banner} testID="auth-connection-banner">
        <CText style={styles.bannerText}>{t(isAuthConnected ? 'SETTINGS.SCREENS.AUTH.ACTIVE' : 'SETTINGS.SCREENS.AUTH.INACTIVE')}</CText>
      </View>
      <View style={styles.strip}>
        {isAuthConnected ? (
          <View style={styles.solidLine} testID="auth-connection-line" />
        ) : (
          <View style={styles.dashBox} onLayout={onDashBoxLayout} testID="auth-connection-dashes">
            {Array.from({ length: getConnectionDashCount(dashBoxWidth) }, (_, index) => (
              <View key={index} style={styles.dash} />
            ))}
          </View>
        )}
        <View style={styles.logo}>
          <HalvoTicketAppLogo />
        </View>
        <ConnectionIcon connected={isAuthConnected} />
        <MeineHalvoLogo monochrome={!isAuthConnected} />
      </View>
    </View>
  );
}
