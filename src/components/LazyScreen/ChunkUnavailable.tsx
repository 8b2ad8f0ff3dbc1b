import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from '../../i18n';
import { addNetworkListener } from '../../native/network';
import { TextSize } from '../../utils/enums';
import { CButton } from '../CButton';
import { CText } from '../CText';
import { Spacer } from '../Spacer';

/**
 * In place of a page whose code could not be loaded: the no-connection notice
 * and a reload button. It tries again by itself when the connection comes back.
 */
export function ChunkUnavailable({ retry }: { retry: () => void }) {
  const { t } = useTranslation();

  useEffect(() => {
    let wasOffline = false;
    return addNetworkListener(({ isConnected }) => {
      if (isConnected === false) {
        wasOffline = true;
      } else if (isConnected && wasOffline) {
        retry();
      }
    });
  }, [retry]);

  return (
    <View testID="page-unavailable" style={styles.column}>
      <CText role="heading" textSize={TextSize.L} style={styles.centred}>
        {t('MAIN.NO_CONNECTION.TITLE')}
      </CText>
      <Spacer multiplier={3} />
      <CButton title={t('MAIN.NO_CONNECTION.REFETCH')} onPress={retry} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, justifyContent: 'center', padding: 16 },
  centred: { textAlign: 'center' },
});
