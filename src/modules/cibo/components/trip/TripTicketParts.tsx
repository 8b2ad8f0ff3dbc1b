import { StyleSheet, View } from 'react-native';
import { CText } from '../../../../components/CText';
import { useTranslation } from '../../../../i18n/useTranslation';
import { useTheme } from '../../../../theme';
import { TextSize } from '../../../../utils/enums';

/** The conditions of use of a trip ticket, in small grey text; the first-class text for a first-class trip. */
export function TripEligibilityInfo({ firstClass = false }: { firstClass?: boolean }) {
  const theme = useTheme();
  const { t } = useTranslation();
  return (
    <CText textSize={TextSize.XS} style={{ color: theme.colors.neutral600, marginTop: theme.getSpacing(2) }}>
      {t(firstClass ? 'MY_TICKETS.ELIGIBILITY_INFO_FIRST_CLASS' : 'MY_TICKETS.ELIGIBILITY_INFO')}
    </CText>
  );
}

/** The trip's id, centred below the ticket. */
export function TripId({ tripId }: { tripId?: string }) {
  const theme = useTheme();
  return (
    <View style={{ marginTop: theme.getSpacing(2) }}>
      <CText textSize={TextSize.S} style={styles.centred}>{`ID: ${tripId ?? ''}`}</CText>
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
});
