/*
 * Shows the chip-card number held in the app store and leads to the screen for changing it. The
 * row reads the number but does not write it, so a new number appears here through the store
 * subscription.
 */
import { useMemo } from 'react';
import { View } from 'react-native';
import { CText } from '../../../../components/CText';
import { PressableWithFeedback } from '../../../../components/PressableWithFeedback';
import { RowLabel } from '../../../../components/RowLabel';
import { Screens } from '../../../../app/navigation/screens';
import { TextIcon, TextIconTypes } from '../../../../icons';
import { useTranslation } from '../../../../i18n/useTranslation';
import { useStore } from '../../../../store/useStore';
import { useTheme } from '../../../../theme';
import { TextSize } from '../../../../utils/enums';
import { dticketConfiguration } from '../../dticketConfiguration';
import { generateTicketRowStyles } from './generateTicketRowStyles';
import { useStackNavigation } from './useStackNavigation';

/** The chip-card row: the entered number with its prefix, or a hint; opens the number screen. */
export function TicketRowChipcardChange() {
  const theme = useTheme();
  const { t } = useTranslation();
  const navigation = useStackNavigation();
  // Selecting this single field re-renders the row when the number changes, but not on other store
  // updates. The configured prefix is added just for display, so the stored value must not already
  // contain it.
  const chipCardNumber = useStore((state) => state.chipCardNumber);
  // The second argument is what the price-level and starting-station rows call breakFilledValue.
  // It is fixed here, as the number or hint always comes after the label and arrow.
  const styles = useMemo(() => generateTicketRowStyles(theme, true), [theme]);
  // Used twice, as the row's label and as the title of the screen it opens.
  const label = t('TICKET_PURCHASE.ROW_LABEL.CHIPCARD_CHANGE');
  return (
    <PressableWithFeedback
      accessible
      accessibilityRole="button"
      style={[styles.container, { alignItems: 'flex-start' }]}
      onPress={() => navigation.navigate(Screens.CHIPCARD_CHANGE, { title: label })}
    >
      <RowLabel textIcon={TextIconTypes.CARD} addIconMargin label={label} textStyle={styles.labelText} withoutMargin />
      <TextIcon type={TextIconTypes.ARROW_DOWN} />
      <View style={styles.ticketOwner}>
        <CText textSize={TextSize.S} style={[styles.labelText, { maxWidth: '80%' }]}>
          {chipCardNumber !== ''
            ? `${dticketConfiguration.chipCardPrefix}${chipCardNumber}`
            : `${t('TICKET_PURCHASE.CHIPCARD_CHANGE.EMPTY')} ${t('TICKET_PURCHASE.CHIPCARD_CHANGE.EMPTY_TEXT')}`}
        </CText>
      </View>
    </PressableWithFeedback>
  );
}
