import { StyleSheet, View } from 'react-native';
import { CText } from '../../../components';
import { RocketBluePrintIcon } from '../../../icons';
import { getAppVersion } from '../../../native/device';
import { useTheme } from '../../../theme';

const styles = StyleSheet.create({ container: { alignItems: 'center' } });

/** The rocket blueprint under the settings list, with the app's name and version. */
export function BackGroundIllustration() {
  const theme = useTheme();
  return (
    <View style={styles.container}>
      <RocketBluePrintIcon />
      <CText style={{ color: theme.colors.primary500, marginTop: theme.getSpacing(2) }}>{`Halvo Ticket v${getAppVersion()}`}</CText>
    </View>
  );
}
