/*
 * Wraps the shared login screen for use in the settings stack and tells it where to go after a
 * successful connect.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { ModalStatusBar } from '../../../../components/modal';
import { SettingsScreens, type SettingsScreenParams } from '../../navigation/settingsScreens';
import { LoginScreen } from '../LoginScreen';

const styles = StyleSheet.create({ page: { flex: 1 } });

/** The portal login inside the settings; a successful connect returns to the account screen. */
export function SettingsLoginScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<SettingsScreenParams>>();
  // Pops back to the account screen already in the stack instead of pushing a second one, so the
  // finished login does not remain underneath it.
  const redirectAction = useCallback(() => navigation.popTo(SettingsScreens.AUTH), [navigation]);
  return (
    <View style={styles.page}>
      <ModalStatusBar />
      <LoginScreen redirectAction={redirectAction} isDTicketLogin={false} />
    </View>
  );
}
