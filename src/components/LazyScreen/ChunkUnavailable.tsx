import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from '../../i18n';
import { addReconnectListener } from '../../native/reconnect';
import { TextSize } from '../../utils/enums';
import { CButton } from '../CButton';
import { CText } from '../CText';
import { Spacer } from '../Spacer';

/**
 * In place of a page whose code could not be loaded: the no-connection notice
 * and a reload button. When the connection comes back it tries again in place
 * (`retry`); only the button may start the app anew (`reload`).
 */
export function ChunkUnavailable({ retry, reload }: { retry: () => void; reload: () => void }) {
  const { t } = useTranslation();

  useEffect(() => addReconnectListener(retry), [retry]);

  return (
    <View testID="page-unavailable" style={styles.column}>
      <CText role="heading" textSize={TextSize.L} style={styles.centred}>
        {t('MAIN.NO_CONNECTION.TITLE')}
      </CText>
      <Spacer multiplier={3} />
      <CButton title={t('MAIN.NO_CONNECTION.REFETCH')} onPress={reload} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, justifyContent: 'center', padding: 16 },
  centred: { textAlign: 'center' },
});
