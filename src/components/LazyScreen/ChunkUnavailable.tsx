import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from '../../i18n';
import { addReconnectListener } from '../../native/reconnect';
import { TextSize } from '../../utils/enums';
import { CButton } from '../CButton';
import { CText } from '../CText';
import { Spacer } from '../Spacer';

interface ChunkUnavailableProps {
  /** Tries to load the page in place. */
  retry: () => void;
  /** The button: loads the page in place where it can, else starts the app anew. */
  reload: () => void;
  /** Calls the listener once the page's code has arrived by another way (another copy of the page, a preload). */
  whenLoaded: (listener: () => void) => () => void;
}

/**
 * In place of a page whose code could not be loaded: the no-connection notice
 * and a reload button. When the connection comes back, or the code has arrived
 * meanwhile, it draws the page in place; only the button may start the app anew.
 */
export function ChunkUnavailable({ retry, reload, whenLoaded }: ChunkUnavailableProps) {
  const { t } = useTranslation();

  useEffect(() => addReconnectListener(retry), [retry]);
  useEffect(() => whenLoaded(retry), [whenLoaded, retry]);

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
