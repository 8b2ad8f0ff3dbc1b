import { useEffect, useMemo } from 'react';
import { View } from 'react-native';
import { CountButton } from '../../../../components/CountButton';
import { CText } from '../../../../components/CText';
import { CountIconTypes } from '../../../../icons';
import { useTranslation } from '../../../../i18n/useTranslation';
import { useTheme } from '../../../../theme';
import { TextSize } from '../../../../utils/enums';
import { useTicketPurchaseData } from '../../hooks/useTicketPurchaseData';
import { generateTicketRowStyles } from './generateTicketRowStyles';
import { getTripCounterState } from './tripCounter';

export interface TicketRowTripValidationProps {
  maxRideAuthorizations: number;
  roundedBorders?: boolean;
}

/** The counter of rides to validate at once, from 0 up to the maximum. */
export function TicketRowTripValidation({ maxRideAuthorizations, roundedBorders = false }: TicketRowTripValidationProps) {
  const theme = useTheme();
  const { t } = useTranslation();
  const { ticketPurchaseData, setTicketPurchaseData } = useTicketPurchaseData();
  const styles = useMemo(() => generateTicketRowStyles(theme, false, roundedBorders, false), [theme, roundedBorders]);
  const value = ticketPurchaseData.TRIP_VALIDATION;
  const counter = getTripCounterState(value, maxRideAuthorizations);
  const label = t('TICKET_PURCHASE.ROW_LABEL.TRIP_VALIDATION');

  // After every drawing that shows an unset count, not only when the value changed: the purchase
  // screen's opening clears the data after this row's first write (a parent's effect runs after its
  // children's), and the count it then draws is unset again.
  useEffect(() => {
    if (value === undefined) {
      setTicketPurchaseData({ TRIP_VALIDATION: 0 });
    }
  });

  return (
    <View style={styles.container}>
      <View style={styles.tripValidationContainer}>
        <CText textSize={TextSize.M} style={styles.labelText}>
          {label}
        </CText>
        <CText textSize={TextSize.S} style={styles.tripValidationDescription}>
          {t('TICKET_PURCHASE.TRIP_VALIDATION.DESCRIPTION')}
        </CText>
      </View>
      <View style={styles.countButtonContainer}>
        <CountButton
          accessibilityLabel={`${label} -`}
          iconType={CountIconTypes.DECREMENT}
          disabled={!counter.canDecrement}
          onPress={() => setTicketPurchaseData({ TRIP_VALIDATION: counter.decremented })}
        />
        <View style={styles.tripCountContainer} testID="trip-count">
          <CText style={[styles.count, styles.labelText]}>{counter.count}</CText>
          <CText style={styles.zeroCount}>{`/${maxRideAuthorizations}`}</CText>
        </View>
        <CountButton
          accessibilityLabel={`${label} +`}
          iconType={CountIconTypes.INCREMENT}
          disabled={!counter.canIncrement}
          onPress={() => setTicketPurchaseData({ TRIP_VALIDATION: counter.incremented })}
        />
      </View>
    </View>
  );
}
