/*
 * Stacks an info text and the three expired sections in one full-width column. The sections get no
 * props, so this component only fixes their order on screen. The padding of three spacing units,
 * at the sides and below, belongs to the text alone.
 */
import { StyleSheet, View } from 'react-native';
import { CText } from '../../../../components/CText';
import { useTranslation } from '../../../../i18n/useTranslation';
import { useTheme } from '../../../../theme';
import { MyExpiredAbos } from './MyExpiredAbos';
import { MyExpiredTickets } from './MyExpiredTickets';
import { MyPastCiboTrips } from './MyPastCiboTrips';

/** Everything the passenger no longer holds: an info text, then subscriptions, tickets and past trips. */
export function MyExpiredTicketsList() {
  const theme = useTheme();
  const { t } = useTranslation();
  return (
    <View style={styles.list} testID="my-expired-tickets-list">
      <CText style={{ paddingHorizontal: theme.getSpacing(3), paddingBottom: theme.getSpacing(3) }}>
        {t('MY_TICKETS.EXPIRED_INFO')}
      </CText>
      <MyExpiredAbos />
      <MyExpiredTickets />
      <MyPastCiboTrips />
    </View>
  );
}

const styles = StyleSheet.create({ list: { width: '100%' } });
