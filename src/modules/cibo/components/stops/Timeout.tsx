/*
 * Draws a picture, an explanation and a reload button. It has no timer or state of its own: the
 * parent decides when it appears and when it gives way to the list.
 */
import { StyleSheet, View } from 'react-native';
import { CButton } from '../../../../components/CButton';
import { CText } from '../../../../components/CText';
import { useTranslation } from '../../../../i18n/useTranslation';
import { TextIcon, TextIconTypes } from '../../../../icons';
import { useTheme } from '../../../../theme';
import { TextSize } from '../../../../utils/enums';
import { StationMapNoLocation } from './StationMapNoLocation';

/** What the stop picker shows when a search takes too long; its button searches again. */
export function Timeout({ refetch }: { refetch: () => void }) {
  // The theme is also needed for the icon, which is filled white in place of its own colour.
  const theme = useTheme();
  const { t } = useTranslation();
  // The refetch function is used directly as the press handler and its result is ignored, so a
  // caller with an asynchronous search must deal with the promise itself.
  return (
    <View style={{ padding: theme.getSpacing(2) }}>
      <StationMapNoLocation />
      <View style={{ paddingVertical: theme.getSpacing(3) }}>
        <CText role="heading" textSize={TextSize.L} style={[styles.centred, styles.bold]}>
          {t('MAIN.TIMEOUT.TITLE')}
        </CText>
        <CText style={[styles.centred, { marginTop: theme.getSpacing(2) }]}>{t('MAIN.TIMEOUT.DESCRIPTION')}</CText>
      </View>
      <CButton
        title={t('MAIN.TIMEOUT.REFETCH')}
        icon={<TextIcon type={TextIconTypes.RELOAD} alternativeFillColor={theme.colors.white} />}
        onPress={refetch}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  bold: { fontWeight: '700' },
});
