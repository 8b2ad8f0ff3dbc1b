/*
 * Lays out the view for a missing connection as one centred column that ends in a reload button.
 * It neither checks the connection nor loads anything: the caller decides when to show it and
 * passes in the function that the button runs.
 */
import { StyleSheet, View } from 'react-native';
import { CButton } from '../../../components/CButton';
import { CText } from '../../../components/CText';
import { Spacer } from '../../../components/Spacer';
import { TextIcon, TextIconTypes } from '../../../icons';
import { useTranslation } from '../../../i18n';
import { useTheme } from '../../../theme';
import { FontWeight, TextSize } from '../../../utils/enums';
import { NoConnectionDesert } from './NoConnectionDesert';

/** The buy section without a connection: the desert, a notice and a reload button. */
export function NoConnection({ refetch }: { refetch: () => void }) {
  const theme = useTheme();
  const { t } = useTranslation();
  return (
    <View testID="no-connection" style={styles.column}>
      <View style={styles.illustration}>
        <NoConnectionDesert />
      </View>
      <Spacer multiplier={3} />
      <CText role="heading" textSize={TextSize.L} style={styles.title}>
        {t('MAIN.NO_CONNECTION.TITLE')}
      </CText>
      <Spacer multiplier={1} />
      <CText style={styles.centred}>{t('MAIN.NO_CONNECTION.DESCRIPTION')}</CText>
      <Spacer multiplier={3} />
      <CButton
        title={t('MAIN.NO_CONNECTION.REFETCH')}
        icon={<TextIcon type={TextIconTypes.RELOAD} alternativeFillColor={theme.colors.white} />}
        onPress={refetch}
        testId="no-connection-refetch"
      />
    </View>
  );
}

/**
 * The illustration's ratio repeats the 313 by 335 viewBox of NoConnectionDesert, so the two have
 * to change together. At the full height of 300 the drawing is about 280 wide (300 * 313 / 335).
 */
const styles = StyleSheet.create({
  column: { flex: 1, width: '100%', justifyContent: 'center', padding: 8 },
  illustration: { width: '100%', maxHeight: 300, aspectRatio: 313 / 335, alignSelf: 'center' },
  title: { fontWeight: FontWeight.BOLD, textAlign: 'center' },
  centred: { textAlign: 'center' },
});
